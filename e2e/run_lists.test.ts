/*
 * Drives the app's list screens in a real browser: mock exams, past papers, the error book, the
 * check-in ranking and the run history. One browser serves the whole file, and each test opens its
 * own app through openHome and closes that context at its end. Screens are reached by tapping a
 * home entry or through a hook on the page's window, then looked up by their route name. Checks
 * read the rendered text and also the requests the app has sent, so a doubled or missing request
 * fails even when the screen looks right.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openApp, seenRequests, shot, signedInStore, tap } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined when the launch failed; the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});

const store = signedInStore;

async function openHome(setting: Record<string, unknown> = {}) {
  const app = await openApp(browser, { store: store(setting) });
  // Home counts as open once a subject is rendered, so callers can tap its entries straight away.
  await app.page.locator('.home-subject-title', { hasText: '数据结构' }).waitFor();
  return app;
}

/** A screen no landed tab opens yet, opened by its route as its menu entry will. */
async function openRoute(page: Page, name: string): Promise<Locator> {
  // The callback runs inside the page and can't see this function's variables, so the route name
  // is handed over as an argument.
  await page.evaluate((n) => (window as unknown as { __mhzRuns: { openRoute: (r: string) => void } }).__mhzRuns.openRoute(n), name);
  return screenOf(page, name);
}

function screenOf(page: Page, name: string): Locator {
  // Several pages of one route can be in the DOM at once; the last in document order is taken. The
  // locator is looked up afresh at each use, so it may be made before the screen exists.
  return page.locator(`.route-page[data-route="${name}"]`).last();
}

async function mockList(page: Page): Promise<Locator> {
  await tap(page.locator('.home-entry', { hasText: '线上模考' }));
  const list = screenOf(page, '/quiz/mock');
  await list.getByTestId('mock-card').first().waitFor();
  return list;
}

/**
 * hasText matches a part of the card's text, so a title passed here must not occur in another
 * card. The full 全真模拟（一） is needed, as 全真模拟 would also match （二）.
 */
const card = (list: Locator, title: string) => list.getByTestId('mock-card').filter({ hasText: title });

describe('online mock exams', () => {
  it('shows every button state, a running count-down, the toast of an expired paper and the ranking with the own pill', async () => {
    const { page, context } = await openHome();
    const list = await mockList(page);
    expect(await card(list, '全真模拟（一）').locator('.mock-button').textContent()).toBe('开始考试');
    expect(await card(list, '数学一 阶段测试').locator('.mock-button').textContent()).toBe('查看试卷');
    expect(await card(list, '名校联考').locator('.mock-button').textContent()).toBe('立即报名');
    const countDown = card(list, '全真模拟（二）').locator('.mock-button');
    const first = await countDown.textContent();
    // The seconds are left open but the minute is fixed: the first reading must fall between
    // 172,740 and 172,799 seconds before the start, that is, within the first minute below two
    // days.
    expect(first).toMatch(/^剩余:1天23时59分\d\d秒$/);
    // A changed text within three seconds proves that the count-down ticks, without tying the test
    // to an exact second.
    await expect.poll(() => countDown.textContent(), { timeout: 3000 }).not.toBe(first);
    await shot(page, 'run-lists-mock-light');
    // The sixth paper is on page 2.
    await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const expired = card(list, '秋季模考').locator('.mock-button');
    await expired.waitFor();
    expect(await expired.textContent()).toBe('已过期');
    await tap(expired);
    await page.getByText('已过报名时间，无法再报名！').waitFor();

    await tap(card(list, '数学一 阶段测试').getByText('成绩排行榜'));
    const rank = screenOf(page, '/quiz/test/rank');
    await rank.getByTestId('rank-row').first().waitFor();
    // The pill is polled because its own figures may come later than the rows. The rank must start
    // with 1 to 9, so a placeholder rank of 0 doesn't pass.
    await expect.poll(() => rank.getByTestId('rank-pill').textContent()).toMatch(/^我的分数：\d+ {4}我的用时：\d+min {4}我的排名：[1-9]\d*$/);
    expect(await rank.getByTestId('rank-row').first().getByAltText('第1名').isVisible()).toBe(true);
    const asked = (await seenRequests(page)).filter((r) => r.path.endsWith('/ranks'));
    // Comparing the whole list also proves that the first page was asked for exactly once, for
    // paper 303.
    expect(asked.map((r) => [r.path, r.search])).toEqual([['/quiz/tests/303/ranks', '?page=1&size=15&quizId=303']]);
    await shot(page, 'run-lists-mock-rank');
    await context.close();
  });

  it('starts an open mock exam after the confirmation and runs its timer', async () => {
    const { page, context } = await openHome();
    const list = await mockList(page);
    await tap(card(list, '全真模拟（一）').locator('.mock-button'));
    await page.getByText('开始考试后，考试开始计时，中途不能任意退出！是否确认开始考试！').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    const run = screenOf(page, '/quiz/exercise');
    await run.getByTestId('run-page').waitFor();
    const timer = run.locator('.quiz-timer').first();
    await timer.waitFor();
    const before = await timer.textContent();
    // Three hours have just begun: either the full 03:00:00 is still shown or the timer is within
    // its first minute, down to 02:59:00.
    expect(before).toMatch(/^(02:59:\d\d|03:00:00)$/);
    await expect.poll(() => timer.textContent(), { timeout: 3000 }).not.toBe(before);
    await context.close();
  });

  it('shows the dark list', async () => {
    const { page, context } = await openHome({ darkModeState: true });
    const list = await mockList(page);
    // Computed colours come back in rgb() form whatever the stylesheet says. A transparent
    // background would read rgba(0, 0, 0, 0) and fail; the shadow also holds offsets, so it is
    // searched for the colour instead of compared.
    const colours = await card(list, '全真模拟（一）').evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).boxShadow]);
    expect(colours[0]).toBe('rgb(0, 0, 0)');
    expect(colours[1]).toContain('rgb(0, 0, 0)');
    await shot(page, 'run-lists-mock-dark');
    await context.close();
  });
});

