/*
 * Drives DioUtil against the in-process demo server and checks the headers it signs, what each
 * verb resolves to, and what a reply with code 401 does to the store and the toasts. Some tests
 * call the demo service with plain fetch instead, to choose the nonce and signature themselves.
 * The last group swaps the shared axios adapter for a scripted one and runs on a fake clock, so
 * time limits of many seconds are tested without waiting. Requests have to be awaited before the
 * captured headers or toasts are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CanceledError, type AxiosAdapter } from 'axios';
import { http, HttpResponse, delay } from 'msw';
import SparkMD5 from 'spark-md5';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { table } from '@demo/server/db';
import { AppConfig } from '@/config';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { Controller } from '@/router/controller';
import { RawReply } from './api_response';
import { client } from './client';
import { DioUtil, toForm } from './dio_util';

const base = AppConfig.apiBase;
type Captured = { headers: Record<string, string>; body: string; url: string };

/**
 * Registers a handler for one verb and path and returns the array that the handler fills, so read
 * it after the request has been awaited. Header names are lowercased for lookup, and a GET records
 * an empty string because its body is not read.
 */
function capture(method: 'get' | 'post' | 'put' | 'patch' | 'delete', path: string, reply: () => Response): Captured[] {
  const seen: Captured[] = [];
  demoServer.use(
    http[method](`${base}${path}`, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
      seen.push({ headers, body: method === 'get' ? '' : await request.text(), url: request.url });
      return reply();
    }),
  );
  return seen;
}

const toasts = () => toastStore.items.map((t) => t.text);

describe('signing', () => {
  it('stamps the fixed headers, a fresh nonce and its signature', async () => {
    const seen = capture('get', '/probe', () => HttpResponse.json({ success: true }));
    await new DioUtil().get('/probe');
    const h = seen[0].headers;
    expect(h['x-auth-app']).toBe('mohuaizhou');
    expect(h['x-auth-version']).toBe('0.0.1');
    expect(h['x-auth-device']).toBe('android');
    expect(h['x-auth-brand']).toBe('ios');
    expect(h['x-auth-nonce']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}$/);
    // The nonce is random, so the expected signature is worked out from the nonce that was
    // actually sent.
    expect(h['x-auth-sign']).toBe(SparkMD5.hash(`nonce=${h['x-auth-nonce']}&secret=${AppConfig.signSecret}`));
    expect(seen[0].url).toBe(`${base}/probe`);
  });

  it('gives concurrent requests their own nonces and signatures', async () => {
    const gets = capture('get', '/probe', () => HttpResponse.json({ success: true }));
    const posts = capture('post', '/probe', () => HttpResponse.json({ success: true }));
    await Promise.all([new DioUtil().get('/probe'), new DioUtil().get('/probe'), new DioUtil().post('/probe')]);
    const seen = [...gets, ...posts];
    const nonces = new Set(seen.map((s) => s.headers['x-auth-nonce']));
    // Three requests must give three distinct nonces; the set makes the check independent of the
    // order in which they arrived.
    expect(nonces.size).toBe(3);
    for (const s of seen) expect(s.headers['x-auth-sign']).toBe(SparkMD5.hash(`nonce=${s.headers['x-auth-nonce']}&secret=${AppConfig.signSecret}`));
  });

  it('sends no X-Auth-Key before a token, the stored token after, and none after cleanToken', async () => {
    const seen = capture('get', '/probe', () => HttpResponse.json({ success: true }));
    await new DioUtil().get('/probe');
    Storage.saveToken('tok-1');
    await new DioUtil().get('/probe');
    Storage.saveToken('tok-2');
    await new DioUtil().get('/probe');
    DioUtil.cleanToken();
    await new DioUtil().get('/probe');
    // Undefined means the header is missing altogether, not sent empty. The third value shows that
    // a token replaced in the store is picked up although the axios instance is shared and was
    // created earlier.
    expect(seen.map((s) => s.headers['x-auth-key'])).toEqual([undefined, 'tok-1', 'tok-2', undefined]);
  });

  it('sends no token once the store is cleared (sign-out, account deletion)', async () => {
    const seen = capture('get', '/probe', () => HttpResponse.json({ success: true }));
    Storage.saveToken('tok-1');
    await new DioUtil().get('/probe');
    Storage.clearAll();
    await new DioUtil().get('/probe');
    expect(seen.map((s) => s.headers['x-auth-key'])).toEqual(['tok-1', undefined]);
  });

  it('leaves the token out of requests to an absolute address', async () => {
    Storage.saveToken('tok-1');
    const seen: Record<string, string>[] = [];
    demoServer.use(
      http.post('https://upload.example.test/', ({ request }) => {
        const h: Record<string, string> = {};
        request.headers.forEach((v, k) => (h[k] = v));
        seen.push(h);
        return HttpResponse.json({ key: 'k' });
      }),
    );
    await new DioUtil().post('https://upload.example.test/', {});
    expect(seen[0]['x-auth-key']).toBeUndefined();
  });

  it('reports the stored device brand, read again for every client', async () => {
    const seen = capture('get', '/probe', () => HttpResponse.json({ success: true }));
    // The brand is read from the stored setting while a request's headers are built, so the saved
    // value shows up in the next request; with no brand stored, "ios" is sent.
    const s = Storage.getSetting();
    s.deviceBrand = 'huawei';
    s.save();
    await new DioUtil().get('/probe');
    expect(seen[0].headers['x-auth-brand']).toBe('huawei');
  });
});

