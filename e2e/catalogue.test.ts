/*
 * Drives the app in a real browser through its question catalogue: point lists, study statistics,
 * the books of favourites, removed questions and notes, and search. One browser serves the tests;
 * each test opens the app on its home screen with a signed-in store, acts by taps or by jumping to
 * a route, and closes its context at the end. Screens are found by their data-route, and the route
 * on top is polled because navigation finishes some time after the tap. What the app sent is
 * checked through the recorded requests, and screenshots are taken along the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openApp, seenRequests, shot, signedInStore, tap, topRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined when launch failed in beforeAll; the optional call keeps that
  // first error from being buried under a second one.
  await browser?.close();
});

const store = signedInStore;
const route = topRoute;

/**
 * A locator is looked up again at each use, so one made before leaving a screen still works after
 * coming back to it.
 */
const top = (page: Page, name: string): Locator => page.locator(`.route-page[data-route="${name}"]`);

/**
 * The setting goes into the signed-in store before the app starts, so for example darkModeState
 * holds from the first paint. The wait for the subject title means callers get a home screen whose
 * subject list has already arrived.
 */
async function openHome(setting: Record<string, unknown> = {}) {
  const app = await openApp(browser, { store: store(setting) });
  await app.page.locator('.home-subject-title', { hasText: '数据结构' }).waitFor();
  return app;
}

/**
 * Jumps straight to a route through the hook the app puts on window. It doesn't wait for the new
 * screen, so the caller must wait for some content of it first.
 */
function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(([r, a]) => (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown) => void } }).__mhzRuns.openRoute(r as string, a), [name, args] as const);
}

/** Answers the shown question with A and goes back to the opener. */
async function answerAndLeave(page: Page, run: Locator, opener: string): Promise<void> {
  // The steps depend on each other: an answer can be tapped only once the run is shown, and the
  // analysis appearing is the sign that the answer was taken. Going back before that could lose
  // the answer the later checks count on.
  await run.getByTestId('run-page').waitFor();
  await tap(run.getByTestId('question-area').locator('[data-letter="A"]').first());
  await tap(run.getByRole('button', { name: '确定', exact: true }));
  await run.getByTestId('analysis-area').waitFor();
  await page.goBack();
  await expect.poll(() => route(page)).toBe(opener);
}