describe('past papers', () => {
  it('shows the latest result of a finished paper and starts a paper', async () => {
    const { page, context } = await openHome();
    await tap(page.locator('.home-entry', { hasText: '真题训练' }));
    const list = screenOf(page, '/quiz/library');
    await list.getByTestId('library-card').first().waitFor();
    await shot(page, 'run-lists-library');
    await tap(list.getByTestId('library-card').filter({ hasText: '2009—2014' }).getByRole('button', { name: '最新成绩' }));
    await page.getByTestId('quiz-summary').waitFor();
    // The summary is closed first, so that the next tap goes to the list.
    await tap(page.getByRole('button', { name: '关闭' }));
    await tap(list.getByTestId('library-card').filter({ hasText: '2015—2019' }));
    await screenOf(page, '/quiz/exercise').getByTestId('run-page').waitFor();
    const made = (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === '/tests').map((r) => r.body);
    // One entry in the list means that looking at the latest result created no run; the tap on the
    // second paper alone did. Further body fields are allowed.
    expect(made).toEqual([expect.objectContaining({ quiz_id: 401, major_id: 1, uid: 10001, mode: 'quiz' })]);
    await context.close();
  });
});

describe('error book', () => {
  it('shows the subjects with wrong answers, starts an error run and clears a subject after confirming', async () => {
    const { page, context } = await openHome();
    const book = await openRoute(page, '/quiz/error');
    await book.getByTestId('error-point').first().waitFor();
    expect(await book.getByRole('tab').allTextContents()).toHaveLength(4);
    await shot(page, 'run-lists-error');
    const point = book.getByTestId('error-point').first();
    // The number of wrong answers is read from the card, so 错12题 gives 12 and the run must then
    // open at "1 / 12 题". If the label doesn't match, the count becomes NaN and the title check
    // fails.
    const count = Number(/错(\d+)题/.exec((await point.textContent()) ?? '')?.[1]);
    await tap(point.getByRole('button', { name: '开 始' }));
    const run = screenOf(page, '/quiz/exercise');
    await run.getByTestId('run-page').waitFor();
    await expect.poll(() => run.locator('.run-app-bar-title').textContent()).toBe(`1 / ${count} 题`);
    await page.goBack();
    await book.getByTestId('error-point').first().waitFor();

    await tap(book.getByRole('button', { name: '清除单科' }));
    await page.getByText(/确定要清除《数据结构》下的/).waitFor();
    await tap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
    await page.getByText('清除成功，请下拉刷新！').waitFor();
    // The toast asks for a pull to refresh, yet the points have to disappear here without one.
    await expect.poll(() => book.getByTestId('error-point').count()).toBe(0);
    await context.close();
  });
});

