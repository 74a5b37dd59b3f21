/*
 * Drives the question-bank home in a browser and checks both what is drawn and what is sent.
 * openHome gives a test an app with a signed-in store, the test taps its way to a dialog, another
 * screen or a run, posted reads the recorded POST bodies, and backTo confirms the opened route and
 * steps back. The browser is shared by the whole file, while each test closes its own context at
 * the end. Request bodies and button labels together show how a started, finished or used-up
 * question bank changes the home page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { expectDarkPage, launch, openApp, seenRequests, settled, shot, signedInStore, tap, topRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const store = signedInStore;
const route = topRoute;

/**
 * Matches the path exactly, and a POST without a body still counts, as an empty object. Most
 * callers compare the whole list, so a second, unwanted request fails them as surely as a wrong
 * field.
 */
async function posted(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body ?? {});
}

/**
 * Waits for 数据结构 and for a day of the week strip, so a test starts with both parts on screen. The
 * setting must therefore keep a major that has this subject, or the first wait times out.
 */
async function openHome(setting: Record<string, unknown> = {}, now?: Date) {
  const app = await openApp(browser, { store: store(setting), now });
  await app.page.locator('.home-subject-title', { hasText: '数据结构' }).waitFor();
  await app.page.locator('.home-week-day').first().waitFor();
  return app;
}

/** The run screen opens; stepping back returns to its opener. */
async function backTo(page: Page, opened: string, below = '/main'): Promise<void> {
  // The route is polled before goBack; otherwise the step back could run while the opener is still
  // on top and leave the wrong screen.
  await expect.poll(() => route(page)).toBe(opened);
  await page.goBack();
  await expect.poll(() => route(page)).toBe(below);
}

/** Answers every question of the open check-in (right or not) and checks in. */
async function checkInAll(page: Page): Promise<void> {
  // Lookups are scoped to the run's own route page, so a button of the same name on another screen
  // cannot be picked.
  const run = page.locator('.route-page[data-route="/quiz/punch"]');
  await run.getByTestId('run-page').waitFor();
  // One pass handles one question. With five questions, four passes end on 下一题 and the fifth
  // breaks out, because the last question has no such button.
  for (;;) {
    const submit = run.getByRole('button', { name: /^(确定|查看解析)$/ });
    // Either button may be what the run shows, so the first to appear ends the wait, and the count
    // below tells whether there is something to submit.
    await Promise.race([submit.waitFor(), run.getByRole('button', { name: '完 成' }).waitFor()]);
    if ((await submit.count()) > 0) {
      // Only 确定 needs an option picked first; 查看解析 is pressed without one.
      if ((await submit.textContent()) === '确定') await tap(run.getByTestId('question-area').locator('[data-letter]').first());
      await tap(submit);
      await run.getByTestId('analysis-area').waitFor();
    }
    const next = run.getByRole('button', { name: '下一题' });
    // count() does not wait, so it is read only after the analysis area or the finish button has
    // appeared.
    if ((await next.count()) === 0) break;
    await tap(next);
  }
  await tap(run.getByRole('button', { name: '完 成' }));
  await page.getByText('今日打卡成功！').waitFor();
  await tap(page.locator('.punch-success-ok'));
}

/** The control is not under the floating AI button (their boxes do not meet). */
async function clearOfAiButton(page: Page, selector: string): Promise<boolean> {
  const [a, b] = await Promise.all([page.locator(selector).first().boundingBox(), page.locator('.home-ai').boundingBox()]);
  // A box is null when the element is not visible. That returns false, so a control that was never
  // drawn fails the check instead of passing it.
  if (!a || !b) return false;
  // The boxes are apart when one ends before the other begins on either axis. Touching edges pass:
  // a control spanning x 0 to 100 is clear of a button starting at x 100.
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}

