import { JsonTypeError } from '@/model/json';
import { LogUtils } from '@/utils/logs/log_utils';
import { RequestFailed } from '@/utils/network/api_response';
import { fail, NETWORK_FAILURE, ok, UNREADABLE_REPLY, type Result } from '@/utils/network/result';

/**
 * The outcome of an API method that still throws on a failed request: its value, or the failure
 * that the method will give itself once it returns a result. `read` turns the value into what the
 * screen keeps; a value it cannot read is a failure too.
 */
export async function settled<T, R = T>(call: () => Promise<T>, read?: (value: T) => R): Promise<Result<R>> {
  let value: T;
  try {
    value = await call();
  } catch (e) {
    if (e instanceof RequestFailed) return fail(NETWORK_FAILURE);
    throw e;
  }
  if (!read) return ok(value as unknown as R);
  try {
    return ok(read(value));
  } catch (e) {
    if (!(e instanceof JsonTypeError)) throw e;
    LogUtils.e(`reply not readable: ${e.message}`);
    return fail(UNREADABLE_REPLY);
  }
}

/** An `ApiResponse`-like reply whose errors text refuses the call. */
export function refusal(reply: { errors?: string | null }): string | undefined {
  const text = reply.errors ?? '';
  return text.trim() === '' ? undefined : text;
}
