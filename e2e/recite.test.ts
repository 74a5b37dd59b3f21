/*
 * These browser tests cover the daily check-in with its record and ranking, the recitation cards
 * with their masking and favourites, and the binding of knowledge points to a question. Each test
 * opens the app with a signed-in demo user and its own context, and moves through the screens by
 * taps or through hooks on the page's window. Screens are addressed by route, since several can be
 * in the document together. Steps build on one another within a test: the record needs a finished
 * check-in, and the favourites need the card starred earlier. The dark variants end early, after
 * the colours have been checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { findUser } from '../demo/server/users';
import { launch, longPress, openApp, seenRequests, settled, shot, tap, tokenFor } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Builds the stored state of a signed-in user; the given settings override the two defaults. The
 * uid has to be one of the demo users.
 */
const store = (uid: number, setting: Record<string, unknown> = {}) => ({
  user: findUser(uid)!.record,
  'X-Auth-Token': tokenFor(uid),
  setting: { policyAgree: true, versionHidden: false, ...setting },
});

/**
 * Finds the route of the screen on top: the last page in document order whose inline style does
 * not hide it. With /main hidden and /quiz/punch shown after it, the result is /quiz/punch. With
 * no such page it is an empty string, so a poll simply goes on.
 */
async function route(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    return pages[pages.length - 1]?.dataset.route ?? '';
  });
}

/**
 * Finds a screen by its route wherever it lies among the open ones; it does not check that the
 * screen is the topmost. Use route for that.
 */
function top(page: Page, name: string) {
  return page.locator(`.route-page[data-route="${name}"]`);
}

/**
 * Does a whole check-in: opens the run, answers five questions and finishes it. The record test
 * needs this so that today carries a mark.
 */
async function checkIn(page: Page): Promise<void> {
  const made = await page.evaluate(() =>
    (window as unknown as { __mhzRuns: { openRun: (r: string, b: unknown) => Promise<{ errors: string }> } }).__mhzRuns.openRun('/quiz/punch', { uid: 10001, major_id: 1, mode: 'punch' }),
  );
  expect(made.errors).toBe('');
  const run = top(page, '/quiz/punch');
  await run.getByTestId('run-page').waitFor();
  for (let i = 1; i <= 5; i++) {
    // The first option is taken each time; the walk needs an answer, not a right one. The analysis
    // has to appear before it moves on.
    await tap(run.getByTestId('question-area').locator('[data-letter="A"]').first());
    await tap(run.getByRole('button', { name: '确定', exact: true }));
    await run.getByTestId('analysis-area').waitFor();
    // Moves on after questions 1 to 4. The fifth is the last, and the run is closed by the button
    // 完 成 below.
    if (i < 5) await tap(run.getByRole('button', { name: '下一题' }));
  }
  await tap(run.getByRole('button', { name: '完 成' }));
  await page.getByText('今日打卡成功！').waitFor();
}

const today = new Date();

describe('check-in record', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`shows today's mark and the heat map after a check-in, switches months and replays a day (${theme})`, async () => {
      const { page, context } = await openApp(browser, { store: store(10001, { darkModeState: theme === 'dark' }) });
      await page.locator('.home-subject-title').first().waitFor();
      await checkIn(page);
      // A fresh start of the app reads the stored demo data again.
      await page.goto(page.url().split('#')[0]);
      // The number of days depends on the stored data, so any is accepted.
      await tap(page.getByRole('button', { name: /连续打卡 \d+ 天/ }));
      const record = top(page, '/quiz/punch/rank/record');
      await record.getByText('刷题热力图').waitFor();
      // Months count from 0 in Date, hence the 1 added: 5 March gives 3月5日已打卡.
      const mark = record.getByRole('button', { name: `${today.getMonth() + 1}月${today.getDate()}日已打卡` });
      await mark.waitFor();
      // Missing text gives null, which Number turns into 0, so an empty figure fails here as well.
      expect(Number(await record.locator('[data-label="本月打卡"] .punch-record-figure-value').textContent())).toBeGreaterThan(0);
      expect(await record.locator('[data-label="月完成率"] .punch-record-figure-value').textContent()).toMatch(/^\d+%$/);
      await record.locator('.punch-record-chart svg rect, .punch-record-chart svg path').first().waitFor();
      expect(await record.getByRole('img', { name: '刷题热力图' }).isVisible()).toBe(true);
      if (theme === 'dark') {
        const card = await record.locator('.punch-record-calendar').evaluate((e) => getComputedStyle(e).backgroundColor);
        // The card's exact shade in the dark theme. A light card left on a dark page would be
        // caught by this.
        expect(card).toBe('rgb(33, 33, 33)');
      }
      await shot(page, `recite-punch-record-${theme}`);
      // Switching months and replaying a day are tested in the light theme only, so the context is
      // closed here before returning.
      if (theme === 'dark') {
        await context.close();
        return;
      }

      // Going through day 1 avoids an overflow: 31 March with its month lowered by one would roll
      // back into March. In January the month becomes -1, which Date turns into December of the
      // year before.
      const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
      await tap(record.getByRole('button', { name: `${previous.getMonth() + 1}月`, exact: true }));
      await expect.poll(() => record.getByTestId('shown-month').textContent()).toBe(`${previous.getMonth() + 1}月`);
      // get decodes the query, so the slash can be compared as written. The expected form has a
      // month of two digits, for example 2025/03.
      const months = (await seenRequests(page)).filter((r) => r.path === '/user/quiz/punch/month').map((r) => new URLSearchParams(r.search).get('month'));
      expect(months).toContain(`${previous.getFullYear()}/${String(previous.getMonth() + 1).padStart(2, '0')}`);
      const marks = record.getByRole('button', { name: /日已打卡$/ });
      expect(await marks.count()).toBeGreaterThan(5);
      // A tap on a marked day opens that day's questions again, on the same route as the check-in
      // itself.
      await tap(marks.first());
      await expect.poll(() => route(page)).toBe('/quiz/punch');
      await context.close();
    });
  }
});

