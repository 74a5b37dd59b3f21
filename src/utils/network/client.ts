// The network layer (axios, signing, the API classes and the models they read) is not part of the
// start: each API class is fetched with its own first request, so a screen that sends nothing at
// first paint waits for none of it, and a call loads only its own class.
// `client().quizApi.method(...)` has the API method's own signature.
import { apiLoaders, type ApiClient } from './api_client';
import { networkFailure, type Result } from './result';

type Deferred<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<Result<infer R>> ? (...args: A) => Promise<Result<R>> : never;
};
export type LazyClient = { readonly [K in keyof ApiClient]: Deferred<ApiClient[K]> };
type ApiName = keyof ApiClient;

let http: Promise<typeof import('./dio_util')> | null = null;

/**
 * The HTTP client's module. Every call waits on this one promise first, so a token cleared before
 * a request is cleared for it; a failed fetch is tried again by the next request.
 */
function loadHttp(): Promise<typeof import('./dio_util')> {
  http ??= import('./dio_util').catch((e: unknown) => {
    http = null;
    throw e;
  });
  return http;
}

const instances = new Map<ApiName, Promise<object>>();

/** The one object of an API class; a failed fetch is tried again by the next request. */
function loadApi(name: ApiName): Promise<object> {
  let api = instances.get(name);
  if (api === undefined) {
    api = apiLoaders[name]().catch((e: unknown) => {
      instances.delete(name);
      throw e;
    });
    instances.set(name, api);
  }
  return api;
}

const apis = new Map<string, object>();

function deferredApi(name: ApiName): object {
  let api = apis.get(name);
  if (api === undefined) {
    const calls = new Map<string, (...args: unknown[]) => Promise<unknown>>();
    api = new Proxy(
      {},
      {
        get(_target, method) {
          if (typeof method !== 'string') return undefined;
          let call = calls.get(method);
          if (call === undefined) {
            call = (...args: unknown[]) =>
              Promise.all([loadHttp(), loadApi(name)]).then(
                ([, target]) => (target as Record<string, (...a: unknown[]) => Promise<unknown>>)[method](...args),
                // The class did not arrive: the call failed as one that got no reply.
                () => networkFailure(),
              );
            calls.set(method, call);
          }
          return call;
        },
      },
    );
    apis.set(name, api);
  }
  return api;
}

const facade = new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? deferredApi(name as ApiName) : undefined) }) as LazyClient;

/** Shorthand used by controllers: `client().quizApi.…`. */
export function client(): LazyClient {
  return facade;
}

export const Client = {
  /** Sign-out: later requests carry an empty `X-Auth-Key` (ordered before any request sent after it). */
  cleanToken(): void {
    // A layer that never loaded has sent no token either.
    loadHttp().then(
      (m) => m.DioUtil.cleanToken(),
      () => undefined,
    );
  },
};
