/**
 * The one outcome of every API method: the value, or a failure carrying the text to show.
 * A failed request never throws; only programming errors do.
 */
export type Result<T> = Ok<T> | Failure;

export interface Ok<T> {
  readonly ok: true;
  readonly value: T;
}

export interface Failure {
  readonly ok: false;
  /** Chinese text for the user: the server's errors text, or one of the fixed texts below. */
  readonly message: string;
}

/** The request did not reach the server or got no valid status back. */
export const NETWORK_FAILURE = '网络请求错误';
/** The reply came but could not be read. */
export const UNREADABLE_REPLY = '数据异常，请稍后重试';

// Results made here, so a reader that already gives a result is told from one that gives a value.
const made = new WeakSet<object>();

export function ok<T>(value: T): Ok<T> {
  const r: Ok<T> = { ok: true, value };
  made.add(r);
  return r;
}

export function fail(message: string): Failure {
  const r: Failure = { ok: false, message: message.trim() === '' ? NETWORK_FAILURE : message };
  made.add(r);
  return r;
}

/** Whether the value is a result made by `ok` or `fail`. */
export function isResult(value: unknown): value is Result<unknown> {
  return typeof value === 'object' && value !== null && made.has(value);
}

/** The failure came from the request or the reply's shape, not from the server's refusal. */
export function isRequestFailure(failure: Failure): boolean {
  return failure.message === NETWORK_FAILURE || failure.message === UNREADABLE_REPLY;
}

/** The value of a result, or `fallback` for a failure (for calls whose failure the user is not told). */
export function valueOr<T>(result: Result<T>, fallback: T): T {
  return result.ok ? result.value : fallback;
}