describe('check-in ranking from the record', () => {
  it('opens by a touch tap on 打卡排行, and its end stays visible above the own-rank pill', async () => {
    const { page, context } = await openApp(browser, { store: store(10001) });
    await page.locator('.home-subject-title').first().waitFor();
    await tap(page.getByRole('button', { name: /连续打卡 \d+ 天/ }));
    const record = top(page, '/quiz/punch/rank/record');
    await record.getByText('刷题热力图').waitFor();
    const rank = (await record.getByRole('button', { name: '打卡排行' }).boundingBox())!;
    // A raw touch at the button's middle goes to whatever lies on top there, so a layer covering
    // the button would make the test fail.
    await page.touchscreen.tap(rank.x + rank.width / 2, rank.y + rank.height / 2);
    await expect.poll(() => route(page)).toBe('/quiz/punch/rank');
    const board = top(page, '/quiz/punch/rank');
    await board.getByTestId('rank-row').first().waitFor();
    // The list is scrolled twice. The first scroll reaches the end known so far and brings up the
    // closing line; that can make the content longer, so the second goes to the real end.
    await board.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const end = board.getByText('没有数据了');
    await end.waitFor();
    await board.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(async () => {
        const [footer, pill] = await Promise.all([end.boundingBox(), board.getByTestId('rank-pill').boundingBox()]);
        // The line's lower edge must not pass the pill's upper edge: a line at y 600 with a height
        // of 20 ends at 620 and clears a pill at 640. While either box is missing the result is
        // false and the poll tries again.
        return footer && pill ? footer.y + footer.height <= pill.y : false;
      })
      .toBe(true);
    await shot(page, 'recite-punch-rank-end');
    await context.close();
  });
});

