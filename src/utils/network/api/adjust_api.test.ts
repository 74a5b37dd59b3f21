/*
 * Checks how the adjustment calls turn reply bodies into results. Most cases install a canned body
 * with `reply` and then compare the result the client returns; the last one installs nothing and
 * lets the demo server decide.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { tokenFor } from '@demo/server/crypto';
import { AppConfig } from '@/config';
import { UNREADABLE_REPLY } from '@/utils/network/result';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

function reply(method: 'get' | 'post', path: string, body: Record<string, unknown>): void {
  demoServer.use(http[method](`${AppConfig.apiBase}${path}`, () => HttpResponse.json(body)));
}

beforeEach(() => Storage.saveToken(tokenFor(10001)));

describe('AdjustApi', () => {
  // The wish list treats content as optional: a null result is read as an empty object, and its
  // absent content then gives an empty list, not a failure.
  it.each([
    ['a content list', { success: true, result: { content: [{ id: 1 }] } }, [1]],
    ['no content', { success: true, result: {} }, []],
    ['no result', { success: true, result: null }, []],
  ])('the wish list from %s', async (_n, body, ids) => {
    reply('get', '/user/adjust/articles', body);
    const r = await client().adjustApi.getUserAdjustArticles({ page: 1, size: 10 });
    expect(r.ok && r.value.map((a) => a.id)).toEqual(ids);
  });

  it('a search needs its content list', async () => {
    // The same empty result that the wish list accepts is unreadable here, because the search
    // requires `content` to be a list.
    reply('get', '/adjust/article/search', { success: true, result: {} });
    expect(await client().adjustApi.searchAdjustArticles({ page: 1, size: 10, title: '' })).toEqual({ ok: false, kind: 'unreadable', message: UNREADABLE_REPLY });
  });

  it('an opening whose id is a text makes the call fail', async () => {
    reply('get', '/adjust/articles/5', { success: true, result: { id: '5' } });
    expect((await client().adjustApi.getAdjustArticle(5)).ok).toBe(false);
  });

  // The errors text decides the outcome. In the third case `success: true` is not enough: without
  // a text in `errors` the reply counts as unreadable.
  it.each([
    ['the empty errors text', { success: true, errors: '' }, { ok: true, value: true }],
    ['a refusal', { success: false, errors: '请先提交成绩！' }, { ok: false, kind: 'refused', message: '请先提交成绩！' }],
    ['no errors text', { success: true }, { ok: false, kind: 'unreadable', message: UNREADABLE_REPLY }],
  ])('a wish answered with %s', async (_n, body, outcome) => {
    reply('post', '/adjust/want', body);
    expect(await client().adjustApi.createAdjustWant({ uid: 10001, article_id: 42, college: '某大学', status: 90 })).toEqual(outcome);
  });

  it('the service refuses a grade sent for another user', async () => {
    // The token belongs to user 10001 while the body names 10002, so the refusal comes from the
    // demo server's own handling.
    const r = await client().adjustApi.createAdjustGrade({ uid: 10002, math_code: '', english_code: '', major_code: '', math_score: 1, en_score: 1, political_score: 1, major_score: 1, score: 4 });
    expect(r).toEqual({ ok: false, kind: 'refused', message: '无权操作' });
  });
});