/** From home: 数据结构's point list, then a run on the choices of 栈、队列和数组. */
async function startExercise(page: Page): Promise<void> {
  await tap(page.locator('.home-subject').first().getByRole('button', { name: '选择科目' }));
  // Indexes start at 0, so this is the second card and its first point. Tests that look for
  // 栈、队列和数组 with point_id 152 rely on this position.
  await tap(top(page, '/quiz/point').locator('.point-card').nth(1).locator('.point-item').first());
  await expect.poll(() => route(page)).toBe('/quiz/exercise');
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ from the
 * local one around midnight. getMonth counts from 0, hence the + 1.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('three-level point list', () => {
  it('opens from a subject of 数学一 and starts a run on a third-level point', async () => {
    const { page, context } = await openHome();
    // Tapping the current major's name opens the choice of majors; the wait below for 高等数学 shows
    // that home has switched before the first subject is tapped.
    await tap(page.getByText('408计算机统考'));
    await tap(page.locator('.majors-selected', { hasText: '数学一' }));
    await page.locator('.home-subject-title', { hasText: '高等数学' }).waitFor();
    await tap(page.locator('.home-subject').first().getByRole('button', { name: '选择科目' }));
    // Subjects of 数学一 lead to the three-level list, while startExercise reaches /quiz/point from
    // the same button.
    await expect.poll(() => route(page)).toBe('/quiz/point2');
    const list = top(page, '/quiz/point2');
    await list.getByText('第一章 函数、极限与连续', { exact: false }).waitFor();
    expect(await list.getByText(/^1\.1 极限的计算/).isVisible()).toBe(true);
    await shot(page, 'point2-light');
    await tap(list.getByTestId('third-point').filter({ hasText: '洛必达法则' }));
    await expect.poll(() => route(page)).toBe('/quiz/exercise');
    // The recorded requests cover the whole session, so they are narrowed to the posts that create
    // a run, and the last one belongs to the tap just made.
    const runs = (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === '/tests').map((r) => r.body);
    // The ids run down the levels: subject 21, point 211, second point 2111, third point 21112.
    // toMatchObject lets the body carry further fields.
    expect(runs.at(-1)).toMatchObject({ title: '洛必达法则', major_id: 2, subject_id: 21, point_id: 211, second_point_id: 2111, third_point_id: 21112, type: '选择题', mode: 'exercise' });
    await answerAndLeave(page, top(page, '/quiz/exercise'), '/quiz/point2');
    // One question was answered, so the point's progress must now begin with 1. It is polled
    // because the list may refresh only after the route is back on top.
    await expect.poll(() => list.getByTestId('third-point').filter({ hasText: '洛必达法则' }).textContent()).toContain('『1/');
    await context.close();
  });
});

describe('study statistics', () => {
  it("shows this week's charts after practising, the month, and refuses custom ranges of 1 and 32 days", async () => {
    const { page, context } = await openHome();
    await startExercise(page);
    // The answer given here is what puts 数据结构 into this week's charts; the week checks below
    // depend on it.
    await answerAndLeave(page, top(page, '/quiz/exercise'), '/quiz/point');
    await page.goBack();
    await tap(page.getByRole('button', { name: '数 据 统 计 ›' }));
    const stat = top(page, '/quiz/major/statistic');
    await stat.getByText('数据概览').waitFor();
    // The heading can show while figures are still loading, so the checks and screenshots wait
    // until no loading layer is left.
    await expect.poll(() => stat.getByTestId('loading-layer').count()).toBe(0);
    expect(await stat.getByTestId('statistic-subject-times').getByText('数据结构').isVisible()).toBe(true);
    expect(await stat.getByText('本周刷题').isVisible()).toBe(true);
    await shot(page, 'statistic-week-light');
    await stat.getByTestId('statistic-subject-times').scrollIntoViewIfNeeded();
    await shot(page, 'statistic-week-light-subjects');

    await tap(stat.getByRole('tab', { name: '本月' }));
    await stat.getByText('本月刷题').waitFor();
    // Only requests with a start parameter ask for a period, and the last of them came from the
    // tap on 本月.
    const month = (await seenRequests(page)).filter((r) => r.path === '/quiz/exercise/majors/1/statistic' && r.search.includes('start')).at(-1)!;
    const now = new Date();
    expect(new URLSearchParams(month.search).get('start')).toBe(ymd(new Date(now.getFullYear(), now.getMonth(), 1)));
    // Day 0 of the next month is the last day of this one. It also holds in December: month 12,
    // day 0 of 2026 gives 2026-12-31.
    expect(new URLSearchParams(month.search).get('end')).toBe(ymd(new Date(now.getFullYear(), now.getMonth() + 1, 0)));

    // One day, then 32 days: both refused and the month stays.
    const pick = async (from: number, to: number) => {
      // The tab is tapped on each call, because the dialog has to be opened anew after a range has
      // been confirmed.
      await tap(stat.getByRole('tab', { name: '自定义' }));
      const picker = page.getByRole('dialog', { name: '选择时间段' });
      await picker.waitFor();
      // The pattern is anchored at both ends, or 3 would also match 13 and 30. Disabled cells are
      // left out because they can't be chosen.
      const day = (n: number) => picker.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)').filter({ hasText: new RegExp(`^${n}$`) }).first();
      await tap(day(from));
      // For a single day the second tap is skipped, so the range is confirmed with only its start
      // tapped.
      if (to !== from) {
        // An end above 31 stands for a day in the following month: 32 moves the calendar on once
        // and taps day 32 - 31 = 1.
        if (to > 31) {
          await tap(picker.locator('.adm-calendar-arrow-button-right').first());
          await tap(day(to - 31));
        } else await tap(day(to));
      }
      await tap(picker.getByRole('button', { name: '确定' }));
    };
    await pick(3, 3);
    await page.getByText('选择的时间必须大于1天！').waitFor();
    await pick(1, 32);
    await page.getByText('选择的时间必须小于31天！').waitFor();
    // The month's title still being there shows that neither refused range replaced the period on
    // display.
    expect(await stat.getByText('本月刷题').isVisible()).toBe(true);
    await context.close();
  });

  it('shows the samples, not another period, for a week without study (dark)', async () => {
    const { page, context } = await openHome({ darkModeState: true });
    await tap(page.getByRole('button', { name: '数 据 统 计 ›' }));
    const stat = top(page, '/quiz/major/statistic');
    await expect.poll(() => stat.getByTestId('loading-layer').count()).toBe(0);
    // The dark cards sit on the dark box colour.
    expect(await stat.locator('.statistic-card-box').first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(33, 33, 33)');
    await shot(page, 'statistic-week-dark');
    await stat.getByTestId('statistic-subject-times').scrollIntoViewIfNeeded();
    await shot(page, 'statistic-week-dark-subjects');
    // The week two weeks back was left without study.
    const today = new Date();
    // getDay gives 0 for Sunday, which here must close the week, so it becomes 7 and Monday stays
    // 1.
    const weekday = today.getDay() === 0 ? 7 : today.getDay();
    // Steps back to this week's Monday and then 14 days more; Date carries a day below 1 into the
    // month before. On Wednesday 14 January 2026 it is 14 - 2 - 14 = -2, which gives Monday 29
    // December 2025.
    const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (weekday - 1) - 14);
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    await tap(stat.getByRole('tab', { name: '自定义' }));
    const picker = page.getByRole('dialog', { name: '选择时间段' });
    await picker.waitFor();
    // The Monday lies at most 6 + 14 = 20 days back, so it is in this month or the one before, and
    // one step back is enough.
    if (monday.getMonth() !== today.getMonth()) await tap(picker.locator('.adm-calendar-arrow-button').first());
    const cell = (n: number) => picker.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)').filter({ hasText: new RegExp(`^${n}$`) }).first();
    await tap(cell(monday.getDate()));
    // The week may cross a month's end, as from 29 December to 4 January; the calendar must then
    // move on before the Sunday is tapped, or the 4th of the wrong month would be chosen.
    if (sunday.getMonth() !== monday.getMonth()) await tap(picker.locator('.adm-calendar-arrow-button-right').first());
    await tap(cell(sunday.getDate()));
    await tap(picker.getByRole('button', { name: '确定' }));
    // The screen writes dates with slashes, so the example week reads 2025/12/29至2026/01/04. The g
    // flag is needed because the title holds four hyphens.
    const title = `${ymd(monday)}至${ymd(sunday)}`.replace(/-/g, '/');
    // The new title has to come before the loading check, since the loading layer may not be up
    // yet right after the confirmation.
    await stat.getByText(title).first().waitFor();
    await expect.poll(() => stat.getByTestId('loading-layer').count()).toBe(0);
    await stat.getByTestId('statistic-subject-times').getByText('数据结构（样本）').waitFor();
    // Without study the radar chart is left out altogether rather than drawn with samples.
    expect(await stat.getByTestId('statistic-point-radar').count()).toBe(0);
    await shot(page, 'statistic-empty-week-dark');
    await context.close();
  });
});

