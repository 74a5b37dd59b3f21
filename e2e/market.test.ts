/*
 * These browser tests walk the book market: the book screen, the order screen, payment, groups,
 * comments and the list of own orders. They share one browser, but each test opens its own page
 * and context and closes that context at the end. Most of them reach the book through the openBook
 * helper, choose the payment result through a hook on the page's window, and then act by taps.
 * What is checked comes from two sides: what the screen shows (route, toast, dialog) and which
 * requests the page has sent. The payment result has to be set before the pay button is tapped,
 * and a held answer has to be asked for before the screen that loads it is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { expectDarkPage, launch, openApp, seenRequests, shot, signedInStore, tap, topRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch failed: browser is then still undefined, and the launch
  // error stays the only one reported.
  await browser?.close();
});

const store = (setting: Record<string, unknown> = {}) => signedInStore(setting);

const route = topRoute;

/**
 * Gives the bodies of the POST requests seen so far for exactly this path, in the order of the
 * request list. A request without a body counts as an empty object, so length checks still see it.
 * The list is a snapshot: a caller that expects a request still on its way has to poll.
 */
async function posted(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body ?? {});
}

/**
 * Goes to a screen directly through the app's window hook instead of tapping a way there. It
 * returns only when the top route is the one asked for, so the caller can look for that screen's
 * content at once.
 */
async function open(page: Page, name: string, args?: unknown, parameters: Record<string, string> = {}): Promise<void> {
  // The hook is set by the app's own code, so it may not be there right after loading; calling
  // openRoute before that would throw inside the page.
  await page.waitForFunction(() => (window as unknown as { __mhzRuns?: unknown }).__mhzRuns !== undefined);
  // evaluate passes a single argument into the page, hence the three values travel as one tuple
  // and are unpacked there.
  await page.evaluate(([n, a, p]) => (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown, p: unknown) => void } }).__mhzRuns.openRoute(n as string, a, p), [name, args, parameters] as const);
  await expect.poll(() => route(page)).toBe(name);
}

async function alipay(page: Page, outcome: string): Promise<void> {
  await page.evaluate((o) => ((window as unknown as { __mhzAlipay: { outcome: string } }).__mhzAlipay.outcome = o), outcome);
}

async function toast(page: Page, text: string): Promise<void> {
  // The text is matched as a substring, and first() keeps the wait from failing when two toasts
  // with the same words are on the page together.
  await page.locator('.toast-box', { hasText: text }).first().waitFor();
}

/**
 * The common start of most tests: wait for the home screen, open book 25, then wait for both the
 * group line and the cover picture, so that later taps and screenshots meet a loaded book.
 */
async function openBook(page: Page): Promise<void> {
  await page.locator('.home-subject-title').first().waitFor();
  await open(page, '/market', 25, { title: '图书详情' });
  await page.getByText('人正在拼团').waitFor();
  await page.locator('.book-card img').first().waitFor();
}

