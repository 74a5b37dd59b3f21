/*
 * Covers the coupon, order, payment and recent-buyer calls for a signed-in user. Some cases keep
 * the demo server's answers and inspect the recorded requests; others use `reply` to put a fixed
 * body on one GET path and check the failure it leads to.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { requests, signIn } from '@/page/quiz/mode/testing/run_fixtures';
import { AppConfig } from '@/config';
import { client } from '../client';
import { UNREADABLE_REPLY } from '../result';

const reply = (path: string, body: Record<string, unknown>) => demoServer.use(http.get(`${AppConfig.apiBase}${path}`, () => HttpResponse.json(body)));

describe('book and coupon APIs', () => {
  beforeEach(() => signIn());

  it('asks for the coupons of an order by book, goods type and amount', async () => {
    const r = await client().couponApi.getUserAvailableCouponCount({ gid: 26, goodsType: 'book', amount: '39.9' });
    expect(r).toEqual({ ok: true, value: 1 });
    expect(requests('GET', '/user/coupon/use/available/count')[0].search).toBe('?gid=26&goodsType=book&amount=39.9');
  });

  // A refusal keeps the server's own text. The other two bodies report success but do not fit an
  // order, one having the status as the text "700", so they end in the fixed unreadable message.
  it.each([
    ['a refusal', { success: false, result: null, errors: '订单不存在' }, 'refused', '订单不存在'],
    ['an order of the wrong shape', { success: true, result: { user: {}, express: {}, status: '700' } }, 'unreadable', UNREADABLE_REPLY],
    ['an order without express', { success: true, result: { user: {} } }, 'unreadable', UNREADABLE_REPLY],
  ])('reads %s of an order as a failure', async (_name, body, kind, message) => {
    reply('/book/orders/T1', body);
    expect(await client().bookApi.getBookOrderInfo('T1')).toEqual({ ok: false, kind, message });
  });

  it('keeps the trade number inside its path segment', async () => {
    // Unencoded, the dots and slash would climb out of the orders path and the question mark would
    // start a query. Encoded as %2F, %3F and %3D, the whole text stays one segment.
    await client().bookApi.getBookOrderInfo('../user?x=1');
    expect(requests('GET', /^\/book\/orders\//)[0].path).toBe('/book/orders/..%2Fuser%3Fx%3D1');
  });

  // An empty `payUrl` is rejected just like a missing one, so a success result always carries a
  // non-empty order string.
  it.each([
    ['without an order string', { success: true, result: {} }],
    ['with an empty order string', { success: true, result: { payUrl: '' } }],
  ])('refuses a pay reply %s', async (_name, body) => {
    reply('/alipay/payUrl', body);
    expect(await client().alipayApi.getAlipayPayInfo({ tradeNo: 'T1', device: 'app' })).toEqual({ ok: false, kind: 'unreadable', message: UNREADABLE_REPLY });
  });

  it('asks for the recent buyers of a book and reads their users', async () => {
    const r = await client().bookApi.getRecentBookOrders(25);
    expect(requests('GET', '/book/recent/orders')[0].search).toBe('?gid=25');
    expect(r.ok && r.value.map((o) => o.user.username).slice(0, 2)).toEqual(['上岸的鱼', '数学140冲']);
  });
});
