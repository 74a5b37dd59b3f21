import { http, matchRequestUrl, type HttpHandler } from 'msw';
import { AppConfig } from '@/config';

/**
 * The demo endpoints behind one handler of the mock library. The library reads each request once
 * per handler it tries (its URL, the page's cookies, a copy of the request); with a few hundred
 * endpoints that took most of the demo service's time per request, on the page's main thread.
 * Here the method and the path are matched first, and only the endpoint that matches runs. The
 * other handlers (pictures, chunks, outside hosts) stay as they are.
 */
export function dispatchEndpoints(handlers: readonly HttpHandler[]): HttpHandler[] {
  const api = `${AppConfig.apiBase}/`;
  const endpoints = handlers.flatMap((h) => (typeof h.info.path === 'string' && h.info.path.startsWith(api) ? [{ handler: h, path: h.info.path }] : []));
  const others = handlers.filter((h) => !endpoints.some((e) => e.handler === h));
  const dispatcher = http.all(`${AppConfig.apiBase}/*`, async ({ request, requestId }) => {
    const url = new URL(request.url);
    for (const { handler, path } of endpoints) {
      const method = handler.info.method;
      if (method instanceof RegExp ? !method.test(request.method) : method.toUpperCase() !== request.method) continue;
      if (!matchRequestUrl(url, path).matches) continue;
      const result = await handler.run({ request, requestId });
      if (result?.response) return result.response;
    }
    // No endpoint: the request goes on as if the service were not there.
    return undefined;
  });
  return [dispatcher, ...others];
}
