import { RequestFailed } from './api_response';

/**
 * For calls nobody waits for: a failed request has already been reported by the network layer
 * and leaves the screen as it was, so it ends here; any other error is a fault and goes on.
 */
export function ignoreFailure(call: Promise<unknown>): void {
  call.catch((e: unknown) => {
    if (!(e instanceof RequestFailed)) throw e;
  });
}

/** The call's value, or `fallback` when its request failed (a list screen then shows nothing). */
export async function orDefault<T>(call: Promise<T>, fallback: T): Promise<T> {
  try {
    return await call;
  } catch (e) {
    if (e instanceof RequestFailed) return fallback;
    throw e;
  }
}