describe('recitation (recitation-only account)', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`walks a subject's point, masks and reveals, toggles recitation, finishes and favourites (${theme})`, async () => {
      const { page, context } = await openApp(browser, { store: store(10002, { darkModeState: theme === 'dark' }) });
      await tap(page.getByRole('tab', { name: '背诵' }));
      const tab = page.locator('[data-tab="背诵"]');
      await tab.getByText('中国语言文学综合').waitFor();
      await tab.getByText('中国古代文学').waitFor();
      expect(await tab.locator('.recite-subject').count()).toBe(4);
      if (theme === 'light') {
        await shot(page, 'recite-tab-light');
      }
      await tap(tab.getByText('中国古代文学'));
      const points = top(page, '/knowlege/points');
      await points.getByText('第一章 先秦文学（0/2）').waitFor();
      await tap(points.getByText('《诗经》'));
      const recite = top(page, '/knowlege/recite');
      await recite.getByText('《诗经》（1/3）').waitFor();
      // Made once and used for all cards: the locator is resolved at each check, so it follows the
      // card on show.
      const text = recite.getByTestId('card-text');
      expect(await text.getAttribute('class')).toContain('masked');
      const keyword = recite.locator('.recite-keyword').first();
      // A masked keyword is still in the text but drawn fully transparent, so the line keeps its
      // length.
      expect(await keyword.evaluate((e) => getComputedStyle(e).color)).toBe('rgba(0, 0, 0, 0)');
      if (theme === 'dark') {
        expect(await recite.locator('.recite-card').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
        // In the dark theme the text must not keep the dark grey, which could hardly be read on
        // the black card.
        expect(await text.evaluate((e) => getComputedStyle(e).color)).not.toBe('rgb(51, 51, 51)');
      }
      await shot(page, `recite-card-masked-${theme}`);
      // A short tap uncovers the card on show; the long press further down changes the mode for
      // all of them.
      await tap(recite.getByRole('button', { name: '默记' }));
      expect(await text.getAttribute('class')).toContain('revealed');
      expect(await keyword.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(33, 166, 117)');
      await shot(page, `recite-card-revealed-${theme}`);
      // The dark variant ends once both states of the card have been checked and drawn.
      if (theme === 'dark') {
        await context.close();
        return;
      }

      // The long press switches masking off for every card, and on again.
      const remember = recite.getByRole('button', { name: '默记' });
      // Held until the long press has been taken.
      await longPress(remember, () => page.getByText('背诵功能已关闭！').waitFor());
      // The switch is checked on the next card, because the first one was already uncovered by the
      // short tap and would prove nothing.
      await tap(recite.getByRole('button', { name: '下一题' }));
      await recite.getByText('《诗经》（2/3）').waitFor();
      expect(await text.getAttribute('class')).toContain('revealed');
      await longPress(remember, () => page.getByText('背诵功能已打开！').waitFor());
      expect(await text.getAttribute('class')).toContain('masked');

      // An exact name is needed: 取消收藏 contains 收藏, so a loose match would accept the button in its
      // other state too. The second card of three is starred here.
      await tap(recite.getByRole('button', { name: '收藏', exact: true }));
      await recite.getByRole('button', { name: '取消收藏' }).waitFor();
      await page.getByText('收藏成功').waitFor();
      await tap(recite.getByRole('button', { name: '下一题' }));
      await recite.getByText('《诗经》（3/3）').waitFor();
      // On the third of three cards the same button ends the section instead of moving on.
      await tap(recite.getByRole('button', { name: '下一题' }));
      await page.getByText('本节已经学完啦！').waitFor();
      const writes = (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === '/quiz/subjects/51/knowledge/history').map((r) => r.body);
      // Only the last write is checked; it must hold the final position, card 3.
      expect(writes.at(-1)).toMatchObject({ second_point_id: 5111, no: 3, status: 50 });

      // Two steps back: from the cards to the points, then from the points to the main screen.
      await page.goBack();
      await expect.poll(() => route(page)).toBe('/knowlege/points');
      await page.goBack();
      await expect.poll(() => route(page)).toBe('/main');
      // The study time is posted on leaving.
      await expect.poll(async () => (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === '/quiz/exercise/duration').length).toBe(1);
      // The favourites list of the subject holds the point with the starred card.
      await tap(tab.getByText('我的收藏'));
      const favorites = top(page, '/knowlege/favorite');
      await tap(favorites.getByText('中国古代文学'));
      const favPoints = top(page, '/knowlege/favorite/points');
      await tap(favPoints.getByText('《诗经》'));
      const favRecite = top(page, '/knowlege/recite');
      // Only the starred card may be left of the three, so the counter reads 1/1.
      await favRecite.getByText('《诗经》（1/1）').waitFor();
      await favRecite.getByText('赋比兴').waitFor();
      await context.close();
    });
  }
});

/** The PNG of a strip of the page: equal bytes mean equal pixels. */
async function strip(page: Page, x: number, y: number, width: number, height: number): Promise<string> {
  return (await page.screenshot({ clip: { x, y, width, height } })).toString('base64');
}