/** Records the texts drawn on canvases, with their left and right ends in canvas pixels. */
function recordCanvasTexts(): void {
  // This function is sent into the page as source, so it can use nothing from the test module. The
  // list is also put on window, where a later evaluate reads the same growing array.
  const seen: { canvas: HTMLCanvasElement; text: string; left: number; right: number }[] = [];
  (window as unknown as { __canvasTexts: typeof seen }).__canvasTexts = seen;
  // The original method is kept and called at the end, so that recording leaves the drawing itself
  // unchanged.
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, maxWidth?: number) {
    const width = this.measureText(text).width;
    // x marks a different spot for each alignment. With x = 100 and a width of 40 the left end is
    // 60 for right, 80 for center and 100 otherwise.
    const left = this.textAlign === 'right' || this.textAlign === 'end' ? x - width : this.textAlign === 'center' ? x - width / 2 : x;
    // The current transform turns drawing units into canvas pixels. Under a scale of 2 a left end
    // of 60 becomes 120, which can be compared with canvas.width.
    const m = this.getTransform();
    seen.push({ canvas: this.canvas, text: String(text), left: m.a * left + m.c * y + m.e, right: m.a * (left + width) + m.c * y + m.e });
    return fill.call(this, text, x, y, maxWidth);
  };
}

