import { isMap, JsonTypeError, mapRows, type Json } from '@/model/json';
import { LogUtils } from '@/utils/logs/log_utils';
import { ApiResponsePage } from '@/model/api_response_page';
import { fail, isResult, networkFailure, ok, signedOut, unreadableReply, type Result } from './result';

export { ApiResponsePage };

/** The reply of a valid status that the verb does not decode (202 to a GET, for instance). */
export class RawReply {
  constructor(
    public status: number,
    public data: unknown,
  ) {}
}

export const is = {
  bool: (v: unknown): v is boolean => typeof v === 'boolean',
  list: (v: unknown): v is unknown[] => Array.isArray(v),
  map: (v: unknown): v is Json => isMap(v),
  num: (v: unknown): v is number => typeof v === 'number',
  text: (v: unknown): v is string => typeof v === 'string',
};

/**
 * An id that goes into a path: an integer (or its decimal text), never free text. Anything else
 * is a fault of the caller and throws before a request is made.
 */
export function pathId(value: unknown): string {
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new TypeError(`not an id: ${String(value)}`);
  return String(n);
}

/** A path segment that is a text and not an id (a trade number): encoded, so it cannot change the path. */
export function pathText(value: string): string {
  return encodeURIComponent(value);
}

/**
 * Reads one reply into a result: a request that failed (`undefined` from the HTTP layer) or a
 * reply that is not a decoded JSON object is a failure; so is a reply the reader cannot make a
 * model of (a value of the wrong type). Any other error is a fault of ours and is thrown on.
 */
export function readReply<T>(call: Promise<unknown>, read: (body: Json) => Result<T>): Promise<Result<T>>;
export function readReply<T>(call: Promise<unknown>, read: (body: Json) => T): Promise<Result<T>>;
export async function readReply<T>(call: Promise<unknown>, read: (body: Json) => T | Result<T>): Promise<Result<T>> {
  const value = await call;
  if (value === undefined) return networkFailure();
  if (!isMap(value) || value instanceof RawReply) return unreadableReply();
  if (value.code === 401) {
    // A sign-out has been told by the HTTP layer: the method reads the reply as it reads any
    // other, and a reply it cannot make a value of ends silently (`signedOut`).
    const r = readBody(value, read);
    return r.ok ? r : signedOut();
  }
  // A refusal is read before its result (null, or a placeholder): the user is told its reason.
  if (value.success === false) return refusal(value, read);
  return readBody(value, read);
}

function readBody<T>(body: Json, read: (body: Json) => T | Result<T>): Result<T> {
  try {
    const value = read(body);
    return isResult(value) ? (value as Result<T>) : ok(value as T);
  } catch (e) {
    if (e instanceof JsonTypeError) {
      LogUtils.e(`reply not readable: ${e.message}`);
      return unreadableReply();
    }
    throw e;
  }
}

/**
 * A reply whose `success` is false and that gives a reason is that reason, whatever its result
 * holds; one without a reason is read by the method as before (its own refusal text or value).
 */
function refusal<T>(body: Json, read: (body: Json) => T | Result<T>): Result<T> {
  const errors = errorsText(body);
  return errors !== undefined ? fail(errors) : readBody(body, read);
}

/** The errors text of an envelope, when it carries a non-empty one. */
export function errorsText(body: Json): string | undefined {
  return typeof body.errors === 'string' && body.errors.trim() !== '' ? body.errors : undefined;
}

/**
 * Family "gated" as a result: `success` true builds from `result`; false is a failure with the
 * reply's errors text, or `refused` when it has none.
 */
export function gatedResult<T>(body: Json, build: (result: unknown) => T, refused = '操作失败'): Result<T> {
  if (typeof body.success !== 'boolean') throw new JsonTypeError('success', 'a boolean', body.success);
  if (!body.success) return fail(errorsText(body) ?? refused);
  return ok(build(body.result));
}

/**
 * Family "errors": a non-empty errors text is the failure (whatever `success` says); otherwise
 * the value is built from `result`.
 */
export function errorsResult<T>(body: Json, build: (result: unknown) => T): Result<T> {
  if (body.errors !== undefined && body.errors !== null && typeof body.errors !== 'string') throw new JsonTypeError('errors', 'text', body.errors);
  const errors = errorsText(body);
  return errors !== undefined ? fail(errors) : ok(build(body.result));
}

/** Family "done": the operation happened only when `success` is true. */
export function doneResult(body: Json, refused = '操作失败'): Result<true> {
  return gatedResult(body, () => true as const, refused);
}

/** A part of a reply that must be an object. */
export function requireMap(value: unknown, key = 'result'): Json {
  if (!isMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** A part of a reply that must be a list. */
export function requireList(value: unknown, key = 'result'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

/** A part of a reply of the given type. */
export function requireField<T>(value: unknown, key: string, check: (v: unknown) => v is T, expected: string): T {
  if (!check(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

/** An absent or null `result` reads as the empty map. */
export function resultMapOrEmpty(body: Json): Json {
  const result = body.result;
  if (result === undefined || result === null) return {};
  return requireMap(result);
}

/** A paged payload {content, current_page, total_count}: rows read one by one (a bad row is skipped). */
export function readPage<T>(body: Json, result: unknown, item: (m: Json) => T): ApiResponsePage<T> {
  const paged = requireMap(result);
  const content = requireList(paged.content, 'content');
  const current = paged.current_page;
  const total = paged.total_count;
  if (!Number.isInteger(current)) throw new JsonTypeError('current_page', 'an integer', current);
  if (!Number.isInteger(total)) throw new JsonTypeError('total_count', 'an integer', total);
  const errors = typeof body.errors === 'string' ? body.errors : undefined;
  return new ApiResponsePage<T>(errors, mapRows(content, item), total as number, undefined, current as number);
}

/** A page of a list whose replies carry rows only (no total: its loader pages until an empty or short page). */
export function contentPage<T>(r: Result<T[]>, page: number, size: number): Result<ApiResponsePage<T>> {
  return r.ok ? ok(new ApiResponsePage(undefined, r.value, 0, size, page)) : r;
}