describe('recitation cards of 数学一 and 408', () => {
  it('underlines a masked keyword inside a formula as it does one in text', async () => {
    const { page, context } = await openApp(browser, { store: store(10001) });
    await page.locator('.home-subject-title').first().waitFor();
    await tap(page.getByRole('tab', { name: '背诵' }));
    const tab = page.locator('[data-tab="背诵"]');
    // The subject belongs to another major than the one shown, so the major is switched before the
    // subject is looked for.
    await tap(tab.getByRole('button', { name: '切换专业' }));
    await tap(page.locator('.majors-selected', { hasText: '数学一' }));
    await tap(tab.getByText('高等数学'));
    const points = top(page, '/knowlege/points');
    await tap(points.getByText('极限的计算'));
    const recite = top(page, '/knowlege/recite');
    // The section's first card is 常用等价无穷小; 重要极限 follows.
    await recite.locator('.recite-card-title', { hasText: '常用等价无穷小' }).waitFor();
    await tap(recite.getByRole('button', { name: '下一题' }));
    await recite.locator('.recite-card-title', { hasText: '重要极限' }).waitFor();
    const keyword = recite.locator('.recite-card-text.masked .recite-keyword').first();
    await keyword.locator('.katex').first().waitFor();
    // Boxes and pixels are read after this wait; a card still moving would put the strips in the
    // wrong place.
    await settled(page);
    const card = (await recite.locator('.recite-card').boundingBox())!;
    // A keyword that wraps has one rectangle for each line. They are copied into plain objects, as
    // the result has to cross from the page to the test.
    const rects = await keyword.evaluate((e) => [...e.getClientRects()].map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })));
    // Takes the widest piece: of widths 40, 120 and 80 it keeps 120.
    const r = rects.reduce((a, b) => (b.width > a.width ? b : a));
    // The plain strip starts 20 pixels inside the card, so 40 less than the card's width leaves 20
    // free on the right as well: a card 350 wide allows at most 310. Both strips get the same
    // size, so a difference can only come from their pixels.
    const width = Math.min(r.width, card.width - 40);
    // The lowest pixels of the keyword's box hold its line; the card's top padding (clear of its
    // rounded corners) is plain card.
    const under = await strip(page, r.x, r.y + r.height - 4, width, 4);
    const plain = await strip(page, card.x + 20, card.y + 3, width, 4);
    expect(under).not.toBe(plain);
    await shot(page, 'recite-formula-masked');
    await context.close();
  });

  it("opens the card's picture on a page titled 图片", async () => {
    const { page, context } = await openApp(browser, { store: store(10001) });
    await page.locator('.home-subject-title').first().waitFor();
    await tap(page.getByRole('tab', { name: '背诵' }));
    const tab = page.locator('[data-tab="背诵"]');
    await tap(tab.getByText('数据结构'));
    // The exact text keeps longer titles that contain these words from matching.
    await tap(top(page, '/knowlege/points').getByText('二叉树的遍历', { exact: true }));
    const recite = top(page, '/knowlege/recite');
    await recite.locator('.recite-card-title', { hasText: '二叉树的遍历' }).waitFor();
    const picture = recite.locator('.recite-card-picture img');
    await picture.waitFor();
    const box = (await picture.boundingBox())!;
    // A real touch in the middle of the picture, which must open the picture's page and not only
    // react to a click.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const pager = page.getByRole('dialog', { name: '图片' });
    await pager.locator('.gallery-pager-picture').waitFor();
    expect(await pager.locator('.gallery-pager-title').textContent()).toBe('图片');
    await shot(page, 'recite-picture-page');
    await context.close();
  });
});

describe('knowledge search', () => {
  it('binds a point to a question after the confirmation', async () => {
    const { page, context } = await openApp(browser, { store: store(10001) });
    await page.locator('.home-subject-title').first().waitFor();
    await page.evaluate(() =>
      (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown) => void } }).__mhzRuns.openRoute('/knowlege/search', { subjectId: 15, questionId: 1001, pointId: 151 }),
    );
    const search = top(page, '/knowlege/search');
    const item = search.locator('.recite-search-item', { hasText: '双向链表' });
    await item.waitFor();
    // The label is compared with its spaces: the unbound one ends with a space after the bracket,
    // the bound one below does not.
    expect(await item.locator('span').first().textContent()).toBe(' （点击绑定） ');
    await tap(item);
    await page.getByText('确定要绑定这个知识点？').waitFor();
    await tap(page.getByRole('button', { name: '确定', exact: true }));
    await expect.poll(() => item.locator('span').first().textContent()).toBe(' （取消绑定）');
    expect(await item.textContent()).toContain('由 考研人小林');
    const bind = (await seenRequests(page)).filter((r) => r.path === '/quiz/question/knowledge/bind');
    // toEqual on the whole list demands exactly one request with just these fields, so a bind sent
    // twice, or sent before the confirmation as well, would fail.
    expect(bind.map((r) => r.body)).toEqual([{ question_id: 1001, subject_id: 15, knowledge_id: 504, status: 50 }]);
    await shot(page, 'recite-search-light');
    await context.close();
  });
});
