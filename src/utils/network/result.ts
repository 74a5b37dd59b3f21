/**
 * The one outcome of every API method: the value, or a failure carrying the text to show.
 * A failed request never throws; only programming errors do.
 */
export type Result<T> = Ok<T> | Failure;

export interface Ok<T> {
  readonly ok: true;
  readonly value: T;
}

/**
 * Why a call failed: the request got no reply (`network`), the reply could not be read
 * (`unreadable`), or the server said no (`refused`, with its errors text or the method's own).
 */
type FailureKind = 'network' | 'unreadable' | 'refused';

export interface Failure {
  readonly ok: false;
  readonly kind: FailureKind;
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

/** A refusal by the server with the text to show (a blank text reads as a request that got no reply). */
export function fail(message: string): Failure {
  return message.trim() === '' ? networkFailure() : made_({ ok: false, kind: 'refused', message });
}

/** The request did not reach the server or got no valid status back. */
export function networkFailure(): Failure {
  return made_({ ok: false, kind: 'network', message: NETWORK_FAILURE });
}

/** The reply came but could not be read. */
export function unreadableReply(): Failure {
  return made_({ ok: false, kind: 'unreadable', message: UNREADABLE_REPLY });
}

function made_(r: Failure): Failure {
  made.add(r);
  return r;
}

/** Whether the value is a result made by `ok` or `fail`. */
export function isResult(value: unknown): value is Result<unknown> {
  return typeof value === 'object' && value !== null && made.has(value);
}

export interface FailureTexts {
  /** Shown for the server's refusal in place of its errors text. */
  refused?: string;
  /** Shown for a request that got no readable reply in place of the fixed text. */
  unreached?: string;
}

/**
 * The text a failure is told with. A screen that names its own refusal text ("选择失败！") shows
 * it for the server's refusal; a request that got no readable reply says so instead, or shows
 * `unreached` where the screen names one for that too.
 */
export function failureText(failure: Failure, texts: FailureTexts = {}): string {
  return (failure.kind === 'refused' ? texts.refused : texts.unreached) ?? failure.message;
}