describe('verbs', () => {
  it('sends GET data as a query in map order and no query without data', async () => {
    const seen = capture('get', '/q', () => HttpResponse.json({ ok: 1 }));
    await new DioUtil().get('/q');
    await new DioUtil().get('/q', { page: 1, size: 10, name: '北京 大学' });
    expect(new URL(seen[0].url).search).toBe('');
    const q = new URL(seen[1].url).searchParams;
    expect([...q.keys()]).toEqual(['page', 'size', 'name']);
    expect(q.get('name')).toBe('北京 大学');
  });

  // An absent body is replaced by an empty object and sent as JSON. Status 204 is among the
  // accepted ones for DELETE, so the result is the empty body itself and not a RawReply.
  it('sends DELETE without data as the JSON body "{}"', async () => {
    const seen = capture('delete', '/d', () => new HttpResponse(null, { status: 204 }));
    const result = await new DioUtil().delete('/d');
    expect(seen[0].body).toBe('{}');
    expect(result).toBe('');
  });

  // Every 2xx status passes validation, but each verb has its own list of statuses that give the
  // plain body. For GET and POST that is 200 and 201, so 202 comes back wrapped in a RawReply that
  // keeps the status.
  it.each([
    ['get', 200, 'body'],
    ['get', 201, 'body'],
    ['get', 202, 'raw'],
    ['post', 202, 'raw'],
    ['put', 200, 'body'],
    ['delete', 200, 'body'],
  ] as const)('%s answered %i gives the %s', async (method, status, kind) => {
    capture(method, '/s', () => HttpResponse.json({ success: true }, { status }));
    const r = await new DioUtil()[method]('/s', {});
    if (kind === 'raw') {
      expect(r).toBeInstanceOf(RawReply);
      expect((r as RawReply).status).toBe(status);
    } else {
      expect(r).toEqual({ success: true });
    }
  });

  // Status 500 fails validation, so axios rejects and the verb turns that into undefined. The body
  // has no code 401, so the interceptor shows no toast either.
  it.each(['get', 'post', 'put', 'patch', 'delete'] as const)('a failed %s resolves to nothing and shows nothing itself', async (method) => {
    capture(method, '/f', () => HttpResponse.json({ success: false }, { status: 500 }));
    const r = await new DioUtil()[method]('/f', {});
    expect(r).toBeUndefined();
    // The calling controller tells the user (one path for every verb).
    expect(toasts()).toEqual([]);
  });

  it('treats a network error like a failed status', async () => {
    demoServer.use(http.get(`${base}/n`, () => HttpResponse.error()));
    expect(await new DioUtil().get('/n')).toBeUndefined();
  });

  it('times out after 10 seconds', async () => {
    // Just the timeouts and the date are faked; other scheduling functions, such as setImmediate,
    // keep running for real while the request passes through the mock server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      demoServer.use(http.get(`${base}/slow`, async () => {
        await delay(11000);
        return HttpResponse.json({});
      }));
      const started = Date.now();
      let settled = false;
      const reply = new DioUtil().get('/slow').finally(() => (settled = true));
      // Small steps let pending promises run between timers, and the loop stops within about 100
      // ms of the request settling.
      while (!settled) await vi.advanceTimersByTimeAsync(100);
      expect(await reply).toBeUndefined();
      expect(Date.now() - started).toBeGreaterThanOrEqual(10_000);
      // The server would answer after 11 seconds, so ending between 10 and 11 seconds shows that
      // the deadline ended the request and not the reply.
      expect(Date.now() - started).toBeLessThan(11_000);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a reply with code 401', () => {
  // The trigger is the code in the body; the HTTP status here is 200. The body is therefore still
  // returned to the caller after the store has been cleared, and the QQ adjustment is the one
  // value expected to survive.
  it('clears the store, shows "请重新登录！", still completes, and drops the token header', async () => {
    Storage.saveToken('old');
    Storage.saveUser({ id: 3 });
    Storage.getSetting().save();
    Storage.setAdjustQQ(99);
    const seen = capture('get', '/me', () => HttpResponse.json({ success: false, code: 401, errors: '登录失效' }));
    const r = await new DioUtil().get('/me');
    expect(r).toEqual({ success: false, code: 401, errors: '登录失效' });
    expect(Storage.getToken()).toBe('');
    expect(Storage.read('user')).toBeNull();
    expect(Storage.read('setting')).toBeNull();
    expect(Storage.getAdjustQQ()).toBe(99);
    // Checked before the second request, whose reply carries the same code and goes through the
    // same branch again.
    expect(toasts()).toEqual(['请重新登录！']);
    await new DioUtil().get('/me');
    expect(seen[1].headers['x-auth-key']).toBeUndefined();
  });

  it('is told once: a screen\'s call of the method that read it adds nothing', async () => {
    Storage.saveToken('expired');
    const screenController = new (class extends Controller {})();
    const r = await screenController.call(client().accountApi.getUserInfo());
    // The interceptor has already shown the message, so a result of kind signedOut must not make
    // the controller show another.
    expect(r).toMatchObject({ ok: false, kind: 'signedOut' });
    expect(toasts()).toEqual(['请重新登录！']);
  });
});

