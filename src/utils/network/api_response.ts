import { isMap, JsonTypeError, type Json } from '@/model/json';
import { LogUtils } from '@/utils/logs/log_utils';
import { fail, NETWORK_FAILURE, ok, UNREADABLE_REPLY, type Result } from './result';

/** A reply reduced to its errors text and result. */
export class ApiResponse<T = unknown> {
  constructor(
    public errors: string | undefined | null,
    public result: T,
  ) {}
}

/** A paged reply; screens also use one as their paging state (size 15, page 1, total 0). */
export class ApiResponsePage<T = unknown> {
  constructor(
    public errors: string | undefined | null = undefined,
    public content: T[] = [],
    public totalCount = 0,
    public size: number | undefined = undefined,
    public currentPage = 1,
  ) {}

  static initial<T>(size = 15): ApiResponsePage<T> {
    return new ApiResponsePage<T>(undefined, [], 0, size, 1);
  }

  /** Total count divided by the page size, rounded up. */
  pageCount(size = this.size ?? 15): number {
    return size > 0 ? Math.ceil(this.totalCount / size) : 0;
  }
}

/** The reply of a valid status that the verb does not decode (202 to a GET, for instance). */
export class RawReply {
  constructor(
    public status: number,
    public data: unknown,
  ) {}
}

/**
 * The error outcome of an API method whose request failed or whose reply could not be read.
 * Controllers do not catch it: their continuation is skipped and the screen keeps what it showed
 * (loading layers are cleared in `finally`). The global handler in main swallows it.
 */
export class RequestFailed extends Error {
  constructor(message = '请求失败') {
    super(message);
    this.name = 'RequestFailed';
  }
}

/** The decoded JSON object of a reply, or the error outcome. */
export function replyBody(value: unknown): Json {
  if (!isMap(value) || value instanceof RawReply) throw new RequestFailed('no decoded reply');
  return value;
}

/** Family "field": one entry of the reply, checked against its type. */
export function field<T>(value: unknown, key: string, check: (v: unknown) => v is T): T {
  const body = replyBody(value);
  const v = body[key];
  if (!check(v)) throw new RequestFailed(`reply field ${key} has the wrong type`);
  return v;
}

/** Family "gated": `success` must be a bool; true builds from `result`, false gives `empty`. */
export function gated<T>(value: unknown, build: (result: unknown) => T, empty: () => T): T {
  const body = replyBody(value);
  if (typeof body.success !== 'boolean') throw new RequestFailed('reply without success');
  if (!body.success) return empty();
  try {
    return build(body.result);
  } catch (e) {
    throw new RequestFailed(String(e));
  }
}

/** Family `ApiResponse`: errors and the result (or the model built from it). */
export function apiResponse<T = unknown>(value: unknown, build?: (result: unknown) => T): ApiResponse<T> {
  const body = replyBody(value);
  const errors = typeof body.errors === 'string' ? body.errors : (body.errors as null | undefined);
  try {
    return new ApiResponse<T>(errors, build ? build(body.result) : (body.result as T));
  } catch (e) {
    throw new RequestFailed(String(e));
  }
}

/** Family "page": content mapped item by item, current page and total count as ints. */
export function page<T>(value: unknown, item: (m: Json) => T): ApiResponsePage<T> {
  const body = replyBody(value);
  const result = body.result;
  if (!isMap(result)) throw new RequestFailed('paged reply without result');
  const content = result.content;
  const current = result.current_page;
  const total = result.total_count;
  if (!Array.isArray(content) || !Number.isInteger(current) || !Number.isInteger(total)) {
    throw new RequestFailed('paged reply of the wrong shape');
  }
  let rows: T[];
  try {
    rows = content.map((m) => {
      if (!isMap(m)) throw new Error('page item is not an object');
      return item(m);
    });
  } catch (e) {
    throw new RequestFailed(String(e));
  }
  const errors = typeof body.errors === 'string' ? body.errors : undefined;
  return new ApiResponsePage<T>(errors, rows, total as number, undefined, current as number);
}

export const is = {
  bool: (v: unknown): v is boolean => typeof v === 'boolean',
  list: (v: unknown): v is unknown[] => Array.isArray(v),
  map: (v: unknown): v is Json => isMap(v),
  num: (v: unknown): v is number => typeof v === 'number',
  text: (v: unknown): v is string => typeof v === 'string',
};

/** Encodes one path segment taken from outside input, so it cannot change the path. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Builds "?k=v&k2=v2" in the map's order with each value encoded; "" for an empty map. */
export function query(params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? ''))}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * Reads one reply into a result: a request that failed (`undefined` from the HTTP layer) or a
 * reply that is not a decoded JSON object is a failure; so is a reply the reader cannot make a
 * model of (a value of the wrong type). Any other error is a fault of ours and is thrown on.
 */
export async function readReply<T>(call: Promise<unknown>, read: (body: Json) => T): Promise<Result<T>> {
  const value = await call;
  if (value === undefined) return fail(NETWORK_FAILURE);
  if (!isMap(value) || value instanceof RawReply) return fail(UNREADABLE_REPLY);
  try {
    return ok(read(value));
  } catch (e) {
    if (e instanceof JsonTypeError || e instanceof RequestFailed) {
      LogUtils.e(`reply not readable: ${e.message}`);
      return fail(UNREADABLE_REPLY);
    }
    throw e;
  }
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
  if (typeof body.success !== 'boolean') throw new RequestFailed('reply without success');
  if (!body.success) return fail(errorsText(body) ?? refused);
  return ok(build(body.result));
}

/** A gated reply read into one result: the request, the envelope and the reader's model. */
export async function readGated<T>(call: Promise<unknown>, build: (result: unknown) => T, refused = '操作失败'): Promise<Result<T>> {
  const r = await readReply(call, (body) => gatedResult(body, build, refused));
  return r.ok ? r.value : r;
}
