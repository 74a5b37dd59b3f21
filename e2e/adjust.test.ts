/*
 * Drives the adjustment pages in a real Chromium and checks them from two sides: what the screen
 * shows and which requests the in-page demo service recorded. One browser serves the whole file,
 * while each test opens its own context through `openTab` and closes it at the end, so grades and
 * wishes do not carry over. The usual path runs from the list to an opening, through its grade
 * dialog, and on to wishes, history, report or guide article. The request log only grows during a
 * test, so checks on it compare counts or pick out entries. Faults are planted before the action
 * meant to meet them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { expectDarkPage, launch, openApp, repliesIn, seenRequests, settled, shot, signedInStore, tap, topRoute } from './browser';
import { tabTo } from './a11y';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If `launch` threw, `browser` is still unset; the `?.` keeps a second error from joining the
  // one that matters.
  await browser?.close();
});

/**
 * A function, not a value: each call draws a new token for user 10001, which `openApp` then seeds
 * into the demo service's own database.
 */
const store = signedInStore;

const route = topRoute;

/** The queries the list endpoints saw, in order, as maps. */
async function listQueries(page: Page, path = '/adjust/articles'): Promise<Record<string, string>[]> {
  // Values stay strings, so expectations read '1' and '10', not numbers. A key repeated in one
  // query would keep its last value only.
  return (await seenRequests(page)).filter((r) => r.method === 'GET' && r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.search)));
}

/**
 * The bodies POSTed to `path`, oldest first. A request without a body counts as {}, so it still
 * shows up in the length and in comparisons.
 */
async function posted(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body ?? {});
}

/** Opens the "调剂" tab with its first page listed. */
async function openTab(setting: Record<string, unknown> = {}) {
  // `setting` is laid over the signed-in defaults, which already accept the policy; a test passes
  // only what differs, such as `darkModeState`.
  const app = await openApp(browser, { store: store(setting) });
  await tap(app.page.getByRole('tab', { name: '调剂' }));
  const tab = app.page.locator('[data-tab="调剂"]');
  // With a card on screen the first list reply is in, so a test can take its baseline of requests,
  // titles or cards right after this.
  await tab.locator('.adjust-card').first().waitFor();
  return { ...app, tab };
}

/**
 * Plants the fault `name` in a set on the page's window. Call it before the action that sends the
 * request: a request already answered cannot be affected.
 */
async function failNext(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as unknown as { __mhzAdjustFaults: Set<string> }).__mhzAdjustFaults.add(n), name);
}

/**
 * Fills the dialog by its field labels. No chip is pressed here, so the labels have to be those of
 * the papers selected by default (英语一, 数学一, 408); another paper would need its chip tapped first.
 */
async function enterGrade(page: Page, scores: Record<string, string>): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '请填写你的考研成绩' });
  await dialog.waitFor();
  for (const [label, value] of Object.entries(scores)) await dialog.getByLabel(label).fill(value);
  await tap(dialog.getByRole('button', { name: '确 定' }));
  // The dialog has to be gone before anything else is tapped: it would cover the page, and a later
  // unnamed dialog lookup could match two.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Keys are the dialog's field labels, values what is typed. The total is 70 + 110 + 115 + 65 =
 * 360.
 */
const GRADE = { 英语一分数: '70', 数学一分数: '110', '408计算机学科专业基础分数': '115', 政治分数: '65' };

