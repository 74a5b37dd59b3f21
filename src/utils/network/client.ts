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

type Http = typeof import('./dio_util');
let http: Promise<Http> | null = null;
let httpHere: Http | null = null;

/**
 * The HTTP client's module. Every call waits for it first, so a token cleared before a request is
 * cleared for it; a failed fetch is tried again by the next request.
 */
function loadHttp(): Promise<Http> {
  http ??= import('./dio_util').then(
    (m) => (httpHere = m),
    (e: unknown) => {
      http = null;
      throw e;
    },
  );
  return http;
}

type Api = Record<string, (...a: unknown[]) => Promise<unknown>>;
const instances = new Map<ApiName, Promise<object>>();
/** The classes that have arrived, with the HTTP client before them. */
const ready = new Map<ApiName, Api>();

/** The one object of an API class; a failed fetch is tried again by the next request. */
function loadApi(name: ApiName): Promise<object> {
  let api = instances.get(name);
  if (api === undefined) {
    api = Promise.all([loadHttp(), apiLoaders[name]()]).then(
      ([, loaded]) => {
        ready.set(name, loaded as unknown as Api);
        return loaded;
      },
      (e: unknown) => {
        instances.delete(name);
        throw e;
      },
    );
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
            call = (...args: unknown[]) => {
              // Once the class is here, a call is sent at once, in the same turn as it was made.
              const loaded = ready.get(name);
              if (loaded !== undefined) return loaded[method](...args);
              return loadApi(name).then(
                (target) => (target as Api)[method](...args),
                // The class did not arrive: the call failed as one that got no reply.
                () => networkFailure(),
              );
            };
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
  /**
   * Fetches API classes (and the HTTP client) ahead of their first calls, while the page is idle;
   * settles once they arrived or failed (a class that did not come is fetched again by its call).
   */
  async preload(...names: ApiName[]): Promise<void> {
    await Promise.all(names.map((name) => loadApi(name).catch(() => undefined)));
  },

  /** Sign-out: later requests carry an empty `X-Auth-Key` (ordered before any request sent after it). */
  cleanToken(): void {
    // At once when the client is here (a call right after it is sent without the token); a layer
    // that never loaded has sent no token either.
    if (httpHere !== null) httpHere.DioUtil.cleanToken();
    else
      loadHttp().then(
        (m) => m.DioUtil.cleanToken(),
        () => undefined,
      );
  },
};