describe('fast taps on a screen that opens another', () => {
  it('three touch taps 25 ms apart on "发起拼团" open the order screen and send no order', async () => {
    // The screens slide as on a phone: the fault lies in the slide.
    const { page, context } = await openApp(browser, { store: store(), animations: true });
    await openBook(page);
    // The order screen's chunk is here already, so it is drawn from the first frame of its entry.
    await tap(page.getByText('发起拼团', { exact: true }));
    // Lookups are scoped to the order screen, because the book screen can still be in the document
    // while the two slide.
    const order = page.locator('[data-route="/market/order"]');
    await order.getByText('填写邀请码').first().waitFor();
    // The shield element is present for a time around a change of screen. Going on before it has
    // gone would let the next step run into it.
    await page.waitForFunction(() => document.querySelector('[data-testid="route-tap-shield"]') === null);
    await page.goBack();
    await page.getByText('童鞋确定不买了吗？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await expect.poll(() => route(page)).toBe('/market');
    // Both conditions are needed before the fast taps: no shield left from the way back, and no
    // order screen left in the document, or the count of 1 at the end could include the old one.
    await page.waitForFunction(() => document.querySelector('[data-testid="route-tap-shield"]') === null && document.querySelector('[data-route="/market/order"]') === null);

    // The place is measured once, before the first tap. Later taps must hit the same point of the
    // glass even if another screen has moved over it, which a tap aimed at the element would not
    // do.
    const box = (await page.getByText('发起拼团', { exact: true }).boundingBox())!;
    // The middle of the button: a box at x 200 with a width of 100 gives 250.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let i = 0; i < 3; i++) {
      await page.touchscreen.tap(x, y);
      // Waits only between taps, so three taps have two gaps of 25 ms and none is added after the
      // last.
      if (i < 2) await page.waitForTimeout(25);
    }
    await expect.poll(() => route(page)).toBe('/market/order');
    await page.locator('[data-route="/market/order"]').getByText('填写邀请码').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="route-tap-shield"]') === null);
    // The optional group part lets one pattern cover both kinds of order, /books/0/orders and
    // /books/0/group/orders. Either one would mean that a later tap had reached the pay button of
    // the new screen.
    const orders = (await seenRequests(page)).filter((r) => r.method === 'POST' && /^\/books\/0\/(group\/)?orders$/.test(r.path));
    expect(orders).toEqual([]);
    // Three taps must also not stack three order screens; exactly one may be in the document.
    expect(await page.locator('.route-page[data-route="/market/order"]').count()).toBe(1);
    await context.close();
  });
});

