import { http, HttpResponse, type HttpHandler } from 'msw';
import { AppConfig } from '@/config';
import { saveDb, table } from './db';
import { signatureOf, uidOfToken } from './crypto';
import { findUser, type DemoUser } from './users';

export type Body = Record<string, unknown>;

export interface SeenRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: Body | null;
  /** 'json', 'form' or 'none'. */
  kind: 'json' | 'form' | 'none';
}

/** Every request the demo service answered, in order (tests read it). */
export const seenRequests: SeenRequest[] = [];

/** A nonce is taken only within this distance of its own time, and only once. */
const NONCE_TTL_MS = 5 * 60 * 1000;
/** Seen nonces and their times, kept with the demo data so a reload does not forget them. */
const seenNonces = () => table<Record<string, number>>('nonces', () => ({}));
const NONCE_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-(\d{13})$/;

export function resetDemoRequests(): void {
  seenRequests.length = 0;
  for (const n of Object.keys(seenNonces())) delete seenNonces()[n];
}

export function ok(result: unknown = null, extra: Body = {}): Response {
  return HttpResponse.json({ success: true, result, errors: null, ...extra });
}

/**
 * A success whose group objects (label → count) stand in the text in the given order, integer-like
 * labels ("985", "211") included, which JSON.stringify would move to the front; the rest of `result` follows.
 */
export function okWithGroups(groups: Record<string, [string, number][]>, result: Body): Response {
  const object = (entries: [string, number][]) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`;
  const parts = [...Object.entries(groups).map(([key, entries]) => `${JSON.stringify(key)}:${object(entries)}`), JSON.stringify(result).slice(1, -1)].filter((p) => p !== '');
  return new HttpResponse(`{"success":true,"result":{${parts.join(',')}},"errors":null}`, { headers: { 'Content-Type': 'application/json' } });
}

export function fail(errors: string, extra: Body = {}): Response {
  return HttpResponse.json({ success: false, result: null, errors, ...extra });
}

/** A paged payload of `rows`, page and size from the query (page 1, 15 rows by default). */
export function paged<T>(rows: T[], page: number, size: number): Response {
  const p = Math.max(1, page || 1);
  const s = Math.max(1, size || 15);
  return ok({ content: rows.slice((p - 1) * s, p * s), current_page: p, total_count: rows.length });
}

function checkSignature(request: Request): string | null {
  const nonce = request.headers.get('X-Auth-Nonce') ?? '';
  const sign = request.headers.get('X-Auth-Sign') ?? '';
  const m = NONCE_RE.exec(nonce);
  if (!m) return '非法请求';
  if (sign !== signatureOf(nonce)) return '签名错误';
  const now = Date.now();
  if (Math.abs(now - Number(m[1])) > NONCE_TTL_MS) return '请求已过期';
  const seen = seenNonces();
  // Older ones are refused by their time already.
  for (const [n, t] of Object.entries(seen)) if (now - t > NONCE_TTL_MS) delete seen[n];
  if (Object.hasOwn(seen, nonce)) return '重复请求';
  seen[nonce] = Number(m[1]);
  saveDb();
  return null;
}

async function readBody(request: Request): Promise<{ body: Body | null; kind: SeenRequest['kind'] }> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: null, kind: 'none' };
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await request.formData();
      const body: Body = {};
      form.forEach((v, k) => {
        body[k] = typeof v === 'string' ? v : v;
      });
      return { body, kind: 'form' };
    }
    const text = await request.text();
    if (text === '') return { body: null, kind: 'none' };
    const parsed: unknown = JSON.parse(text);
    return { body: parsed !== null && typeof parsed === 'object' ? (parsed as Body) : null, kind: 'json' };
  } catch {
    return { body: null, kind: 'none' };
  }
}

export interface Ctx {
  request: Request;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Body;
  user: DemoUser | null;
  /** The signed-in user; handlers with `auth: true` always have one. */
  me: DemoUser;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

interface Options {
  /** The caller must be signed in (default true). */
  auth?: boolean;
  /** The body's `id` names the signed-in user and must be that user. */
  ownId?: boolean;
  /** The request carries nonce and signature (default true); the answer stream takes the token alone. */
  signed?: boolean;
}

/** A demo endpoint under the API base: checks signing, finds the user, refuses foreign uids. */
export function api(method: Method, path: string, resolver: (ctx: Ctx) => Response | Promise<Response>, options: Options = {}): HttpHandler {
  const auth = options.auth ?? true;
  return http[method](`${AppConfig.apiBase}${path}`, async ({ request, params }) => {
    const url = new URL(request.url);
    const { body, kind } = await readBody(request.clone());
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    seenRequests.push({ method: request.method, path: url.pathname.replace(/^.*\/corvetta\/api\/v2/, ''), search: url.search, headers, body, kind });

    const refused = options.signed === false ? null : checkSignature(request);
    if (refused) return HttpResponse.json({ success: false, result: null, errors: refused }, { status: 403 });

    const key = request.headers.get('X-Auth-Key') ?? '';
    const uid = key === '' ? null : uidOfToken(key);
    const user = uid === null ? null : findUser(uid);
    if (auth && !user) return HttpResponse.json({ success: false, result: null, errors: '请重新登录！', code: 401 });

    const b = body ?? {};
    if (user && b.uid !== undefined && Number(b.uid) !== user.id) return fail('无权操作');
    if (options.ownId && user && b.id !== undefined && Number(b.id) !== user.id) return fail('无权操作');

    const response = await resolver({
      request,
      url,
      params: params as Record<string, string>,
      query: url.searchParams,
      body: b,
      user,
      me: user as DemoUser,
    });
    if (method !== 'get') saveDb();
    return response;
  });
}
