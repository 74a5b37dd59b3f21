// The network layer (axios, signing, every API class and the models they read) is a chunk of its
// own, fetched with the first request: a screen that sends nothing at first paint does not wait
// for it. `client().quizApi.method(...)` has the API method's own signature.
import type { Client as ApiClient } from './api_client';
import { networkFailure, type Result } from './result';

type ApiModule = typeof import('./api_client');
type Deferred<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<Result<infer R>> ? (...args: A) => Promise<Result<R>> : never;
};
export type LazyClient = { readonly [K in keyof ApiClient]: Deferred<ApiClient[K]> };

let loading: Promise<ApiModule> | null = null;

/** The network layer's module; a failed fetch is tried again by the next request. */
function loadNetwork(): Promise<ApiModule> {
  loading ??= import('./api_client').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

const apis = new Map<string, object>();

function deferredApi(name: keyof ApiClient): object {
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
              loadNetwork().then(
                (m) => {
                  const target = m.client()[name] as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
                  return target[method](...args);
                },
                // The layer did not arrive: the call failed as one that got no reply.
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

const facade = new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? deferredApi(name as keyof ApiClient) : undefined) }) as LazyClient;

/** Shorthand used by controllers: `client().quizApi.…`. */
export function client(): LazyClient {
  return facade;
}

export const Client = {
  /** Sign-out: later requests carry an empty `X-Auth-Key` (ordered before any request sent after it). */
  cleanToken(): void {
    // A layer that never loaded has sent no token either.
    loadNetwork().then(
      (m) => m.Client.cleanToken(),
      () => undefined,
    );
  },
};
