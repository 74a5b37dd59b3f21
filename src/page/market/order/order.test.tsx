/*
 * Drives the order screen against the demo server and a demo Alipay app, and checks the amounts,
 * the requests sent, the toasts and the value the route closes with. Most screen tests open the
 * page through openOrder, press "支付" with pay and then wait for the outcome, because creating,
 * paying and checking run on after the click. The demo app's outcome, its delays and the server
 * faults are shared module state, reset around each test. Two further groups test the total's
 * arithmetic alone and the service's own price check without the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { orders } from '@demo/server/market/data';
import { marketFaults } from '@demo/server/market/handlers';
import { AppConfig } from '@/config';
import { Book } from '@/page/market/model/book';
import { GroupItem } from '@/page/market/model/group_item';
import { requests, signIn } from '@/page/quiz/mode/testing/run_fixtures';
import { Get } from '@/router/get';
import type { RouteName } from '@/router/route_map';
import { RouterHost } from '@/router/router_view';
import { AppLifecycleState, dispatchLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { client } from '@/utils/network/client';
import { shareLog } from '@/utils/share/web_share';
import { demoAlipay, type DemoAlipayOutcome } from '@demo/plugins/alipay';
import { toastStore } from '@/widget/toast/toast_store';
import { marketPages } from '../routes';
import { getTotalAmount } from './amount';

const toasts = () => toastStore.items.map((t) => t.text);
const posted = (path: string) => requests('POST', path).map((r) => r.body ?? {});

/**
 * Opens the order page on top of a plain list page, so that closing has a route to go back to. A
 * group makes it a group purchase, otherwise the book is bought alone. It suits only books with a
 * price, since it waits for the coupon request, which the controller skips without one.
 */
async function openOrder(bookId: number, group?: Partial<GroupItem>): Promise<{ closed: Promise<unknown> }> {
  signIn();
  const r = await client().bookApi.getBookInfo(bookId);
  if (!r.ok) throw new Error(r.message);
  Get.setRoutes([{ name: '/list', page: () => <div /> }, ...marketPages]);
  Get.start('/list' as RouteName);
  render(<RouterHost />);
  let groupItem: GroupItem | undefined;
  if (group) {
    groupItem = GroupItem.empty();
    // The gid is what makes the controller treat this as a group purchase; without it the single
    // price and the single order request would be used.
    Object.assign(groupItem, { gid: bookId, ...group });
  }
  let closed!: Promise<unknown>;
  act(() => {
    closed = Get.toNamed('/market/order', { arguments: groupItem ? { book: r.value, groupItem, isGroup: true } : { book: r.value, isGroup: false } });
  });
  await screen.findByText('确认订单', {}, { timeout: 8000 });
  // Waiting for the request sent on opening keeps it from landing in the middle of a test's own
  // steps.
  await waitFor(() => expect(requests('GET', '/user/coupon/use/available/count')).toHaveLength(1));
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // itself wait until the page closes, and no test could act on the open page.
  return { closed };
}

/** What the order screen closed with, once it has gone (its last updates land while the test waits). */
async function closedWith(closed: Promise<unknown>): Promise<unknown> {
  await waitFor(() => expect(Get.currentRoute).toBe('/list'));
  return closed;
}

async function pay(): Promise<void> {
  // The async act lets the first updates after the click settle but does not wait for the payment
  // to end, so callers follow it with waitFor.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '支付' })));
}

// No delay before the app answers and a short wait for pending payments keep the tests quick.
beforeEach(() => {
  demoAlipay.outcome = 'success';
  demoAlipay.delayMs = 0;
  demoAlipay.pendingMs = 30;
});
/**
 * Kept from before any test runs, so that a test which replaces settle can have it put back.
 */
const settle = demoAlipay.settle;
afterEach(() => {
  demoAlipay.settle = settle;
  marketFaults.refuseOrders = false;
  demoAlipay.delayMs = 300;
  demoAlipay.pendingMs = 1500;
});

describe('order total', () => {
  // With postage "0.0" the sum is really made, since only "", "0" and none skip it, and a total of
  // 0 is raised to 0.01. 34 and 6 make 4000 cents, which prints as "40" and gets its ".0" added.
  it.each<[string, string | undefined, string]>([
    ['39.9', '0', '39.9'],
    ['39.9', '6', '45.9'],
    ['0', '0.0', '0.01'],
    ['39.9', undefined, '39.9'],
    ['39.9', '', '39.9'],
    ['40', '0', '40.0'],
    ['34', '6', '40.0'],
    // Added in whole cents: no float noise, never more than two decimals.
    ['19.9', '10.2', '30.1'],
    ['0.1', '0.2', '0.3'],
    ['0.07', '0.01', '0.08'],
  ])('price %s with postage %s pays %s', (price, postage, total) => {
    expect(getTotalAmount(price, postage)).toBe(total);
  });
});

