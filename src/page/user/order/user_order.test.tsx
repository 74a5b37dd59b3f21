/*
 * Tests the order page at two levels: the label and countdown rules as plain functions, and the
 * whole page run through the router against the demo server's orders. The page tests sign in, open
 * the real route and then read the rendered rows. The last one also alters the demo data, to check
 * that a countdown belongs to its order and not to its place in the list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { demoTime, orders } from '@demo/server/market/data';
import { BookOrder } from '@/page/market/model/book_order';
import { requests, signIn } from '@/page/quiz/mode/testing/run_fixtures';
import { Get } from '@/router/get';
import type { RouteName } from '@/router/route_map';
import { RouterHost } from '@/router/router_view';
import { UserOrderController } from './controller';
import { groupSecondsLeft, orderLabel, type OrderLabel } from './order_rules';
import { userOrderPages } from './routes';

/**
 * Supplies empty `user` and `express` objects so that a case lists only the fields it is about;
 * `extra` is spread last and wins.
 */
const order = (extra: Record<string, unknown>) => BookOrder.fromJson({ user: {}, express: {}, ...extra });

describe('order state label', () => {
  // The pairs with `is_group` true and false show that 810 and 800 need a group to get a label,
  // while 700 is labelled paid with no group flag.
  it.each<[Record<string, unknown>, OrderLabel]>([
    [{ status: 700 }, 'paid'],
    [{ status: 810, is_group: true }, 'grouped'],
    [{ status: 810, is_group: false }, 'none'],
    [{ status: 901, is_group: true }, 'expired'],
    [{ status: 800, is_group: true }, 'grouping'],
    [{ status: 800, is_group: false }, 'none'],
    [{ status: 100 }, 'none'],
  ])('labels %o as %s', (map, label) => {
    expect(orderLabel(order(map))).toBe(label);
  });

  it('counts a group down from its pay time and open hours', () => {
    // Months count from 0, so 2 is March, matching the text "03" below. One hour and half a second
    // after payment, 86400 - 3600.5 leaves 82799.5 seconds, which is cut to 82799, or 23 * 3600 -
    // 1.
    const paid = new Date(2026, 2, 1, 10, 0, 0).getTime();
    expect(groupSecondsLeft('2026/03/01 10:00:00', 24, paid + 3600_500)).toBe(23 * 3600 - 1);
    expect(groupSecondsLeft('not a time', 24, paid)).toBe(0);
  });
});

describe('my orders', () => {
  // Signs in before the page opens and starts on a plain list route, so the order page is pushed
  // on top as in use. The long timeout leaves room for the screen's dynamic import, and the final
  // wait proves that opening sends exactly one request.
  async function openOrders(): Promise<void> {
    signIn();
    Get.setRoutes([{ name: '/list', page: () => <div /> }, { name: '/market', page: () => <div>图书</div> }, ...userOrderPages]);
    Get.start('/list' as RouteName);
    render(<RouterHost />);
    act(() => void Get.toNamed('/user/order'));
    await screen.findByText('我的订单', {}, { timeout: 8000 });
    await waitFor(() => expect(requests('GET', '/user/book/orders')).toHaveLength(1));
  }

  /** The order rows, once they show: a finger taps the whole row, the keyboard its title. */
  async function orderRows(): Promise<HTMLElement[]> {
    const times = await screen.findAllByText(/^下单时间：/);
    return times.map((t) => t.closest<HTMLElement>('.user-order-row')!);
  }

  it('shows each order’s amount, term, state and time, and never loads more', async () => {
    await openOrders();
    const rows = await orderRows();
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveTextContent('还差2人拼成，');
    // The hour may be 14 or 15 and the minutes and seconds are left open, because the countdown
    // runs on the real clock during the test.
    expect(rows[0]).toHaveTextContent(/剩余:1[45]时\d\d分\d\d秒/);
    expect(within(rows[0]).getByRole('button', { name: '邀请拼团' })).toBeInTheDocument();
    expect(rows[1]).toHaveTextContent('已拼团成功！');
    expect(rows[2]).toHaveTextContent('已支付');
    expect(rows[2]).toHaveTextContent('¥ 51.0');
    expect(rows[3]).toHaveTextContent('订单过期！');
    expect(rows[3]).toHaveTextContent('¥ 29.9（有效期1年）');
    expect(rows[3]).toHaveTextContent('下单时间：2026/01/10 08:30:00');
    expect(screen.getByText('没有数据了')).toBeInTheDocument();
  });

  it('shares a group still collecting members, and opens the book of an order', async () => {
    await openOrders();
    const rows = await orderRows();
    fireEvent.click(within(rows[0]).getByRole('button', { name: '邀请拼团' }));
    expect(await screen.findByRole('dialog', { name: '邀请好友拼单' })).toBeInTheDocument();
    // The invitation dialog has to be closed before the next tap, which is meant for the page's
    // own row.
    act(() => Get.back());
    fireEvent.click(rows[2]);
    await waitFor(() => expect(Get.currentRoute).toBe('/market'));
    // The argument is the `gid` of the order's first article, as `onOpenOrder` passes it.
    expect(Get.arguments).toBe(26);
  });

  it('counts each group down from its own order after a refresh brings a new order first', async () => {
    await openOrders();
    const first = orders()[0];
    expect((await orderRows())[0]).toHaveTextContent(/剩余:1[45]时/);
    // A group opened an hour ago, with 23 of its 24 hours left, lands at the top of the list.
    const paid = demoTime(Date.now() - 3600_000);
    // This changes the demo server's own list, so the next request returns the new order first and
    // moves the old one to second place.
    orders().unshift({ ...first, id: 90, trade_no: 'T90', group_id: 'G25A1', created_at: paid, pay_time: paid });
    // Calling the controller directly lets the test await the reload before it reads the rows
    // again.
    await act(() => Get.findIn(Get.current!, UserOrderController)!.getUserOrder());
    const rows = await orderRows();
    expect(rows).toHaveLength(5);
    // 24 hours less the one already gone is 23, but a few seconds of test time bring the display
    // to 22 hours and 59 minutes, so both hours pass.
    expect(rows[0]).toHaveTextContent(/剩余:2[23]时/);
    // The order that was first keeps its own remaining time after moving down; a countdown tied to
    // the row position would show the wrong hours here.
    expect(rows[1]).toHaveTextContent(/剩余:1[45]时/);
  });
});