describe('the demo service', () => {
  // Plain fetch lets the test send identical headers twice, which DioUtil would not do because it
  // makes a new nonce for each request. The first use gives 200 and the second 403.
  it('refuses a wrong signature and a replayed nonce', async () => {
    const nonce = `${crypto.randomUUID()}-${Date.now()}`;
    const sign = SparkMD5.hash(`nonce=${nonce}&secret=${AppConfig.signSecret}`);
    const headers = { 'X-Auth-Nonce': nonce, 'X-Auth-Sign': sign };
    const first = await fetch(`${base}/app/version?device=ios&env=prod&app=${encodeURIComponent('墨槐舟')}`, { headers });
    expect(first.status).toBe(200);
    const replay = await fetch(`${base}/app/version?device=ios&env=prod&app=${encodeURIComponent('墨槐舟')}`, { headers });
    expect(replay.status).toBe(403);
    const nonce2 = `${crypto.randomUUID()}-${Date.now()}`;
    const wrong = await fetch(`${base}/app/version?device=ios&env=prod&app=x`, { headers: { 'X-Auth-Nonce': nonce2, 'X-Auth-Sign': 'f'.repeat(32) } });
    expect(wrong.status).toBe(403);
    // Refused requests are recorded as well: one accepted, one replayed and one wrongly signed
    // make three.
    expect(seenRequests).toHaveLength(3);
  });

  const minute = 60_000;
  it.each([
    ['six minutes old', -6 * minute, 403, '请求已过期'],
    ['six minutes ahead', 6 * minute, 403, '请求已过期'],
    ['four minutes old', -4 * minute, 200, null],
  ])('takes a nonce made %s: %i', async (_name, shift, status, errors) => {
    // The time at the end of the nonce is shifted before signing, so the signature matches and age
    // alone decides. Six minutes off in either direction is refused, while four minutes old is
    // accepted.
    const nonce = `${crypto.randomUUID()}-${Date.now() + shift}`;
    const sign = SparkMD5.hash(`nonce=${nonce}&secret=${AppConfig.signSecret}`);
    const reply = await fetch(`${base}/app/version?device=ios&env=prod&app=${encodeURIComponent('墨槐舟')}`, { headers: { 'X-Auth-Nonce': nonce, 'X-Auth-Sign': sign } });
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as { errors: unknown }).errors).toBe(errors);
  });

  it('keeps the nonces it has seen with its data', async () => {
    const nonce = `${crypto.randomUUID()}-${Date.now()}`;
    const headers = { 'X-Auth-Nonce': nonce, 'X-Auth-Sign': SparkMD5.hash(`nonce=${nonce}&secret=${AppConfig.signSecret}`) };
    expect((await fetch(`${base}/app/version?device=ios&env=prod&app=x`, { headers })).status).toBe(200);
    // The fallback is an empty object, so a nonce that was not recorded would read as undefined
    // and fail the comparison.
    expect(table<Record<string, number>>('nonces', () => ({}))[nonce]).toBeGreaterThan(0);
  });

  it('knows only the tokens it issued: one made from the signing secret is refused', async () => {
    const forged = `demo.10001.${SparkMD5.hash(`token:10001:${AppConfig.signSecret}`).slice(0, 16)}`;
    Storage.saveToken(forged);
    // The refusal arrives as a normal reply with code 401 in its body. Handling it clears the
    // store, which is why the issued token is saved only afterwards.
    const r = await new DioUtil().get('/user');
    expect(r).toMatchObject({ success: false, code: 401 });
    expect(toasts()).toEqual(['请重新登录！']);
    const issued = tokenFor(10001);
    expect(issued).not.toContain('10001');
    // Two tokens for the same user differ, and neither the id nor the signing secret is enough to
    // derive one.
    expect(tokenFor(10001)).not.toBe(issued);
    Storage.saveToken(issued);
    expect(await new DioUtil().get('/user')).toMatchObject({ success: true, result: { id: 10001 } });
  });
});