describe('the service prices an order itself', () => {
  // Price and total are generic so that a case can pass a wrong or absent value, which the typed
  // order body would not allow.
  const body = <P, T>(gid: number, price: P, total: T) => ({
    items: [{ gid, cover_url: '', price, quantity: 1, title: '', sub_title: '' }],
    total_amount: total,
    uid: 10001,
    gid,
    is_group: false,
    is_hb_pay: false,
    fq_num: '',
    code: '',
  });
  // For book 26 the accepted pair is 45.0 and 51.0: the discount price, and the same plus 6
  // postage. Each row breaks one or both of them.
  it.each<[string, unknown, unknown]>([
    ['no price', '', '51.0'],
    ['no total', '45.0', ''],
    ['a total left out', '45.0', undefined],
    ['the list price instead of the discount', '59.0', '65.0'],
    ['a total without the postage', '45.0', '45.0'],
  ])('refuses a single order with %s and makes none', async (_name, price, total) => {
    signIn();
    const before = orders().length;
    const r = await client().bookApi.addBookOrder(body(26, price, total) as never);
    expect(r).toMatchObject({ ok: false, message: '订单金额有误，请刷新后重试' });
    // The message alone would not show that nothing was stored, so the number of orders is
    // compared too.
    expect(orders()).toHaveLength(before);
  });

  // Book 25 costs 69.9 alone and 39.9 in a group. A null group_id goes with is_sponsor, as the
  // user opens a new group.
  it('refuses a group order at the single price and takes one at the group price', async () => {
    signIn();
    const group = (price: string, total: string) => ({ ...body(25, price, total), is_group: true, is_sponsor: true, group_id: null });
    expect(await client().bookApi.addGroupBookOrder(group('69.9', '69.9'))).toMatchObject({ ok: false, message: '订单金额有误，请刷新后重试' });
    expect(await client().bookApi.addGroupBookOrder(group('39.9', '39.9'))).toMatchObject({ ok: true, value: { totalAmount: '39.9' } });
  });
});