describe('study statistics labels', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`draws the doughnut's outside labels whole at a 390 px wide screen (${theme})`, async () => {
      const { page, context } = await openHome({ darkModeState: theme === 'dark' });
      // The recorder must be in place before the statistics open, since texts drawn earlier are
      // not captured.
      await page.evaluate(recordCanvasTexts);
      await tap(page.getByRole('button', { name: '数 据 统 计 ›' }));
      const stat = top(page, '/quiz/major/statistic');
      await expect.poll(() => stat.getByTestId('loading-layer').count()).toBe(0);
      // Canvas elements can't be handed back from the page, so they are used there to pick the
      // texts of today's chart, and only plain values are returned along with the canvas width.
      const drawn = () =>
        page.evaluate(() =>
          (window as unknown as { __canvasTexts: { canvas: HTMLCanvasElement; text: string; left: number; right: number }[] }).__canvasTexts
            .filter((t) => t.canvas.closest('[data-testid="statistic-today"]'))
            .map((t) => ({ text: t.text, left: t.left, right: t.right, width: t.canvas.width })),
        );
      // Every subject's name and its minutes are drawn, none cut short, none past the chart's edges.
      await expect.poll(async () => (await drawn()).map((t) => t.text).join('')).toContain('计算机组成原理');
      const names = await stat.getByTestId('statistic-today').locator('.statistic-row-label').allTextContents();
      const texts = await drawn();
      // Both ways of writing an ellipsis count as a name cut short.
      expect(texts.filter((t) => /\.\.\.|…/.test(t.text))).toEqual([]);
      expect(texts.filter((t) => t.left < 0 || t.right > t.width)).toEqual([]);
      // Without this count an empty list would let the loop below pass with nothing checked.
      expect(names).toHaveLength(4);
      // A long name may wrap: its lines are drawn one after the other, and a bracket stays with its word.
      for (const name of names) expect(texts.map((t) => t.text).join('')).toContain(name);
      // No drawn line may begin with a closing bracket, a punctuation mark or a percent sign, nor
      // end with an opening bracket.
      expect(texts.filter((t) => /^[）)」』】〕，。、：；！？%]/.test(t.text) || /[（(「『【〔]$/.test(t.text))).toEqual([]);
      await stat.getByTestId('statistic-today').scrollIntoViewIfNeeded();
      await shot(page, `statistic-today-labels-${theme}`);
      await context.close();
    });
  }
});

