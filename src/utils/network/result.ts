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
 * (`unreadable`), the server said no (`refused`, with its errors text or the method's own), the
 * sign-in is no longer valid (`signedOut`, told by the HTTP layer as it cleared the store), or a
 * newer read of the same kind overtook it (`superseded`: dropped whole, never shown).
 */
type FailureKind = 'network' | 'unreadable' | 'refused' | 'signedOut' | 'superseded';

export interface Failure {
  readonly ok: false;
  readonly kind: FailureKind;
  /** Chinese text for the user: the server's errors text, or one of the fixed texts below ("" for an overtaken read). */
  readonly message: string;
}

/** The request did not reach the server or got no valid status back. */
export const NETWORK_FAILURE = '网络请求错误';
/** The reply came but could not be read. */
export const UNREADABLE_REPLY = '数据异常，请稍后重试';
/** What the HTTP layer says when a reply ends the sign-in. */
export const SIGNED_OUT = '请重新登录！';

// Results made here are instances of these classes, so a reader that already gives a result is
// told from one that gives a value by the type of what it gave.
class OkResult<T> implements Ok<T> {
  readonly ok = true;
  constructor(readonly value: T) {}
}

class FailureResult implements Failure {
  readonly ok = false;
  constructor(
    readonly kind: FailureKind,
    readonly message: string,
  ) {}
}

export function ok<T>(value: T): Ok<T> {
  return new OkResult(value);
}

/** A refusal by the server with the text to show (a blank text reads as a request that got no reply). */
export function fail(message: string): Failure {
  return message.trim() === '' ? networkFailure() : new FailureResult('refused', message);
}

/** The request did not reach the server or got no valid status back. */
export function networkFailure(): Failure {
  return new FailureResult('network', NETWORK_FAILURE);
}

/** The reply came but could not be read. */
export function unreadableReply(): Failure {
  return new FailureResult('unreadable', UNREADABLE_REPLY);
}

/** A reply that ended the sign-in: the HTTP layer has told the user already. */
export function signedOut(): Failure {
  return new FailureResult('signedOut', SIGNED_OUT);
}

/** The outcome of a read that a newer one of its kind overtook (`LatestRead`). */
export function superseded(): Failure {
  return new FailureResult('superseded', '');
}

/** Whether the failure has been told already, or is never told (nothing more is shown for it). */
export function isSilent(failure: Failure): boolean {
  return failure.kind === 'signedOut' || failure.kind === 'superseded';
}

/** Whether the value is a result made by `ok` or one of the failures above. */
export function isResult(value: unknown): value is Result<unknown> {
  return value instanceof OkResult || value instanceof FailureResult;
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
  if (isSilent(failure)) return failure.message;
  return (failure.kind === 'refused' ? texts.refused : texts.unreached) ?? failure.message;
}