describe('book market', () => {
  it('starts a group, shows no success for a cancelled payment and pays the same order again', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openBook(page);
    await page.locator('.book-bullet').first().waitFor({ timeout: 5000 });
    await shot(page, 'market-book-light');

    await tap(page.getByText('发起拼团', { exact: true }));
    await expect.poll(() => route(page)).toBe('/market/order');
    await page.getByText('填写邀请码').first().waitFor();
    await shot(page, 'market-order-light');

    await alipay(page, 'cancel');
    await tap(page.getByRole('button', { name: '支付', exact: true }));
    // Waiting for the cancel toast shows that the payment's result has been handled. Only after
    // that do the two checks below, which read the state once without polling, mean anything.
    await toast(page, '用户中途取消');
    expect(await route(page)).toBe('/market/order');
    expect(await page.getByText('支付成功！').count()).toBe(0);

    await alipay(page, 'success');
    await tap(page.getByRole('button', { name: '支付', exact: true }));
    await toast(page, '支付成功！');
    await expect.poll(() => route(page)).toBe('/market');
    // The pay button was tapped twice, yet only one order may have been created: the second tap
    // has to pay the order made by the first.
    expect(await posted(page, '/books/0/group/orders')).toHaveLength(1);
    const order = (await seenRequests(page)).filter((r) => r.method === 'GET' && r.path.startsWith('/book/orders/'));
    // A lower bound, since the order's state may be read more often than that; fewer than two
    // reads would mean that the result was not looked up again.
    expect(order.length).toBeGreaterThanOrEqual(2);
    const invite = page.getByRole('dialog', { name: '邀请好友拼单' });
    await invite.waitFor({ timeout: 4000 });
    await shot(page, 'market-invite');
    await context.close();
  });

  it('takes no touch on the buy buttons or 参与拼团 while the book is on its way, and orders at the price shown once it has come', async () => {
    type Hooks = { __mhzRuns: { holdNext: (m: string, p: string) => void; heldCount: () => number; releaseHeld: () => void } };
    const { page, context } = await openApp(browser, { store: store() });
    await page.locator('.home-subject-title').first().waitFor();
    // The hold must be placed before the book is opened, otherwise its request would already have
    // been answered.
    await page.evaluate(() => (window as unknown as Hooks).__mhzRuns.holdNext('get', '/books/25'));
    await open(page, '/market', 25, { title: '图书详情' });
    // One held request proves that the book's answer is still missing while the next taps are
    // made.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__mhzRuns.heldCount())).toBe(1);
    await page.getByText('人正在拼团').waitFor();
    // force asks for the touch without waiting for the button to be ready. A normal tap would wait
    // for a state that cannot come while the answer is held.
    await tap(page.getByRole('button', { name: '立即购买' }), { force: true });
    await tap(page.locator('.group-card').getByRole('button', { name: '参与拼团' }).first(), { force: true });
    await shot(page, 'market-book-on-its-way');
    expect(await page.getByRole('dialog', { name: '参与拼单' }).count()).toBe(0);
    expect(await route(page)).toBe('/market');

    await page.evaluate(() => (window as unknown as Hooks).__mhzRuns.releaseHeld());
    await tap(page.getByRole('button', { name: '发起拼团' }));
    await expect.poll(() => route(page)).toBe('/market/order');
    const order = page.locator('[data-route="/market/order"]');
    // Payment waits for the total to be drawn, so the amount in the request can be compared with
    // what the user saw.
    await order.locator('.order-total-amount', { hasText: '¥ 39.9' }).waitFor();
    await tap(order.getByRole('button', { name: '支付', exact: true }));
    await toast(page, '支付成功！');
    // Matching against an array also fixes its length, so this demands a single order. The prices
    // are compared as strings: '39.9' as text, not as a number.
    expect(await posted(page, '/books/0/group/orders')).toMatchObject([{ items: [{ price: '39.9' }], total_amount: '39.9' }]);
    await context.close();
  });

  it('invites friends to the group the user leads, with its QR card', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openBook(page);
    await tap(page.locator('.group-card-more'));
    const list = page.getByRole('dialog', { name: '正在拼团' });
    await list.waitFor();
    await shot(page, 'market-groups');
    // The row is picked by its text and the button is then looked up inside it, because other rows
    // have buttons of their own. For the group the user leads the button reads 邀请拼团, while
    // another's group offers 去拼团.
    await tap(list.locator('.group-dialog-row', { hasText: '考研人小林' }).getByRole('button', { name: '邀请拼团' }));
    await tap(page.getByRole('dialog', { name: '邀请好友拼单' }).getByText('拼单二维码'));
    await page.getByRole('dialog', { name: '拼单二维码' }).locator('svg').first().waitFor();
    await shot(page, 'market-own-group-card');
    // Inviting to one's own group must not lead through the dialog for joining one.
    expect(await page.getByRole('dialog', { name: '参与拼单' }).count()).toBe(0);
    await context.close();
  });

  it('joins an open group', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openBook(page);
    // A locator is looked up anew on each use, so it can be made here before the dialog has been
    // opened.
    const list = page.getByRole('dialog', { name: '正在拼团' });
    await tap(page.locator('.group-card-more'));
    await tap(list.locator('.group-dialog-row', { hasText: '数学140冲' }).getByRole('button', { name: '去拼团' }));
    const join = page.getByRole('dialog', { name: '参与拼单' });
    await join.getByText('仅剩').waitFor();
    await shot(page, 'market-join');
    await tap(join.getByRole('button', { name: '参与拼团' }));
    await expect.poll(() => route(page)).toBe('/market/order');
    await tap(page.getByRole('button', { name: '支付', exact: true }));
    await toast(page, '支付成功！');
    await expect.poll(() => route(page)).toBe('/market');
    // The order has to carry the group that was tapped and mark the user as a joiner, not as the
    // one who starts it.
    expect((await posted(page, '/books/0/group/orders'))[0]).toMatchObject({ is_sponsor: false, group_id: 'G25A2' });
    await context.close();
  });

  it('asks before leaving the order, likes a comment and lists every comment', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openBook(page);
    await tap(page.getByText('单独购买', { exact: true }));
    await expect.poll(() => route(page)).toBe('/market/order');
    await page.getByText('支付宝支付').waitFor();
    // Going back is held up by a question. The route must still be the order screen while it
    // stands, and changes only after the button 确定.
    await page.goBack();
    await page.getByText('童鞋确定不买了吗？').waitFor();
    expect(await route(page)).toBe('/market/order');
    await tap(page.getByRole('button', { name: '确定' }));
    await expect.poll(() => route(page)).toBe('/market');

    await tap(page.locator('.book-comments .book-more'));
    await expect.poll(() => route(page)).toBe('/market/comment');
    await page.getByText(/纸张不错/).waitFor();
    // nth counts from 0, so this is the second like button on the screen; the request expected
    // next is for comment 2.
    await tap(page.locator('[data-route="/market/comment"]').getByRole('button', { name: '点赞' }).nth(1));
    await expect.poll(async () => (await posted(page, '/books/25/comments/2/likes')).length).toBe(1);
    await shot(page, 'market-comments-light');
    await context.close();
  });

  it('lists my orders with their states and the group count-down, and opens a book from one', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await page.locator('.home-subject-title').first().waitFor();
    await open(page, '/user/order');
    const rows = page.locator('.user-order-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);
    // textContent joins the parts without spaces, so the button's words follow the seconds
    // directly. The clock runs on while the test does, hence two accepted hours: 14时59分58秒 matches
    // and 15时00分10秒 too, but 16时 does not.
    await expect.poll(() => rows.first().textContent()).toMatch(/还差2人拼成，剩余:1[45]时\d\d分\d\d秒邀请拼团/);
    expect(await rows.nth(1).textContent()).toContain('已拼团成功！');
    expect(await rows.nth(2).textContent()).toContain('已支付');
    expect(await rows.nth(3).textContent()).toContain('订单过期！');
    await page.locator('.user-order-row img').first().waitFor();
    await shot(page, 'market-orders-light');
    // The paid order, third in the list. The title awaited below shows that the tap opened the
    // book of this order.
    await tap(rows.nth(2));
    await expect.poll(() => route(page)).toBe('/market');
    await page.getByText('立即购买').waitFor();
    await page.getByText('408计算机统考真题精讲 2009-2026').waitFor();
    await context.close();
  });

  it('only asks the service again about a payment of unknown result, with the ways to pay locked', async () => {
    const { page, context } = await openApp(browser, { store: store() });
    await openBook(page);
    await tap(page.getByText('发起拼团', { exact: true }));
    await expect.poll(() => route(page)).toBe('/market/order');
    await alipay(page, 'unknown');
    // A function and not a stored result, because the same tap is made twice, with different
    // outcomes expected.
    const pay = () => tap(page.getByRole('button', { name: '支付', exact: true }));
    await pay();
    await toast(page, '支付结果未知');
    const field = page.getByLabel('填写邀请码');
    // Once the result is unknown the order must not change any more, so the invite code field is
    // locked.
    await expect.poll(() => field.isDisabled()).toBe(true);
    // The pay button has to come back while the field stays locked; it is now the way to ask
    // again.
    await expect.poll(() => page.getByRole('button', { name: '支付', exact: true }).isEnabled()).toBe(true);
    await pay();
    await toast(page, '正在确认支付结果，请稍后');
    await shot(page, 'market-order-confirming');
    const asked = (await seenRequests(page)).filter((r) => r.method === 'GET');
    // A single request for the payment address after two taps shows that the second one started no
    // new payment. The reads of the order, at least two, show that it asked for the state instead.
    expect(asked.filter((r) => r.path === '/alipay/payUrl')).toHaveLength(1);
    expect(asked.filter((r) => r.path.startsWith('/book/orders/')).length).toBeGreaterThanOrEqual(2);
    expect(await route(page)).toBe('/market/order');
    await context.close();
  });

  it('draws the book, the order and my orders in the dark theme', async () => {
    const { page, context } = await openApp(browser, { store: store({ darkModeState: true }) });
    await openBook(page);
    await expectDarkPage(page);
    await shot(page, 'market-book-dark');
    await tap(page.getByText('发起拼团', { exact: true }));
    await expect.poll(() => route(page)).toBe('/market/order');
    await page.getByText('支付宝支付').waitFor();
    // Each of the three screens is checked for itself, since a dark book page says nothing about
    // the colours of the next one.
    await expectDarkPage(page);
    await shot(page, 'market-order-dark');
    await open(page, '/user/order');
    await page.locator('.user-order-row img').first().waitFor();
    await expectDarkPage(page);
    await shot(page, 'market-orders-dark');
    await context.close();
  });
});
