import { isMap } from '@/model/json';
import { ApiResponse, RequestFailed } from './api_response';
import { fail, NETWORK_FAILURE, ok, type Result } from './result';

/**
 * For API methods that still throw on a failed request: the same outcome as the typed ones, so
 * controllers read one shape. A fault of ours is thrown on.
 */
export async function asResult<T>(call: Promise<T>): Promise<Result<T>> {
  try {
    return ok(await call);
  } catch (e) {
    if (e instanceof RequestFailed) return fail(NETWORK_FAILURE);
    throw e;
  }
}

/** An `ApiResponse` whose errors text, when present, means the server refused. */
export async function replyResult<T>(call: Promise<ApiResponse<T>>): Promise<Result<T>> {
  const r = await asResult(call);
  if (!r.ok) return r;
  const errors = r.value.errors ?? '';
  return errors.trim() === '' ? ok(r.value.result) : fail(errors);
}

/** A raw envelope: `success` true is done; otherwise its errors text. */
export async function doneResult(call: Promise<unknown>): Promise<Result<true>> {
  const r = await asResult(call);
  if (!r.ok) return r;
  const body = r.value;
  if (body === undefined) return fail(NETWORK_FAILURE);
  if (isMap(body) && body.success === true) return ok(true);
  const errors = isMap(body) && typeof body.errors === 'string' ? body.errors : '';
  return fail(errors.trim() === '' ? '操作失败' : errors);
}