describe('personal books', () => {
  it('a favourite added in a run appears in the favourites book and starts a favourite run', async () => {
    const { page, context } = await openHome();
    await startExercise(page);
    const run = top(page, '/quiz/exercise');
    await run.getByTestId('run-page').waitFor();
    // The ^ keeps this from matching a button already named 已收藏, whose name contains 收藏 too; the
    // next wait looks for exactly that changed name.
    await tap(run.getByRole('button', { name: /^收藏/ }).first());
    await run.getByRole('button', { name: /已收藏/ }).first().waitFor();
    await page.goBack();
    // One step leads from the run to the point list, the other from there to home.
    await page.goBack();
    await expect.poll(() => route(page)).toBe('/main');
    await openRoute(page, '/quiz/favorite/subjects');
    const book = top(page, '/quiz/favorite/subjects');
    await book.getByTestId('book-point').filter({ hasText: '栈、队列和数组' }).waitFor();
    await shot(page, 'favorites-light');
    await tap(book.getByTestId('book-point').filter({ hasText: '栈、队列和数组' }).getByRole('button', { name: '查 看' }));
    await top(page, '/quiz/favorite').getByTestId('book-question').first().waitFor();
    await page.goBack();
    await tap(book.getByTestId('book-point').filter({ hasText: '栈、队列和数组' }).getByRole('button', { name: '开 始' }));
    await expect.poll(() => route(page)).toBe('/quiz/exercise');
    const runs = (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === '/tests').map((r) => r.body);
    // A run from the book carries mode favorite and type point, unlike the exercise runs, which
    // send a question type such as 选择题.
    expect(runs.at(-1)).toMatchObject({ title: '栈、队列和数组', point_id: 152, mode: 'favorite', type: 'point' });
    await context.close();
  });

  it('restores a removed question', async () => {
    const { page, context } = await openHome();
    await startExercise(page);
    const run = top(page, '/quiz/exercise');
    await run.getByTestId('run-page').waitFor();
    await tap(run.getByLabel('移除本题').first());
    await page.getByText('此题将从你的题库中移除', { exact: false }).waitFor();
    await tap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
    // The removal must have been sent before the page is loaded anew below, as leaving the page
    // could cut the request off.
    await expect.poll(async () => (await seenRequests(page)).some((r) => r.method === 'POST' && r.path.startsWith('/quiz/remove/questions/'))).toBe(true);
    // Back in the app later: the removed question waits in the book.
    await page.goto(page.url().replace(/#.*$/, ''));
    await page.locator('.home-subject-title', { hasText: '数据结构' }).waitFor();
    await openRoute(page, '/quiz/remove');
    const book = top(page, '/quiz/remove');
    await tap(book.getByTestId('book-point').filter({ hasText: '栈、队列和数组' }).getByRole('button', { name: '查 看' }));
    const list = top(page, '/quiz/user/remove');
    await tap(list.getByRole('button', { name: '取消移除', exact: true }));
    await page.getByText('确定取消移除此题吗？').waitFor();
    await shot(page, 'removed-light');
    await tap(page.locator('.alert-dialog-confirm'));
    await page.getByText('取消移除成功！').waitFor();
    // Only one question was removed, so restoring it must leave this list empty.
    await list.getByTestId('book-empty').waitFor();
    await context.close();
  });

  it('writes, edits and deletes a note', async () => {
    const { page, context } = await openHome();
    await openRoute(page, '/quiz/user/note/subject');
    const book = top(page, '/quiz/user/note/subject');
    await tap(book.getByTestId('book-point').filter({ hasText: '线性表' }).getByRole('button', { name: '查 看' }));
    const notes = top(page, '/quiz/user/note');
    await notes.getByText('线性表的笔记').waitFor();
    await tap(notes.getByRole('button', { name: '编辑笔记' }).first());
    const editor = top(page, '/quiz/note/edit');
    const field = editor.getByPlaceholder('请输入你的笔记');
    await field.fill('单链表删除：先保存后继，再改指针，最后 free。');
    await tap(editor.getByRole('button', { name: '更新笔记' }));
    // Saving closes the editor by itself; the test never goes back by hand.
    await expect.poll(() => route(page)).toBe('/quiz/user/note');
    await notes.getByText('单链表删除：先保存后继', { exact: false }).waitFor();
    await shot(page, 'notes-light');
    await tap(notes.getByRole('button', { name: '删除笔记' }).first());
    await page.getByText('确定要删除该笔记吗？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    // Two confirmations follow each other and both have a 确定 button. Waiting for the second
    // question's own text keeps the next tap from landing on the first dialog.
    await page.getByText('确定删除这个笔记吗？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByText('删除成功!').waitFor();
    await notes.getByTestId('book-empty').waitFor();
    await context.close();
  });

  it('search finds a question by a word of its stem and says so for nonsense', async () => {
    const { page, context } = await openHome();
    await openRoute(page, '/quiz/search');
    const search = top(page, '/quiz/search');
    const field = search.getByRole('searchbox', { name: '搜索题目' });
    await field.fill('中序遍历');
    // The search is started by Enter; filling the field alone isn't relied on.
    await field.press('Enter');
    await search.getByTestId('search-row').first().waitFor();
    // The first row must be numbered 1 and hold the searched word in its text.
    expect(await search.getByTestId('search-row').first().textContent()).toMatch(/^1\..*中序遍历/);
    await shot(page, 'search-light');
    await field.fill('zzqx不存在的内容');
    await field.press('Enter');
    await page.getByText('没有搜索到相关题目～～').waitFor();
    await context.close();
  });
});
