/*
 * Checks what the post, to-do and AI methods send and how they turn replies into results, by
 * running the real client against the demo server. Each case registers a handler first, then calls
 * the client and compares the result. Handlers made by `serve` also log the request in the shared
 * `seen`, which a case empties before reading `seen[0]`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { ApiResponsePage } from '@/model/api_response_page';
import { AppConfig } from '@/config';
import { NETWORK_FAILURE, UNREADABLE_REPLY } from '../result';
import { client } from '../client';

const seen: { method: string; url: string; body: string }[] = [];

function serve(method: 'get' | 'delete', path: string, body: unknown) {
  demoServer.use(
    http[method](`${AppConfig.apiBase}${path}`, async ({ request }) => {
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      // The text 'error' is a marker, not a payload: it breaks the request itself, so the client
      // has no reply to read.
      return body === 'error' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>);
    }),
  );
}

describe('post, to-do and AI APIs', () => {
  it('asks for a page of notes by page and size only', async () => {
    seen.length = 0;
    serve('get', '/note/posts', { success: true, result: { content: [], total_count: 0 } });
    const r = await client().postApi.getPostList({ page: 2, size: 7 });
    // The reply names neither page nor size, so the 7 and 2 expected here can only come from the
    // query.
    expect(r).toEqual({ ok: true, value: new ApiResponsePage(undefined, [], 0, 7, 2) });
    expect(new URL(seen[0].url).search).toBe('?page=2&size=7');
  });

  it('deletes event 12 with the empty JSON object', async () => {
    seen.length = 0;
    serve('delete', '/plan/events/:id', { success: true, result: null });
    expect((await client().todoApi.deleteEvent(12)).ok).toBe(true);
    expect(seen[0]).toMatchObject({ method: 'DELETE', body: '{}' });
    // The handler's `:id` matches whatever id is sent, so only this line pins the 12.
    expect(new URL(seen[0].url).pathname).toMatch(/\/plan\/events\/12$/);
  });

  // One wrong item makes the whole list unreadable, unlike paged rows, where a bad row is skipped.
  it.each([
    ['two texts', { result: ['甲', '乙'] }, { ok: true, value: ['甲', '乙'] }],
    ['a number among them', { result: ['甲', 2] }, { ok: false, kind: 'unreadable', message: UNREADABLE_REPLY }],
    ['no list', { result: {} }, { ok: false, kind: 'unreadable', message: UNREADABLE_REPLY }],
    ['a failed request', 'error', { ok: false, kind: 'network', message: NETWORK_FAILURE }],
  ])('hints: %s', async (_n, body, expected) => {
    serve('get', '/ai/assistant/hints', body);
    expect(await client().aiApi.getOpenAiHints()).toEqual(expected);
  });

  it('a refused create with no errors text says "创建失败"', async () => {
    // With `errors` null, `readReply` finds no reason and leaves the reply to `gatedResult`, which
    // fails with the method's own text before `newId` could reject the null result.
    demoServer.use(http.post(`${AppConfig.apiBase}/plan/events`, () => HttpResponse.json({ success: false, result: null, errors: null })));
    const r = await client().todoApi.createEvent({ title: 't', description: 'd', start_time: '2026-05-01 09:00', end_time: '2026-05-01 10:00', start_day: '2026-05-01', color: 1, uid: 10001 });
    expect(r).toEqual({ ok: false, kind: 'refused', message: '创建失败' });
  });
});