/** From the list: opens an opening, enters the grade the page asks for, and adds the opening to the wishes. */
async function wishFor(page: Page, tab: Locator, title: string): Promise<Locator> {
  // Works only while the user has no grade yet, since the next step waits for the dialog that
  // opens by itself in that case. `hasText` matches part of the card's text, so `title` has to fit
  // a single card.
  await tap(tab.locator('.adjust-card', { hasText: title }));
  await enterGrade(page, GRADE);
  const info = page.locator('[data-route="/adjust/info"]');
  await tap(info.getByRole('button', { name: '考 虑 调 剂' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  // The button changes its label once the opening is among the wishes; returning earlier would let
  // a caller go on before the wish exists.
  await info.getByRole('button', { name: '移 除 调 剂' }).waitFor();
  return info;
}

describe('adjustment board', () => {
  it('lists openings; a grade entered on an opening page gives the list its badges (light)', async () => {
    const { page, context, tab } = await openTab();
    // The baseline for the check after the grade is saved: without a grade no card carries a
    // badge.
    expect(await tab.locator('.adjust-card-badge').count()).toBe(0);
    expect(await tab.getByText('距离报名结束').first().isVisible()).toBe(true);
    await shot(page, 'adjust-list-light');

    await tap(tab.locator('.adjust-card', { hasText: '南京理工大学计算机科学与工程学院' }));
    await expect.poll(() => route(page)).toBe('/adjust/info');
    // No grade yet: the dialog opens by itself once the opening has loaded.
    await enterGrade(page, { 英语一分数: '72', 数学一分数: '118', '408计算机学科专业基础分数': '120', 政治分数: '68' });
    // The typed strings arrive as numbers, and `score` is their sum: 118 + 72 + 68 + 120 = 378.
    // Comparing the whole array also shows that the dialog posted once.
    expect(await posted(page, '/adjust/grade')).toEqual([
      { uid: 10001, math_code: '数学一', english_code: '英语一', major_code: '408计算机学科专业基础', math_score: 118, en_score: 72, political_score: 68, major_score: 120, score: 378 },
    ]);
    const info = page.locator('[data-route="/adjust/info"]');
    await expect.poll(() => info.getByAltText('已达标').count()).toBe(5);
    await shot(page, 'adjust-info-light');
    // The content scrolls inside `.info-scroll`, not in the window. The target lies past the last
    // position, and the browser clamps it to the bottom.
    await info.locator('.info-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, 'adjust-info-light-bottom');

    await page.goBack();
    await expect.poll(() => route(page)).toBe('/main');
    await expect.poll(() => tab.locator('.adjust-card-badge').count()).toBeGreaterThan(0);
    // Two places and a crowd of stronger applicants: a reach, not a safe choice.
    const institute = tab.locator('.adjust-card', { hasText: '中国科学院计算技术研究所' });
    // The attribute could be read off screen as well; the scroll brings the card into the
    // screenshot.
    await institute.scrollIntoViewIfNeeded();
    expect(await institute.locator('.adjust-card-badge').getAttribute('data-badge')).toBe('reach');
    await shot(page, 'adjust-list-badges-light');
    await context.close();
  });

  it('a long press by touch on 考 虑 调 剂 opens the grade dialog, which stays open when the finger lifts', async () => {
    const { page, context, tab } = await openTab();
    await tap(tab.locator('.adjust-card', { hasText: '南京理工大学计算机科学与工程学院' }));
    await enterGrade(page, GRADE);
    const info = page.locator('[data-route="/adjust/info"]');
    const button = info.getByRole('button', { name: '考 虑 调 剂' });
    const box = (await button.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's touchscreen offers only a whole tap. Raw protocol events let the finger go down
    // here and lift later, with checks in between.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    const dialog = page.getByRole('dialog', { name: '请填写你的考研成绩' });
    // The dialog opens while the finger is still down.
    await dialog.waitFor();
    // An empty list of touch points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The next tap goes into the dialog: it is still there, and the press added no wish.
    const field = dialog.getByLabel('英语一分数');
    const f = (await field.boundingBox())!;
    // A raw tap at the coordinates, without the waiting and hit checks of `tap`: if something else
    // lay over the field it would take the tap, and the focus check below would fail.
    await page.touchscreen.tap(f.x + f.width / 2, f.y + f.height / 2);
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await dialog.isVisible()).toBe(true);
    // Lifting the finger could also count as a click on the button. Neither its question nor a
    // POST may follow from the press.
    expect(await page.getByText('是否考虑添加到调剂志愿中？').count()).toBe(0);
    expect(await posted(page, '/adjust/want')).toEqual([]);
    await shot(page, 'adjust-grade-long-press');
    await context.close();
  });

  it('a tap on an academy of 24调剂数据 opens the guide article of that college and academy', async () => {
    const { page, context, tab } = await openTab();
    await tap(tab.locator('.adjust-card', { hasText: '深圳大学计算机与软件学院' }));
    await enterGrade(page, GRADE);
    const info = page.locator('[data-route="/adjust/info"]');
    await tap(info.locator('.info-table-academy', { hasText: '计算机与软件学院' }));
    await expect.poll(() => route(page)).toBe('/guide/article');
    const article = page.locator('[data-route="/guide/article"]');
    // The service's copy: its majors fill the overview.
    await article.getByTestId('summary-row').first().waitFor();
    expect(await article.locator('.guide-info-title').textContent()).toBe('深圳大学计算机与软件学院');
    // The prefix catches requests for any other article too, so the comparison below fails if the
    // tap asked for a second one.
    const asked = (await seenRequests(page)).filter((r) => r.method === 'GET' && r.path.startsWith('/college/guide/articles/'));
    expect(asked.map((r) => [r.path, Object.fromEntries(new URLSearchParams(r.search))])).toEqual([
      ['/college/guide/articles/0', { articleId: '0', college: '深圳大学', academy: '计算机与软件学院' }],
    ]);
    await shot(page, 'adjust-guide-article');
    await context.close();
  });

  it('a keyboard reaches each academy of 24调剂数据 as a link and opens its guide article with Enter', async () => {
    const { page, context, tab } = await openTab();
    await tap(tab.locator('.adjust-card', { hasText: '深圳大学计算机与软件学院' }));
    await enterGrade(page, GRADE);
    const table = page.locator('[data-route="/adjust/info"]').getByRole('region', { name: '24调剂数据' });
    await tabTo(page, table.getByRole('link', { name: '计算机与软件学院' }));
    await page.keyboard.press('Enter');
    await expect.poll(() => route(page)).toBe('/guide/article');
    // Polled because the route changes first and the title may be filled in later.
    await expect.poll(() => page.locator('[data-route="/guide/article"] .guide-info-title').textContent()).toBe('深圳大学计算机与软件学院');
    await context.close();
  });

  describe.each([
    ['light', false],
    ['dark', true],
  ] as const)('the grade dialog (%s)', (theme, dark) => {
    it('keeps each line title beside its chips and draws the chips in the theme', async () => {
      // The browser context keeps its light colour scheme in both cases, so the dark theme here
      // comes from the app's own setting.
      const { page, context, tab } = await openTab({ darkModeState: dark });
      await tap(tab.locator('.adjust-card', { hasText: '南京理工大学计算机科学与工程学院' }));
      const dialog = page.getByRole('dialog', { name: '请填写你的考研成绩' });
      await dialog.getByRole('button', { name: '英语二' }).waitFor();
      await settled(page);
      await shot(page, `adjust-grade-dialog-${theme}`);
      // This function runs inside the page and cannot reach variables of the test, so its helper
      // is defined within it and only plain data comes back.
      const seen = await dialog.evaluate((d) => {
        const luminance = (css: string) => {
          const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
          // The weights add up to 1, so black gives 0 and white 1. Channels are used without gamma
          // correction, which is enough to tell dark from light: rgb(33, 33, 33) gives about 0.13.
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const lines = [...d.querySelectorAll<HTMLElement>('[role="group"]')].map((line) => {
          // The title's text, not its box: a text too long for its column runs out of the box.
          const text = document.createRange();
          text.selectNodeContents(line.querySelector<HTMLElement>('b')!);
          const first = line.querySelector<HTMLElement>('button, input')!.getBoundingClientRect();
          // Compares the right edge of the title's text with the left edge of the line's first
          // control; touching still counts as clear.
          return { line: line.getAttribute('aria-label'), clear: text.getBoundingClientRect().right <= first.left };
        });
        const chips = [...d.querySelectorAll<HTMLElement>('button[aria-pressed="false"]')].map((chip) => ({
          chip: chip.textContent,
          background: luminance(getComputedStyle(chip).backgroundColor),
          text: luminance(getComputedStyle(chip).color),
        }));
        return { lines, chips };
      });
      // Filtering before comparing makes a failure print the labels of the lines that overlap.
      expect(seen.lines.filter((l) => !l.clear)).toEqual([]);
      // Without this, a dialog with no idle chip would pass the loop below unchecked.
      expect(seen.chips.length).toBeGreaterThan(0);
      // The idle chips: a light box with grey text in the light theme, a dark one with light text in the dark.
      for (const chip of seen.chips) expect(dark ? chip.background < 0.25 && chip.text > 0.5 : chip.background > 0.75, JSON.stringify(chip)).toBe(true);
      await context.close();
    });
  });

  it('chips and the drawer filter with one request each', async () => {
    const { page, context, tab } = await openTab();
    // Opening the tab has already sent list requests, so the counts below are relative to this
    // number.
    const before = (await listQueries(page)).length;
    await tap(tab.getByRole('button', { name: '培养方式' }));
    await tap(tab.getByRole('option', { name: '专硕' }));
    await expect.poll(async () => (await listQueries(page)).length).toBe(before + 1);
    // A new filter starts again at page 1. `toMatchObject` lets the query carry further
    // parameters.
    expect((await listQueries(page)).at(-1)).toMatchObject({ page: '1', size: '10', cultivationMode: '专硕' });
    expect(await tab.getByRole('button', { name: '专硕' }).isVisible()).toBe(true);

    await tap(tab.getByRole('button', { name: '筛选' }));
    const drawer = tab.getByRole('dialog', { name: '筛选' });
    await tap(drawer.getByRole('button', { name: '211' }));
    await drawer.getByLabel('总分分数').fill('350');
    // Typed key by key, because the field judges each step: 3 and 35 are accepted, the last 0
    // would make 350 and brings up the message. The field keeps 35, which the query below
    // confirms.
    await drawer.getByLabel('英语分数').pressSequentially('350');
    await expect.poll(() => page.getByText('请正确填写分数！').isVisible()).toBe(true);
    await shot(page, 'adjust-drawer-light');
    // Choices in the drawer send nothing until it is confirmed, so the count still includes only
    // the chip's request.
    expect((await listQueries(page)).length).toBe(before + 1);
    await tap(drawer.getByRole('button', { name: '确 定' }));
    await expect.poll(async () => (await listQueries(page)).length).toBe(before + 2);
    const q = (await listQueries(page)).at(-1)!;
    // One request carries everything: the chip chosen in the header earlier and the three values
    // from the drawer.
    expect(q).toMatchObject({ page: '1', size: '10', cultivationMode: '专硕', level: '211', score: '350', en_score: '35' });
    await context.close();
  });

  it('adds an opening to the wishes, opens the report with the own row, and removes it again (dark)', async () => {
    const { page, context, tab } = await openTab({ darkModeState: true });
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.adjust-page')!).backgroundColor)).toBe('rgb(33, 33, 33)');
    await expectDarkPage(page);
    await shot(page, 'adjust-list-dark');
    const info = await wishFor(page, tab, '深圳大学计算机与软件学院');
    expect(await posted(page, '/adjust/want')).toEqual([{ uid: 10001, article_id: 5002, college: '深圳大学' }]);
    await info.locator('.info-rank tr.own').waitFor();
    await expectDarkPage(page);
    await shot(page, 'adjust-info-dark');

    // The college card gives way to its history; back leaves the opening closed.
    await tap(info.getByRole('link', { name: '深圳大学调剂历史' }));
    await expect.poll(() => route(page)).toBe('/adjust/history');
    const history = page.locator('[data-route="/adjust/history"]');
    await history.locator('.adjust-card').first().waitFor();
    // Page 1 of the college's openings; a short page is no end, so the footer may go on to page 2.
    expect((await listQueries(page, '/adjust/article/search'))[0]).toEqual({ page: '1', size: '10', title: '深圳大学' });
    // The user has a grade by now, yet cards in the history show no badge, unlike those of the
    // main list.
    expect(await history.locator('.adjust-card-badge').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => route(page)).toBe('/main');

    await tap(tab.getByRole('button', { name: '志愿' }));
    await expect.poll(() => route(page)).toBe('/adjust/want');
    await tap(page.locator('.adjust-want-card', { hasText: '深圳大学' }));
    await expect.poll(() => route(page)).toBe('/adjust/want/ratio');
    const report = page.locator('[data-route="/adjust/want/ratio"]');
    await report.getByText('动态报录比/排名').waitFor();
    await report.getByTestId('ratio-section').first().waitFor();
    await expectDarkPage(page);
    await shot(page, 'adjust-ratio-dark');
    await tap(report.getByRole('button', { name: '查看调剂信息' }));
    await expect.poll(() => route(page)).toBe('/adjust/info');
    const again = page.locator('[data-route="/adjust/info"]');
    // The user's own row of the wish ranking is highlighted.
    expect(await again.locator('.info-rank tr.own').evaluate((tr) => getComputedStyle(tr).backgroundColor)).toBe('rgb(255, 236, 179)');
    await tap(again.getByRole('button', { name: '移 除 调 剂' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
    await again.getByRole('button', { name: '考 虑 调 剂' }).waitFor();
    // Removing posts to the same path as adding, with a `status` field on top. Both posts are in
    // the log, so the last one is taken.
    expect((await posted(page, '/adjust/want')).at(-1)).toEqual({ uid: 10001, article_id: 5002, college: '深圳大学', status: 90 });
    // This time the opening was reached from the report, so back leads there and not to the list.
    await page.goBack();
    await expect.poll(() => route(page)).toBe('/adjust/want/ratio');
    await context.close();
  });

  it('a slow first grade reply that lands after the grade was saved leaves the marks of the saved grade', async () => {
    const { page, context, tab } = await openTab();
    // Has to be planted before the card is tapped, because the opening's page reads the grade as
    // soon as it opens.
    await failNext(page, 'slowGrade');
    await tap(tab.locator('.adjust-card', { hasText: '南京理工大学计算机科学与工程学院' }));
    await enterGrade(page, { 英语一分数: '72', 数学一分数: '118', '408计算机学科专业基础分数': '120', 政治分数: '68' });
    const info = page.locator('[data-route="/adjust/info"]');
    await expect.poll(() => info.getByAltText('已达标').count()).toBe(5);
    // The same set also carries a signal back: this entry appears when the late reply has been
    // sent. Sent is not yet received, hence the further wait below.
    await page.waitForFunction(() => (window as unknown as { __mhzAdjustFaults: Set<string> }).__mhzAdjustFaults.has('slowGradeSent'));
    // Every grade read has its reply, the slow first one ("no grade") too, and the page has acted on it.
    await repliesIn(page, '/user/adjust/grade');
    expect(await info.getByAltText('已达标').count()).toBe(5);
    await context.close();
  });

  it('a failed list call keeps the cards and says so', async () => {
    const { page, context, tab } = await openTab();
    const cards = await tab.locator('.adjust-card').count();
    await failNext(page, 'list');
    await tap(tab.getByRole('button', { name: '学习方式' }));
    // Role names match as substrings by default; `exact` keeps out any longer option that contains
    // 全日制.
    await tap(tab.getByRole('option', { name: '全日制', exact: true }));
    await expect.poll(() => page.getByText('网络请求错误').first().isVisible()).toBe(true);
    expect(await tab.locator('.adjust-card').count()).toBe(cards);
    await context.close();
  });

  it('a chip whose page 1 fails leaves the header, the cards and the next pull-up those of the list shown', async () => {
    const { page, context, tab } = await openTab();
    // Titles in their order, not just a count, so that a swapped or reordered list would be
    // noticed too.
    const titles = await tab.locator('.adjust-card-title').allTextContents();
    await failNext(page, 'list');
    await tap(tab.getByRole('button', { name: '培养方式' }));
    await tap(tab.getByRole('option', { name: '学硕', exact: true }));
    await page.getByRole('status').filter({ hasText: '网络请求错误' }).first().waitFor();
    // The chip has to fall back to its group name. Waiting for that first keeps the count of 学硕
    // below from being read too early.
    await tab.getByRole('button', { name: '培养方式' }).waitFor();
    expect(await tab.getByRole('button', { name: '学硕' }).count()).toBe(0);
    expect(await tab.locator('.adjust-card-title').allTextContents()).toEqual(titles);

    await tab.locator('.adjust-card').last().evaluate((el) => {
      // The test does not assume which ancestor scrolls: it walks up from the last card and sends
      // every overflowing one to its end. The huge offset is clamped by the browser.
      for (let n = el.parentElement; n; n = n.parentElement) if (n.scrollHeight > n.clientHeight) n.scrollTo(0, 1e6);
    });
    await expect.poll(async () => (await listQueries(page)).filter((q) => q.page === '2').length).toBe(1);
    const pageTwo = (await listQueries(page)).find((q) => q.page === '2')!;
    // A missing parameter and an empty one both count as no filter. The 学硕 that failed must not
    // slip into page 2 of the unfiltered list.
    expect([pageTwo.page, pageTwo.cultivationMode ?? '']).toEqual(['2', '']);
    await expect.poll(() => tab.locator('.adjust-card').count()).toBeGreaterThanOrEqual(20);
    // With ten openings a page, the first ten titles must be the old ones: page 2 is added below
    // them and replaces nothing.
    expect((await tab.locator('.adjust-card-title').allTextContents()).slice(0, 10)).toEqual(titles);
    await context.close();
  });
});

describe('wish-ratio report (light)', () => {
  it('shows the report of a wished opening', async () => {
    const { page, context, tab } = await openTab();
    await wishFor(page, tab, '广西大学计算机与电子信息学院');
    // `wishFor` ends on the opening's page, which has to be left before the list's 志愿 button can
    // be tapped.
    await page.goBack();
    await tap(tab.getByRole('button', { name: '志愿' }));
    await page.locator('.adjust-want-card').first().waitFor();
    await shot(page, 'adjust-want-light');
    await tap(page.locator('.adjust-want-card', { hasText: '广西大学' }));
    const report = page.locator('[data-route="/adjust/want/ratio"]');
    await report.getByTestId('ratio-section').first().waitFor();
    // "985" and "211" stay where the service wrote them.
    expect(await report.getByRole('region', { name: '竞争对手本科层次分析' }).locator('.guide-ratio-legend-label').allTextContents()).toEqual(['双非', '985', '211', '双一流']);
    await shot(page, 'adjust-ratio-light');
    await context.close();
  });
});