describe('time-outs', () => {
  // `at` counts milliseconds from the moment the adapter is called; `upload` holds the bytes sent
  // and the total.
  type Step = { at: number; upload?: [number, number]; chunk?: true; reply?: true };

  /** An adapter that plays `steps` on the (fake) clock and fails like axios when the signal aborts. */
  function scripted(steps: Step[]): AxiosAdapter {
    return (config) =>
      new Promise((resolve, reject) => {
        const timers = steps.map((s) =>
          setTimeout(() => {
            if (s.upload) config.onUploadProgress?.({ loaded: s.upload[0], total: s.upload[1], bytes: 0, lengthComputable: true });
            if (s.chunk) config.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
            if (s.reply) resolve({ data: { success: true, result: 'ok', errors: null }, status: 200, statusText: 'OK', headers: {}, config });
          }, s.at),
        );
        // CanceledError is a kind of AxiosError, so an aborted request makes the verb resolve to
        // undefined instead of throwing. Clearing the timers keeps later steps from playing after
        // the abort.
        (config.signal as AbortSignal).addEventListener('abort', () => {
          timers.forEach(clearTimeout);
          reject(new CanceledError(undefined, undefined, config));
        });
      });
  }

  // Sixteen progress events run from 500 ms (0 of 15) to 15 500 ms (15 of 15). A reply at 24 400
  // ms then comes 8 900 ms after the last one and is in time; at 26 000 ms it is 10 500 ms late
  // and the request is given up.
  const slowUpload: Step[] = [...Array.from({ length: 16 }, (_, i) => ({ at: 500 + i * 1000, upload: [i, 15] as [number, number] }))];

  it.each([
    ['a picture whose body takes 15 s to send, answered 9 s later', [...slowUpload, { at: 24_400, reply: true }], 'ok'],
    ['a reply that streams for 25 s in chunks under 10 s apart', [{ at: 9000, chunk: true }, { at: 18_000, chunk: true }, { at: 25_000, reply: true }], 'ok'],
    ['a server that is silent for 10 s', [{ at: 10_500, reply: true }], undefined],
    ['a sent body whose reply takes more than 10 s', [...slowUpload, { at: 26_000, reply: true }], undefined],
  ] as [string, Step[], string | undefined][])('%s', async (_name, steps, result) => {
    vi.useFakeTimers();
    const instance = DioUtil.createInstance();
    const adapter = instance.defaults.adapter;
    // This is the shared instance that the DioUtil below will use, so the adapter has to be put
    // back in the finally block or later requests would play the script too.
    instance.defaults.adapter = scripted(steps);
    try {
      let settled = false;
      const reply = new DioUtil().post('/upload', toForm({ file: new Blob(['x']) })).finally(() => (settled = true));
      while (!settled) await vi.advanceTimersByTimeAsync(100);
      const body = (await reply) as { result?: string } | undefined;
      // A request that timed out resolves to undefined, so the optional access covers both
      // outcomes in the table.
      expect(body?.result).toBe(result);
    } finally {
      instance.defaults.adapter = adapter;
      vi.useRealTimers();
    }
  });
});