describe('order and payment', () => {
  it('pays a single order once the server reports it paid, and closes', async () => {
    const { closed } = await openOrder(26);
    expect(screen.getByText('¥ 45.0')).toBeInTheDocument();
    expect(screen.getByText('¥ 51.0')).toBeInTheDocument();
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['支付成功！']));
    expect(await closedWith(closed)).toBe(true);
    // The item carries the price of the piece alone, while total_amount includes the postage: 45.0
    // + 6 = 51.0.
    expect(posted('/books/0/orders')).toEqual([
      { items: [{ gid: 26, cover_url: `${AppConfig.cdnBase}demo/book_408_cover.svg`, price: '45.0', quantity: 1, title: '408计算机统考真题精讲', sub_title: '2009-2026' }], total_amount: '51.0', uid: 10001, gid: 26, is_group: false, is_hb_pay: false, fq_num: '', code: '' },
    ]);
    expect(orders()[0].status).toBe(700);
  });

  it('shows no success for a cancelled payment and pays the same trade again', async () => {
    demoAlipay.outcome = 'cancel';
    const { closed } = await openOrder(26);
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['用户中途取消']));
    expect(Get.currentRoute).toBe('/market/order');
    // onConfirmOrder returns at once while a payment or check is running, so a press before the
    // button is enabled again would be lost.
    await waitFor(() => expect(screen.getByRole('button', { name: '支付' })).toBeEnabled());
    // The server is asked about the trade even after a cancel; the app's word does not end the
    // matter.
    expect(requests('GET', /^\/book\/orders\//)).toHaveLength(1);

    demoAlipay.outcome = 'success';
    await pay();
    await waitFor(() => expect(toasts()).toContain('支付成功！'));
    expect(await closedWith(closed)).toBe(true);
    // The second press looks the trade up, finds it unpaid with the same way and code chosen, and
    // fetches a new pay text for it: two pay requests, but one order.
    expect(posted('/books/0/orders')).toHaveLength(1);
    expect(requests('GET', '/alipay/payUrl').map((r) => r.search)).toEqual([expect.stringContaining('device=app'), expect.stringContaining('device=app')]);
  });

  it('keeps a refused payment unpaid and the screen open', async () => {
    demoAlipay.outcome = 'failure';
    await openOrder(26);
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['订单支付失败']));
    await waitFor(() => expect(screen.getByRole('button', { name: '支付' })).toBeEnabled());
    expect(Get.currentRoute).toBe('/market/order');
    // 100 is not among the paid statuses, so checkOrder answers "unpaid" and the page stays open.
    expect(orders()[0].status).toBe(100);
  });

  it('checks a payment still in process again when the app comes back', async () => {
    demoAlipay.outcome = 'pending';
    const { closed } = await openOrder(26);
    await pay();
    // Only the app's text appears: the check that follows adds its own toast only when the app
    // reported the payment as done.
    await waitFor(() => expect(toasts()).toEqual(['正在处理中，支付结果未知']));
    expect(Get.currentRoute).toBe('/market/order');
    // The order turns paid on the server while the page still knows nothing of it, as the
    // controller does not poll.
    await waitFor(() => expect(orders()[0].status).toBe(700));
    act(() => dispatchLifecycle(AppLifecycleState.paused));
    // Only the resumed state starts a lookup of the kept trade; the controller ignores paused.
    act(() => dispatchLifecycle(AppLifecycleState.resumed));
    await waitFor(() => expect(toasts()).toContain('支付成功！'));
    expect(await closedWith(closed)).toBe(true);
  });

  it('asks for the Alipay app when it is missing', async () => {
    demoAlipay.outcome = 'notInstalled';
    await openOrder(26);
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['请安装支付宝！']));
    // Without the app nothing can have been paid, so gotToAlipay returns before any check and just
    // frees the button.
    expect(requests('GET', /^\/book\/orders\//)).toHaveLength(0);
    expect(screen.getByRole('button', { name: '支付' })).toBeEnabled();
  });

  // A refusal shows the server's own message. A request that gets no reply shows ORDER_REFUSED
  // instead, the order's text for trying again.
  it.each([
    ['refused by the server', () => (marketFaults.refuseOrders = true), '系统繁忙，请稍后再试'],
    ['failing on the way', () => demoServer.use(http.post(`${AppConfig.apiBase}/books/0/orders`, () => HttpResponse.error())), '创建订单失败, 请重试'],
  ])('tells a creation %s and creates nothing', async (_name, fault, message) => {
    await openOrder(26);
    // Set after the page is open, so that only the creation of the order meets the fault.
    fault();
    await pay();
    await waitFor(() => expect(toasts()).toContain(message));
    expect(requests('GET', '/alipay/payUrl')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '支付' })).toBeEnabled();
    expect(screen.queryByText('正在支付...')).toBeNull();
  });

  it('settles a new group by invite code and offers the invitation', async () => {
    const { closed } = await openOrder(25, { isSponsor: true, remainingCount: 3 });
    expect(screen.getByText(/拼团后不支持退款，超时自动退款/)).toBeInTheDocument();
    fireEvent.focus(screen.getByLabelText('填写邀请码'));
    fireEvent.change(screen.getByLabelText('填写邀请码'), { target: { value: 'MH8888xyz' } });
    expect(screen.getByLabelText('填写邀请码')).toHaveValue('MH8888');
    // No radio was clicked: using the code field is what marks this way to pay. Of the nine
    // characters typed, the first six are kept.
    expect(screen.getByRole('radio', { name: '邀请码支付' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'false');
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['支付成功！']));
    expect(await closedWith(closed)).toBe(true);
    expect(posted('/books/0/group/orders')[0]).toMatchObject({ is_group: true, is_sponsor: true, group_id: null, code: 'MH8888', total_amount: '39.9' });
    // A code without "BC" never goes to Alipay: the status 800 in the creation reply leads
    // straight to checkOrder.
    expect(requests('GET', '/alipay/payUrl')).toHaveLength(0);
    const dialog = await screen.findByRole('dialog', { name: '邀请好友拼单' });
    expect(dialog).toBeInTheDocument();
  });

  it('pays with Alipay when the Alipay row is chosen after typing a code, and sends no code', async () => {
    await openOrder(25, { isSponsor: true, remainingCount: 3 });
    fireEvent.focus(screen.getByLabelText('填写邀请码'));
    fireEvent.change(screen.getByLabelText('填写邀请码'), { target: { value: 'MH8888' } });
    fireEvent.click(screen.getByText('支付宝支付'));
    expect(screen.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '邀请码支付' })).toHaveAttribute('aria-checked', 'false');
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['支付成功！']));
    // The typed code stays in the state, but sentCode gives it out only while the invite code is
    // the marked way to pay.
    expect(posted('/books/0/group/orders')[0]).toMatchObject({ code: '' });
    expect(requests('GET', '/alipay/payUrl')).toHaveLength(1);
    // The group paid through Alipay is offered to friends a second later.
    expect(await screen.findByRole('dialog', { name: '邀请好友拼单' }, { timeout: 2000 })).toBeInTheDocument();
  });

  it('pays a code with "BC" through Alipay at the price the server makes', async () => {
    await openOrder(25, { isSponsor: true, remainingCount: 3 });
    fireEvent.focus(screen.getByLabelText('填写邀请码'));
    fireEvent.change(screen.getByLabelText('填写邀请码'), { target: { value: 'BC2026' } });
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['支付成功！']));
    expect(posted('/books/0/group/orders')[0]).toMatchObject({ code: 'BC2026' });
    // The server stores its own total, 34.9 instead of the 39.9 the page sent, and 800 means the
    // group is paid but still collecting members.
    expect(orders()[0]).toMatchObject({ total_amount: '34.9', status: 800 });
    expect(await screen.findByRole('dialog', { name: '邀请好友拼单' }, { timeout: 2000 })).toBeInTheDocument();
  });

  it('joins a group through Alipay and offers the invitation a second later', async () => {
    const { closed } = await openOrder(25, { isSponsor: false, groupId: 'G25A1', remainingCount: 2 });
    expect(screen.queryByLabelText('填写邀请码')).toBeNull();
    await pay();
    expect(await closedWith(closed)).toBe(true);
    expect(posted('/books/0/group/orders')[0]).toMatchObject({ is_sponsor: false, group_id: 'G25A1' });
    // The invitation comes from a one-second timer started as the page closes, so it must be
    // absent here and appear afterwards, when the order page is already gone.
    expect(screen.queryByRole('dialog', { name: '邀请好友拼单' })).toBeNull();
    expect(await screen.findByRole('dialog', { name: '邀请好友拼单' }, { timeout: 2000 })).toBeInTheDocument();
  });

  it('takes an invite code typed after a cancelled payment: the unpaid trade gives way to a new order with the code', async () => {
    demoAlipay.outcome = 'cancel';
    // The book page's count is stale: the invitation takes the server's.
    const { closed } = await openOrder(25, { isSponsor: true, remainingCount: 5 });
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['用户中途取消']));
    await waitFor(() => expect(screen.getByRole('button', { name: '支付' })).toBeEnabled());
    fireEvent.focus(screen.getByLabelText('填写邀请码'));
    fireEvent.change(screen.getByLabelText('填写邀请码'), { target: { value: 'MH8888' } });
    await pay();
    await waitFor(() => expect(toasts()).toContain('支付成功！'));
    expect(await closed).toBe(true);
    // The first order went out without a code. The second press finds that trade unpaid, but it
    // cannot be settled by the code now chosen, so a new order is made.
    expect(posted('/books/0/group/orders').map((b) => b.code)).toEqual(['', 'MH8888']);
    expect(requests('GET', '/alipay/payUrl')).toHaveLength(1);
    expect(orders()[0]).toMatchObject({ status: 800 });
    const invite = await screen.findByRole('dialog', { name: '邀请好友拼单' });
    // The share log is kept across tests, so it is emptied before the one entry is awaited.
    shareLog.length = 0;
    fireEvent.click(within(invite).getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(shareLog).toHaveLength(1));
    // The title says 2 places are missing although the page was opened with 5, because onPaid
    // counts them from the server's order.
    expect(shareLog[0]).toMatchObject({ title: '【还差2人】我正在39.9元拼考研数学复习全书', webPage: expect.stringContaining(`/ping/book/${orders()[0].group_id}`) });
  });

  it('shows the total the server charged once the order is made, and what a new order sends once the code changes', async () => {
    demoAlipay.outcome = 'cancel';
    await openOrder(25, { isSponsor: true, remainingCount: 3 });
    expect(screen.getByText('¥ 39.9', { selector: '.order-total-amount' })).toBeInTheDocument();
    fireEvent.focus(screen.getByLabelText('填写邀请码'));
    fireEvent.change(screen.getByLabelText('填写邀请码'), { target: { value: 'BC2026' } });
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['用户中途取消']));
    // While "支付" would pay the kept trade, shownTotal is the server's total for it, not the page's
    // own sum.
    expect(await screen.findByText('¥ 34.9', { selector: '.order-total-amount' })).toBeInTheDocument();
    expect(orders()[0]).toMatchObject({ total_amount: '34.9' });
    // Another code makes a new order: the amount shown is the one it sends.
    await waitFor(() => expect(screen.getByRole('button', { name: '支付' })).toBeEnabled());
    fireEvent.change(screen.getByLabelText('填写邀请码'), { target: { value: 'MH8888' } });
    expect(screen.getByText('¥ 39.9', { selector: '.order-total-amount' })).toBeInTheDocument();
    demoAlipay.outcome = 'success';
    await pay();
    await waitFor(() => expect(posted('/books/0/group/orders')).toHaveLength(2));
    expect(posted('/books/0/group/orders')[1]).toMatchObject({ code: 'MH8888', total_amount: '39.9' });
  });

  // In all three cases money may be on its way, so paying the trade again or ordering anew could
  // charge twice. The first toast differs: after a reported success the text comes from the failed
  // check, otherwise from the app's result.
  it.each<[string, DemoAlipayOutcome, string[]]>([
    ['paid (9000) before the server has heard of it', 'success', ['正在确认支付结果，请稍后']],
    ['processing (8000)', 'pending', ['正在处理中，支付结果未知']],
    ['of unknown result (6004)', 'unknown', ['支付结果未知，请查询商户订单列表中订单的支付状态']],
  ])('only asks the server again about a payment the app reports %s, with the ways to pay locked', async (_name, outcome, first) => {
    demoAlipay.outcome = outcome;
    let late: (() => void) | null = null;
    // Holds back the news of the payment, so the server goes on reporting the trade unpaid until
    // the test calls late, which then settles it as a success whatever the app had said.
    demoAlipay.settle = (text) => (late = () => settle!(text, 'success'));
    const { closed } = await openOrder(25, { isSponsor: true, remainingCount: 3 });
    await pay();
    await waitFor(() => expect(toasts()).toEqual(first));
    await waitFor(() => expect(screen.getByRole('button', { name: '支付' })).toBeEnabled());
    expect(screen.getByLabelText('填写邀请码')).toBeDisabled();
    // A click on the locked row must change nothing: onSelectPayway returns early while the
    // payment may be under way.
    fireEvent.click(screen.getByText('填写邀请码'));
    expect(screen.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');

    act(() => toastStore.clear());
    await pay();
    await waitFor(() => expect(toasts()).toEqual(['正在确认支付结果，请稍后']));
    // One lookup followed the app's return and one came from this press, which asked for no new
    // pay text.
    expect(requests('GET', /^\/book\/orders\//)).toHaveLength(2);
    expect(requests('GET', '/alipay/payUrl')).toHaveLength(1);
    expect(Get.currentRoute).toBe('/market/order');
    // late stays null when the demo app never tried to settle the payment, and the case ends with
    // the checks above.
    if (late === null) return;

    act(() => late!());
    await waitFor(() => expect(screen.getByRole('button', { name: '支付' })).toBeEnabled());
    await pay();
    await waitFor(() => expect(toasts()).toContain('支付成功！'));
    expect(await closed).toBe(true);
    // Even the press that finds the trade paid fetches no second pay text and makes no second
    // order.
    expect(requests('GET', '/alipay/payUrl')).toHaveLength(1);
    expect(posted('/books/0/group/orders')).toHaveLength(1);
    expect(await screen.findByRole('dialog', { name: '邀请好友拼单' }, { timeout: 2000 })).toBeInTheDocument();
  });

  // An empty price gives an empty total, so priced is false: the button is disabled, and
  // onConfirmOrder would return by itself as well. The page is opened by hand because openOrder
  // would wait in vain for the coupon request.
  it('posts no order and asks for no coupon count for a book without a price', async () => {
    signIn();
    Get.setRoutes([{ name: '/list', page: () => <div /> }, ...marketPages]);
    Get.start('/list' as RouteName);
    render(<RouterHost />);
    act(() => void Get.toNamed('/market/order', { arguments: { book: Book.empty(), isGroup: false } }));
    const button = await screen.findByRole('button', { name: '支付' }, { timeout: 8000 });
    expect(button).toBeDisabled();
    await pay();
    expect(requests('POST', /^\/books\/0\//)).toHaveLength(0);
    expect(requests('GET', '/user/coupon/use/available/count')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('asks before leaving and closes only on 确定', async () => {
    const { closed } = await openOrder(26);
    // Going back does not close the page but opens the question; the ✕ below leads to the same
    // one.
    act(() => Get.back());
    expect(await screen.findByText('童鞋确定不买了吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(Get.currentRoute).toBe('/market/order');
    fireEvent.click(document.querySelector('.order-close')!);
    fireEvent.click(await screen.findByText('确定'));
    // Leaving closes with false and a confirmed payment with true, which is how the opener tells
    // them apart.
    expect(await closedWith(closed)).toBe(false);
  });
});