describe('error book subjects', () => {
  it('shows the subject tapped last, though the one tapped before is still loading', async () => {
    // Page-side controls over the mocked service: holdNext parks the next request of a method and
    // path pattern, heldCount tells how many are parked, and releaseHeld lets them go on.
    type Hooks = { __mhzRuns: { holdNext: (m: string, p: string) => void; heldCount: () => number; releaseHeld: () => void } };
    const { page, context } = await openHome();
    const book = await openRoute(page, '/quiz/error');
    await book.getByTestId('error-point').first().waitFor();
    const tabs = book.getByRole('tab');
    // Paths of the subject requests in the order the service saw them. A parked request is missing
    // until its release, so the length goes from 1 for the first subject to 2 and then 3.
    const books = async () => (await seenRequests(page)).filter((r) => r.method === 'GET' && r.path.startsWith('/user/quiz/error/question/subjects/')).map((r) => r.path);
    // Must be armed before the tap, otherwise the second subject's request would already be
    // through.
    await page.evaluate(() => (window as unknown as Hooks).__mhzRuns.holdNext('get', '/user/quiz/error/question/subjects/:id'));
    await tap(tabs.nth(1));
    await book.getByTestId('loading-layer').waitFor();
    // Waits until the second subject's request is the parked one; tapping on sooner could let the
    // third subject's request be caught in its place.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__mhzRuns.heldCount())).toBe(1);
    await tap(tabs.nth(2));
    await expect.poll(() => tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    // The held request of the second subject reaches the service only once released.
    await expect.poll(async () => (await books()).length).toBe(2);
    await page.evaluate(() => (window as unknown as Hooks).__mhzRuns.releaseHeld());
    await expect.poll(async () => (await books()).length).toBe(3);
    await book.getByTestId('loading-layer').waitFor({ state: 'detached' });
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    // The second subject was released last, so it comes after the third in the record. Three
    // different paths show that each tab asked for its own subject.
    const [first, third, second] = await books();
    expect(new Set([first, second, third]).size).toBe(3);
    await shot(page, 'run-lists-error-last-tab');
    await context.close();
  });
});

describe('check-in ranking and run history', () => {
  it('switches boards without stale rows', async () => {
    const { page, context } = await openHome();
    // The square tab, not shown here, asks for its top ranks only once it is opened.
    const ranks = async () => (await seenRequests(page)).filter((r) => r.path === '/quiz/punch/rank');
    const rank = await openRoute(page, '/quiz/punch/rank');
    await rank.getByTestId('rank-row').first().waitFor();
    expect(await rank.locator('.punch-rank-value').first().textContent()).toMatch(/^\d+\.\d\d h$/);
    // Spaces between the figures may be one or several, unlike the mock ranking's pill, where
    // exactly four are expected.
    await expect.poll(() => rank.getByTestId('rank-pill').textContent()).toMatch(/^排名:\d+名 +打卡:\d+天 +已刷:\d+题$/);
    await shot(page, 'run-lists-punch-rank');
    await tap(rank.getByRole('tab', { name: '年度榜' }));
    expect(await rank.locator('.punch-rank-col-value').textContent()).toBe('打卡天数');
    // Every row under the new title is a row of the new board.
    await rank.getByTestId('rank-row').first().waitFor();
    // Day values such as "1.25 h" left over from the first board would fail the pattern. An empty
    // list would pass it, which is why a row is awaited first.
    expect((await rank.locator('.punch-rank-value').allTextContents()).every((t) => /^\d+天$/.test(t))).toBe(true);
    const year = new Date().getFullYear();
    const boards = (await ranks()).map((r) => new URLSearchParams(r.search));
    // The default board and the tapped one are each fetched once, in this order; a repeated fetch
    // would add an entry.
    expect(boards.map((q) => [q.get('type'), q.get('year')])).toEqual([
      ['日题榜', String(year)],
      ['年度榜', String(year)],
    ]);
    await context.close();
  });

  it('lists the runs and opens a summary', async () => {
    const { page, context } = await openHome({ darkModeState: true });
    const history = await openRoute(page, '/quiz/test/record');
    await history.getByTestId('record-row').first().waitFor();
    // Fifteen rows stand after opening, with no scrolling to load more.
    expect(await history.getByTestId('record-row').count()).toBe(15);
    await shot(page, 'run-lists-history-dark');
    await tap(history.getByTestId('record-row').first());
    await page.getByTestId('quiz-summary').waitFor();
    await context.close();
  });
});
