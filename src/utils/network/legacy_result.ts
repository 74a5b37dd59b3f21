import { RequestFailed } from './api_response';
import { fail, NETWORK_FAILURE, ok, type Result } from './result';

/**
 * Bridges an API method that still throws `RequestFailed` to the `Result` outcome the
 * controllers' `call` expects. Goes once every API method returns a `Result` itself.
 */
export async function legacyResult<T>(call: Promise<T>): Promise<Result<T>> {
  try {
    return ok(await call);
  } catch (e) {
    if (e instanceof RequestFailed) return fail(NETWORK_FAILURE);
    throw e;
  }
}