describe('question-bank home', () => {
  it('shows the count-down, banners, the check-in card, today and the subjects (light)', async () => {
    // Nine and a half days before the exam day (VITE_EXAM_DATE, 2026-12-21).
    const { page, context } = await openHome({}, new Date(2026, 11, 11, 12, 0));
    await expect.poll(() => page.getByText('距离考研').isVisible()).toBe(true);
    // Only whole days are counted: from noon on the 11th to the start of the 21st is 9.5 days,
    // shown as 9.
    expect(await page.locator('.home-count-down').getAttribute('aria-label')).toBe('距离考研 9 天');
    expect(await page.getByText(/^已有\d+人参与打卡$/).isVisible()).toBe(true);
    await page.locator('.home-banner img').first().waitFor();
    expect(await page.locator('.home-week-day').count()).toBe(7);
    expect(await page.getByText('408计算机统考').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: '刷题打卡' }).isVisible()).toBe(true);
    expect(await page.getByText('今日做题').isVisible()).toBe(true);
    expect(await page.locator('.home-subject-title').allTextContents()).toEqual(['数据结构', '计算机组成原理', '操作系统', '计算机网络']);
    await settled(page);
    expect(await clearOfAiButton(page, '.home-statistic')).toBe(true);
    await shot(page, 'home-light');
    // The subjects are scrolled into view for a second picture, since the first shows the page
    // from its top.
    await page.locator('.home-subjects').scrollIntoViewIfNeeded();
    await shot(page, 'home-light-subjects');
    await context.close();
  });

  it('shows the dark page', async () => {
    const { page, context } = await openHome({ darkModeState: true });
    await page.locator('.home-banner img').first().waitFor();
    // The band must have no background image in the dark theme; "none" is the computed value when
    // there is none.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.home-band')!).backgroundImage)).toBe('none');
    await settled(page);
    expect(await clearOfAiButton(page, '.home-statistic')).toBe(true);
    await shot(page, 'home-dark');
    await expectDarkPage(page);
    await page.locator('.home-subjects').scrollIntoViewIfNeeded();
    await shot(page, 'home-dark-subjects');
    await context.close();
  });

  it('checks in: creates a "punch" run and opens it', async () => {
    const { page, context } = await openHome();
    await tap(page.getByRole('button', { name: '刷题打卡' }));
    await expect.poll(() => posted(page, '/tests')).toEqual([{ major_id: 1, uid: 10001, mode: 'punch' }]);
    await backTo(page, '/quiz/punch');
    // The run was opened but not finished, so the button that read 刷题打卡 now offers to continue it.
    await page.getByRole('button', { name: '继续刷题' }).waitFor();
    await context.close();
  });

  it('random paper: wants a difficulty, then opens a random run', async () => {
    const { page, context } = await openHome();
    await tap(page.getByRole('button', { name: '智能组卷' }));
    await page.getByText('请选择出卷方式').waitFor();
    // Confirming with no difficulty chosen only brings up the prompt. The dialog stays open, so
    // the choice can still be made below.
    await tap(page.getByRole('button', { name: '确 定' }));
    await page.getByText('请选择难度').waitFor();
    await tap(page.getByRole('radio', { name: '简单' }));
    await shot(page, 'home-random-dialog');
    await tap(page.getByRole('button', { name: '确 定' }));
    // A list of exactly one request also proves that the earlier confirm without a difficulty
    // posted nothing.
    await expect.poll(() => posted(page, '/tests')).toEqual([{ major_id: 1, uid: 10001, type: '简单', mode: 'random' }]);
    await backTo(page, '/quiz/punch');
    await context.close();
  });

  it('a subject opens its knowledge points, whose card starts an exercise run', async () => {
    const { page, context } = await openHome();
    await tap(page.locator('.home-subject').first().getByRole('button', { name: '选择科目' }));
    await expect.poll(() => route(page)).toBe('/quiz/point');
    await page.locator('.point-card').first().waitFor();
    await shot(page, 'point-light');
    // Takes the first row of the second card, which is where point_id 152 and the type 选择题 in the
    // expected body come from.
    await tap(page.locator('.point-card').nth(1).locator('.point-item').first());
    await expect.poll(() => posted(page, '/tests')).toEqual([{ title: '数据结构', subject_id: 15, major_id: 1, point_id: 152, uid: 10001, type: '选择题', mode: 'exercise' }]);
    // This run was opened from the point list, so stepping back must land there and not on the
    // home page.
    await backTo(page, '/quiz/exercise', '/quiz/point');
    await context.close();
  });

  it('knowledge points in the dark theme', async () => {
    const { page, context } = await openHome({ darkModeState: true });
    // Index 2 is the third subject, 操作系统 in the order checked by the first test.
    await tap(page.locator('.home-subject').nth(2).getByRole('button', { name: '选择科目' }));
    await page.locator('.point-card').first().waitFor();
    await shot(page, 'point-dark');
    await expectDarkPage(page);
    await context.close();
  });

  it('switches the major, and restarts a finished check-in bank with "rePunch"', async () => {
    const { page, context } = await openHome();
    await tap(page.getByText('408计算机统考'));
    await expect.poll(() => route(page)).toBe('/quiz/major');
    await page.getByText('已刷专业').waitFor();
    expect(await page.locator('.majors-selected .majors-name').allTextContents()).toEqual(['408计算机统考', '数学一']);
    expect(await page.locator('.majors-other .majors-name').allTextContents()).toEqual(['思想政治理论', '英语一', '中国语言文学综合']);
    await shot(page, 'majors-light');
    await tap(page.locator('.majors-other', { hasText: '英语一' }));
    await expect.poll(() => route(page)).toBe('/main');
    await page.locator('.home-punch-major-title', { hasText: '英语一' }).waitFor();
    await page.locator('.home-subject-title', { hasText: '词汇与语法' }).waitFor();
    // The English bank holds ten questions, five a check-in: the first is checked in, the second only started.
    await tap(page.locator('.home-punch-button'));
    // The request count tells the runs apart: it must be 1 here and 2 after the second check-in.
    await expect.poll(async () => (await posted(page, '/tests')).length).toBe(1);
    await checkInAll(page);
    await backTo(page, '/quiz/punch');
    await tap(page.getByRole('button', { name: /今日已打卡/ }));
    await page.getByText('今日已打卡，是否继续打卡？').waitFor();
    // Scoped to the dialog, so that a 确定 elsewhere on the page cannot be hit.
    await tap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
    await expect.poll(async () => (await posted(page, '/tests')).length).toBe(2);
    await backTo(page, '/quiz/punch');
    // Two runs of five use up the ten questions, so the button now reports a finished bank
    // although the second run was never answered.
    await tap(page.getByRole('button', { name: '题库已刷完' }));
    await page.getByText('已经全部刷完，是否重新开始打卡？').waitFor();
    await tap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
    // Only the newest request is compared, because two punch runs come before it. Until the
    // restart is sent, the poll sees the second punch run and keeps trying.
    await expect.poll(async () => (await posted(page, '/tests')).at(-1)).toEqual({ major_id: 4, uid: 10001, mode: 'rePunch' });
    await context.close();
  });

  it('the major selection in the dark theme', async () => {
    const { page, context } = await openHome({ darkModeState: true });
    await tap(page.getByText('408计算机统考'));
    await page.getByText('已刷专业').waitFor();
    await shot(page, 'majors-dark');
    await expectDarkPage(page);
    await context.close();
  });
});
