/*
 * Exercises the SMS, app-info and credit calls through the real client against a mock server,
 * checking the outgoing request and the parsed result. The SMS and app-info cases look their
 * request up in the shared `seenRequests` log after the call has resolved. The credit cases
 * replace one route with a canned body through `creditReply`, which has to happen before the call.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { AppConfig } from '@/config';
import { UNREADABLE_REPLY } from '@/utils/network/result';
import type { SmsBody } from '@/utils/network/api/account_api';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

const record = { id: 1, uid: 10001, peer_id: 0, target_id: 0, code: 'punch', updated_at: '2026/05/01 08:00:00', content: '每日打卡', created_at: '2026/05/01 08:00:00', credit: 3 };

/**
 * Returns a getter instead of the string, because `search` is filled in only when the request
 * arrives. Read it after awaiting the call; earlier it gives "".
 */
function creditReply(body: Record<string, unknown>) {
  let search = '';
  demoServer.use(
    http.get(`${AppConfig.apiBase}/user/credit/records`, ({ request }) => {
      search = new URL(request.url).search;
      return HttpResponse.json(body);
    }),
  );
  return () => search;
}

describe('AccountApi.sendSms', () => {
  // The second case starts with another app name, which shows that the value is overwritten and
  // not merely filled in when absent.
  it.each([{ map: { phone: '13912345678' } as SmsBody }, { map: { phone: '13912345678', app: '别的应用' } as SmsBody }])(
    'sends phone and app = "墨槐舟" and leaves app in the caller\'s map ($map.app)',
    async ({ map }) => {
      await client().accountApi.sendSms(map);
      expect(map.app).toBe('墨槐舟');
      const sms = seenRequests.find((r) => r.path === '/sms')!;
      expect(sms.kind).toBe('form');
      expect(sms.body).toEqual({ phone: '13912345678', app: '墨槐舟' });
    },
  );
});

describe('AppInfoApi', () => {
  it('getAppVersion asks with device, env and app only, in that order', async () => {
    await client().appInfoApi.getAppVersion({ app: '墨槐舟', env: 'prod', device: 'huawei' });
    const r = seenRequests.find((q) => q.path === '/app/version')!;
    // Comparing the entries as a list makes key order count. The argument above is written app,
    // env, device, so the order comes from `getAppVersion` rebuilding the query.
    expect([...new URLSearchParams(r.search).entries()]).toEqual([
      ['device', 'huawei'],
      ['env', 'prod'],
      ['app', '墨槐舟'],
    ]);
  });

  it('getPolicies asks with the type and the app name', async () => {
    await client().appInfoApi.getPolicies('service');
    const r = seenRequests.find((q) => q.path === '/policies')!;
    expect([...new URLSearchParams(r.search).entries()]).toEqual([
      ['type', 'service'],
      ['app', '墨槐舟'],
    ]);
  });
});

describe('CreditApi.getUserCreditRecords', () => {
  beforeEach(() => Storage.saveToken(tokenFor(10001)));

  it('reads the page without looking at success, and sends page and size as the query', async () => {
    const search = creditReply({ result: { content: [record, { ...record, id: 2, credit: -5 }], current_page: 2, total_count: 17 }, errors: '' });
    const r = await client().creditApi.getUserCreditRecords({ page: 2, size: 15 });
    if (!r.ok) throw new Error(r.message);
    const page = r.value;
    expect(search()).toBe('?page=2&size=15');
    expect(page.content.map((r) => [r.content, r.createdAt, r.credit])).toEqual([
      ['每日打卡', '2026/05/01 08:00:00', 3],
      ['每日打卡', '2026/05/01 08:00:00', -5],
    ]);
    // The body has no size, so `size` stays undefined although 15 was requested.
    expect([page.currentPage, page.totalCount, page.size, page.errors]).toEqual([2, 17, undefined, '']);
  });

  // Both bodies say success, so only their shape can fail them: a null list, and a page number
  // sent as the text "1", which is not converted.
  it.each([
    { name: 'content is not a list', body: { success: true, result: { content: null, current_page: 1, total_count: 0 } } },
    { name: 'the page number is not an int', body: { success: true, result: { content: [], current_page: '1', total_count: 0 } } },
  ])('$name: no page', async ({ body }) => {
    creditReply(body);
    expect(await client().creditApi.getUserCreditRecords({ page: 1, size: 15 })).toEqual({ ok: false, kind: 'unreadable', message: UNREADABLE_REPLY });
  });

  it('leaves out a record that lacks a key and keeps the others', async () => {
    // The null `peer_id` drops the first row alone; one credit of 3 remains from the second.
    creditReply({ success: true, result: { content: [{ ...record, peer_id: null }, { ...record, id: 2 }], current_page: 1, total_count: 2 } });
    const r = await client().creditApi.getUserCreditRecords({ page: 1, size: 15 });
    expect(r.ok && r.value.content.map((row) => row.credit)).toEqual([3]);
  });
});
