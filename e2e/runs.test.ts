/*
 * Plays question runs in a real browser, from their creation to the hand-in, together with the
 * report and rating forms around them. A test gets a signed-in app from start, creates a run and
 * opens its screen with openRun, then answers with answerShown while title tells which question is
 * shown. What the app sent is read back from the recorded requests, which often trail the screen
 * and are therefore polled before exact counts are compared. Some tests park or fail a request, or
 * drive the page's clock, and these controls have to be set before the action they affect. The
 * browser is shared, while each test closes its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { expectDarkPage, launch, openApp, repliesIn, seenRequests, settled, shot, swipe, tap, tokenFor, topRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The user and the token must belong to the same id, 10001, which the expected request bodies
 * repeat. Settings passed by a test are spread last and win, so { darkModeState: true } adds the
 * dark theme and keeps the other defaults.
 */
const store = (setting: Record<string, unknown> = {}) => ({
  user: { id: 10001, username: '考研人小林', bind_major: '计算机科学与技术[081200]', bind_major_category: '工学', constraint: { has_quiz: true, has_recite: true } },
  'X-Auth-Token': tokenFor(10001),
  setting: { policyAgree: true, versionHidden: false, bulletState: true, knowledgeState: true, slideState: true, ...setting },
});

async function start(setting: Record<string, unknown> = {}): Promise<Page> {
  const { page } = await openApp(browser, { store: store(setting) });
  // A visible tab shows that the main screen has been drawn; the window hooks are used after that.
  await page.getByRole('tab').first().waitFor();
  return page;
}

/** Creates a run through the app's own API call and opens its route, as a screen would. */
async function openRun(page: Page, route: string, body: Record<string, unknown>, parameters: Record<string, string> = {}): Promise<Locator> {
  // evaluate hands over a single serialisable argument, hence the tuple that is unpacked inside
  // the page. The uid comes before the spread body, so a caller could replace it.
  const made = await page.evaluate(
    ([r, b, p]) => (window as unknown as { __mhzRuns: { openRun: (r: string, b: unknown, p: unknown) => Promise<{ id: number; errors: string }> } }).__mhzRuns.openRun(r as string, b, p),
    [route, { uid: 10001, ...body }, parameters] as const,
  );
  // A refused creation stops here with the service's message instead of as a timeout on a screen
  // that never fills.
  expect(made.errors).toBe('');
  const run = page.locator(`.route-page[data-route="${route}"]`);
  await run.getByTestId('run-page').waitFor();
  return run;
}

/**
 * Chooses the given letters in order, confirms, and returns once the analysis is shown. With an
 * empty list it merely confirms what is already chosen, which the multiple-choice step uses. The
 * name 确定 is matched exactly, since a button's name is otherwise matched by any part of it.
 */
async function answerShown(run: Locator, letters: string[]): Promise<void> {
  for (const l of letters) await tap(run.getByTestId('question-area').locator(`[data-letter="${l}"]`).first());
  await tap(run.getByRole('button', { name: '确定', exact: true }));
  await run.getByTestId('analysis-area').waitFor();
}

async function title(run: Locator): Promise<string> {
  return (await run.locator('.run-app-bar-title').textContent()) ?? '';
}

/**
 * Posted answers in the order they were sent. A numeric id is compared with the whole path, so
 * answers of run 12 aren't mixed with those of run 123.
 */
async function answers(page: Page, testId: number | RegExp) {
  return (await seenRequests(page)).filter((r) => r.method === 'POST' && (typeof testId === 'number' ? r.path === `/quiz/exercise/tests/${testId}/answers` : testId.test(r.path)));
}

describe('check-in run', () => {
  it('answered to the end checks in with the days and the share action', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/punch', { major_id: 1, mode: 'punch' });
    await expect.poll(() => title(run)).toBe('1 / 5 题');
    await run.getByTestId('question-area').locator('.md-body').first().waitFor();
    await shot(page, 'runs-punch-question');
    for (let i = 1; i <= 5; i++) {
      await answerShown(run, ['A']);
      if (i === 1) {
        await shot(page, 'runs-punch-answered');
      }
      // The fifth question is the last of the check-in: it offers 完 成 in place of 下一题, so the loop
      // must not look for the latter there.
      if (i < 5) await tap(run.getByRole('button', { name: '下一题' }));
    }
    await tap(run.getByRole('button', { name: '完 成' }));
    await page.getByText('今日打卡成功！').waitFor();
    const days = await page.locator('.punch-success-days b').textContent();
    expect(Number(days)).toBeGreaterThan(0);
    await shot(page, 'runs-punch-success');
    // Answers travel to the service apart from the screen, so the fifth may still be on its way
    // when the dialog shows. Waiting for all five makes the single reading below complete.
    await expect.poll(async () => (await seenRequests(page)).filter((r) => /^\/quiz\/punch\/tests\/\d+\/answers$/.test(r.path)).length).toBe(5);
    const seen = await seenRequests(page);
    const put = seen.filter((r) => r.method === 'PUT' && r.path === '/tests');
    expect(put).toHaveLength(1);
    // The 400 is a field in the body that the app sends, not the HTTP status of a reply.
    expect(put[0].body).toMatchObject({ status: 400 });
    const posted = seen.filter((r) => r.method === 'POST' && /^\/quiz\/punch\/tests\/\d+\/answers$/.test(r.path));
    expect(posted).toHaveLength(5);
    // Sorted keys pin the exact set of fields, so an extra one fails as well as a missing one. A
    // check-in answer carries no score, while an exercise answer does.
    expect(Object.keys(posted[0].body!).sort()).toEqual(['answer', 'major_id', 'point_id', 'question_id', 'seconds', 'subject_id', 'test_id', 'uid']);
    await tap(page.getByRole('button', { name: '分享' }));
    await page.getByText('分享一下').waitFor();
    await shot(page, 'runs-punch-share');
    await page.goBack();
    // Going back leaves the share sheet, and the success dialog's own 确定 is next. The last match
    // is taken because the run beneath may hold a button of the same name.
    await tap(page.getByRole('button', { name: '确定', exact: true }).last());
    await run.getByRole('button', { name: '查看报告' }).waitFor();
    expect(await run.getByText('答题卡', { exact: true }).count()).toBe(0);
    await page.context().close();
  });
});

describe('exercise run', () => {
  it('answers single and multiple choice, shows the analysis tabs, refuses an early hand-in, then hands in', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/exercise', { title: '马克思主义哲学', subject_id: 31, major_id: 3, point_id: 311, type: '选择题', mode: 'exercise' }, { subject: '马克思主义基本原理', point: '马克思主义哲学' });
    await expect.poll(() => title(run)).toBe('1 / 20 题');
    // The run's id is taken from the first request for its earlier answers: /quiz/tests/57/answers
    // would give 57. Without such a request the test throws here.
    const testId = Number(/\/quiz\/tests\/(\d+)\//.exec((await seenRequests(page)).find((r) => /\/quiz\/tests\/\d+\/answers/.test(r.path))!.path)![1]);
    await answerShown(run, ['B']);
    for (const tab of ['溪友笔记', '答案解析', '我的笔记']) await expect.poll(() => run.getByRole('tab', { name: tab }).count()).toBe(1);
    await tap(run.getByRole('tab', { name: '答案解析' }));
    await run.getByTestId('analysis-panel').waitFor();
    await shot(page, 'runs-exercise-analysis');
    await tap(run.getByRole('tab', { name: '我的笔记' }));
    await run.getByTestId('mine-note-panel').waitFor();
    await shot(page, 'runs-exercise-my-notes');

    // A barrage message of one's own flies over the options a second later.
    await tap(run.getByRole('button', { name: '吐槽' }));
    const line = run.getByPlaceholder('吐槽题目～～（请文明用语哦！）');
    // The field has to take the focus by itself; no tap on it precedes this check.
    await expect.poll(() => line.evaluate((e) => e === document.activeElement)).toBe(true);
    await line.fill('这题送分');
    await line.press('Enter');
    await run.locator('.bullet-pill').waitFor();
    await shot(page, 'runs-exercise-barrage');
    await expect.poll(async () => (await seenRequests(page)).some((r) => r.path === '/quiz/questions/3001/bullets' && r.method === 'POST')).toBe(true);
    const bullet = (await seenRequests(page)).find((r) => r.method === 'POST' && r.path === '/quiz/questions/3001/bullets');
    // Equality without extra fields: the message goes out with the ids of the question, subject
    // and point it belongs to.
    expect(bullet?.body).toEqual({ question_id: 3001, subject_id: 31, point_id: 311, message: '这题送分', uid: 10001 });

    await tap(run.getByRole('button', { name: '下一题' }));
    await expect.poll(() => title(run)).toBe('2 / 20 题');
    // C is tapped before A on purpose: the posted answer must still read "A,C", in the order of
    // the letters and not of the taps.
    await tap(run.getByTestId('question-area').locator('[data-letter="C"]'));
    await tap(run.getByTestId('question-area').locator('[data-letter="A"]'));
    await shot(page, 'runs-exercise-multiple');
    await answerShown(run, []);
    await expect.poll(async () => (await answers(page, testId)).map((r) => r.body!.answer)).toEqual(['B', 'A,C']);
    const posted = await answers(page, testId);
    expect(Object.keys(posted[0].body!).sort()).toEqual(['answer', 'major_id', 'point_id', 'question_id', 'score', 'seconds', 'subject_id', 'test_id', 'uid']);
    expect(posted[0].body).toMatchObject({ question_id: 3001, major_id: 3, subject_id: 31, point_id: 311, test_id: testId, uid: 10001, score: 1 });
    await tap(run.getByRole('button', { name: '下一题' }));
    await expect.poll(() => title(run)).toBe('3 / 20 题');

    // The last question answered with others missing: the hand-in is refused.
    await tap(run.getByRole('button', { name: '答题卡' }));
    await shot(page, 'runs-exercise-card');
    // Cells count from zero, so index 19 jumps to question 20 and leaves questions 3 to 19
    // unanswered.
    await tap(page.locator('.answer-card-cell').nth(19));
    await expect.poll(() => title(run)).toBe('20 / 20 题');
    await answerShown(run, ['A']);
    await tap(run.getByRole('button', { name: '完 成' }));
    await page.getByText('请答完所有题再提交！').waitFor();
    // With three of twenty answered, the refusal must come from the app itself, before any hand-in
    // request is sent.
    expect((await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/tests')).toHaveLength(0);

    await tap(run.getByRole('button', { name: '答题卡' }));
    await tap(page.locator('.answer-card-cell').nth(2));
    // Fills the gap of seventeen questions. Waiting for the title before each answer keeps a tap
    // from landing on the question being left. After 19, 下一题 leads to question 20, already
    // answered, where 完 成 is offered.
    for (let no = 3; no <= 19; no++) {
      await expect.poll(() => title(run)).toBe(`${no} / 20 题`);
      await answerShown(run, ['A']);
      await tap(run.getByRole('button', { name: '下一题' }));
    }
    await tap(run.getByRole('button', { name: '完 成' }));
    await run.getByRole('button', { name: '查看报告' }).waitFor();
    await expect.poll(async () => (await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/tests').length).toBe(1);
    const put = (await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/tests');
    // A single hand-in, with the refused attempt leaving no trace. Score is sent as a string and
    // accuracy as text ending in a percent sign.
    expect(put.map((r) => r.body)).toEqual([{ id: testId, score: expect.any(String), accuracy: expect.stringMatching(/%$/), status: 400 }]);
    await tap(run.getByRole('button', { name: '查看报告' }));
    await page.getByText('恭喜你! 完成本次练习').waitFor();
    await shot(page, 'runs-exercise-report');
    // Index 4 is the fifth cell of the report, and tapping it must bring the run back at question
    // 5.
    await tap(page.locator('.quiz-summary-cell').nth(4));
    await expect.poll(() => title(run)).toBe('5 / 20 题');
    await page.context().close();
  });

  it('answers a double touch tap on 确定 once and keeps the analysis: the second tap does not go on', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/exercise', { title: '马克思主义哲学', subject_id: 31, major_id: 3, point_id: 311, type: '选择题', mode: 'exercise' }, { subject: '马克思主义基本原理', point: '马克思主义哲学' });
    await expect.poll(() => title(run)).toBe('1 / 20 题');
    await tap(run.getByTestId('question-area').locator('[data-letter="B"]').first());
    const main = run.getByRole('button', { name: '确定', exact: true });
    // Raw touches go to viewport coordinates and don't scroll by themselves, so the button has to
    // be in view before its box is measured.
    await main.scrollIntoViewIfNeeded();
    const box = (await main.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // Once 下一题 is there, the second touch at the same point falls where the first one confirmed.
    // If it were taken as a new tap, the title would go on to "2 / 20 题".
    await run.getByRole('button', { name: '下一题' }).waitFor();
    await page.touchscreen.tap(x, y);
    // Both taps have been handled once two frames have been drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await run.getByTestId('analysis-area').waitFor();
    expect(await title(run)).toBe('1 / 20 题');
    await page.context().close();
  });

  it('draws and erases on the scratch pad', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/exercise', { title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '选择题', mode: 'exercise' });
    await tap(run.getByRole('button', { name: '草稿纸' }));
    const pad = page.getByTestId('pencil-pad');
    await pad.waitFor();
    // The pad has to stand still before it is measured, since the strokes below are offsets from
    // its corner.
    await settled(page);
    const box = (await pad.locator('canvas').boundingBox())!;
    // Counts the pixels of the canvas that hold any ink; an untouched or fully erased canvas gives
    // 0.
    const inked = () =>
      page.evaluate(() => {
        const c = document.querySelector<HTMLCanvasElement>('[data-testid="pencil-pad"] canvas')!;
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        // Image data holds four bytes a pixel, red, green, blue and alpha, so starting at 3 and
        // stepping by 4 reads the alpha alone.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
        return n;
      });
    await swipe(page, [
      [box.x + 60, box.y + 150],
      [box.x + 260, box.y + 230],
    ]);
    expect(await inked()).toBeGreaterThan(50);
    await shot(page, 'runs-scratch-pad');
    await tap(page.getByRole('button', { name: '橡皮擦' }));
    // The eraser goes straight down at x = 140 and crosses the slanted stroke at about y = 182. As
    // the canvas must then be empty, touching a stroke has to remove all of it, not just the part
    // under the eraser.
    await swipe(page, [
      [box.x + 140, box.y + 100],
      [box.x + 140, box.y + 250],
    ]);
    await expect.poll(inked).toBe(0);
    await tap(page.getByRole('button', { name: '关闭草稿' }));
    await expect.poll(() => pad.count()).toBe(0);
    await page.context().close();
  });
});

describe('mock exam', () => {
  it('counts down and hands in by itself, once', async () => {
    const page = await start();
    // The clock is replaced before the run opens, so that the run's timers are set on it and
    // runFor can drive them without real waiting.
    await page.clock.install();
    const run = await openRun(page, '/quiz/exercise', { mode: 'mock', quiz_id: 304, major_id: 3, duration: 1 });
    await run.locator('.quiz-timer').waitFor();
    // A duration of 1 is one minute: the reading is 00:01:00 or already in the seconds below it.
    expect(await run.locator('.quiz-timer').textContent()).toMatch(/^00:0[01]:\d\d$/);
    expect(await run.getByRole('button', { name: '移除本题' }).count()).toBe(0);
    // The stem's Markdown shows once the page's clock lets its loading placeholder go.
    await page.clock.runFor(500);
    await run.getByTestId('question-area').locator('.md-body').first().waitFor();
    await shot(page, 'runs-mock');
    // With the 500 ms above, the page's clock has moved 65.5 seconds, past the end of the
    // one-minute exam, and nobody has tapped a hand-in button.
    await page.clock.runFor(65_000);
    await run.getByRole('button', { name: '查看成绩' }).waitFor();
    // Five more seconds give a timer that kept running after zero the chance to hand in again,
    // which the count of one would catch.
    await page.clock.runFor(5_000);
    const put = (await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/tests');
    expect(put).toHaveLength(1);
    expect(put[0].body).toMatchObject({ status: 400 });
    expect(await run.locator('.quiz-timer').count()).toBe(0);
    await page.context().close();
  });
});

describe('feedback form', () => {
  it('sends a report with the rating', async () => {
    const page = await start();
    // The second argument is the question the report is about; it comes back as question_id in the
    // sent body.
    await page.evaluate(() => (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown) => void } }).__mhzRuns.openRoute('/quiz/report', 1009));
    const form = page.locator('.route-page[data-route="/quiz/report"]');
    await form.getByText('反馈报告').waitFor();
    await form.getByPlaceholder(/您可以详细描述/).fill('第二步的权值写错了');
    await tap(form.getByRole('radio', { name: '4星' }));
    await shot(page, 'runs-report-form');
    await tap(form.getByRole('button', { name: '提交' }));
    await page.getByText('提交报告成功！').waitFor();
    // The wait goes by path; the body is then taken from the POST to that path and compared in
    // full.
    await expect.poll(async () => (await seenRequests(page)).some((r) => r.path === '/quiz/question/reports')).toBe(true);
    const sent = (await seenRequests(page)).find((r) => r.method === 'POST' && r.path === '/quiz/question/reports');
    expect(sent?.body).toEqual({ uid: 10001, question_id: 1009, rating: 4, description: '第二步的权值写错了', source: 'feedback' });
    await page.context().close();
  });
});

describe('quality board', () => {
  it('opens from the source row of a run by touch and files the rating once', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/exercise', { title: '马克思主义哲学', subject_id: 31, major_id: 3, point_id: 311, type: '选择题', mode: 'exercise' }, { subject: '马克思主义基本原理', point: '马克思主义哲学' });
    await tap(run.getByTestId('question-area').getByRole('button', { name: '题目质量打分' }));
    const board = page.getByRole('dialog', { name: '题目质量打分' });
    await board.getByText('请对这题的质量打分').waitFor();
    await tap(board.getByRole('radio', { name: '2星' }));
    // The sentence shown for two stars is also what is sent as the description, although nothing
    // is typed.
    await board.getByText('尚可：题目设计不够准确').waitFor();
    await shot(page, 'runs-quality-board');
    await tap(board.getByText('提 交'));
    await page.getByText('提交成功！').waitFor();
    await expect.poll(() => board.count()).toBe(0);
    const sent = (await seenRequests(page)).filter((r) => r.method === 'POST' && r.path === '/quiz/question/reports');
    // Counted after the board has closed, so a rating filed twice by one touch would show as two
    // entries.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ uid: 10001, rating: 2, description: '尚可：题目设计不够准确' });
    await page.context().close();
  });
});

describe('a check-in left during a slow hand-in', () => {
  it('shows no success dialog over the screen the user went back to', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/punch', { major_id: 1, mode: 'punch' });
    await expect.poll(() => title(run)).toBe('1 / 5 题');
    for (let i = 1; i <= 5; i++) {
      await answerShown(run, ['A']);
      if (i < 5) await tap(run.getByRole('button', { name: '下一题' }));
    }
    type Hooks = { __mhzRuns: { holdNext: (m: string, p: string) => void; heldCount: () => number; releaseHeld: () => void } };
    // Set after the five answers and before 完 成, so the hand-in is the request that gets parked.
    await page.evaluate(() => (window as unknown as Hooks).__mhzRuns.holdNext('put', '/tests'));
    await tap(run.getByRole('button', { name: '完 成' }));
    // Leaving has to wait until the hand-in is really under way; going back earlier would test a
    // run that was never handed in.
    await page.waitForFunction(() => (window as unknown as Hooks).__mhzRuns.heldCount() === 1);
    await tap(run.locator('.app-bar-back'));
    await expect.poll(() => topRoute(page)).toBe('/main');
    await page.evaluate(() => (window as unknown as Hooks).__mhzRuns.releaseHeld());
    // The parked request is recorded after its release, and its count of one shows that the
    // hand-in went through although its screen had been left.
    await expect.poll(async () => (await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/tests').length).toBe(1);
    // The hand-in's reply is in: a dialog it opened would be up now.
    await repliesIn(page, '/tests');
    expect(await page.getByText('今日打卡成功！').count()).toBe(0);
    // The late reply must neither open a dialog nor move the user away from the main screen.
    expect(await topRoute(page)).toBe('/main');
    await page.context().close();
  });
});

describe('dark theme', () => {
  it('shows an answered question and the success dialog in the dark theme', async () => {
    const page = await start({ darkModeState: true });
    const run = await openRun(page, '/quiz/punch', { major_id: 1, mode: 'punch' });
    // The stem is typeset once the Markdown chunk is in.
    await run.getByTestId('question-area').locator('.md-body').first().waitFor();
    await shot(page, 'runs-dark-question');
    // Choosing and confirming are separate steps here, in place of answerShown, so that the chosen
    // but unconfirmed option can be captured between them.
    await tap(run.getByTestId('question-area').locator('[data-letter="B"]').first());
    await shot(page, 'runs-dark-chosen');
    await tap(run.getByRole('button', { name: '确定', exact: true }));
    await run.getByTestId('analysis-area').waitFor();
    await shot(page, 'runs-dark-answered');
    await expectDarkPage(page);
    await page.context().close();
  });
});

describe('a run whose questions cannot be loaded', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('shows the failed state in the %s theme and loads on "重新加载"', async (theme, dark) => {
    const page = await start({ darkModeState: dark });
    // Armed before the run opens, because opening it sends the request for the questions. Creating
    // the run is a different request and still succeeds, so openRun returns as usual and the
    // failure shows inside the run's page.
    await page.evaluate(() => (window as unknown as { __mhzRuns: { failNext: (m: string, p: string) => void } }).__mhzRuns.failNext('get', '/quiz/tests/:id/questions/v2'));
    const run = await openRun(page, '/quiz/exercise', { title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '选择题', mode: 'exercise' });
    await run.getByText('题目加载失败').waitFor();
    // Without a question there is nothing to mark as a favourite and no card to open, so neither
    // control may be offered.
    expect(await run.getByText(/收藏/).count()).toBe(0);
    expect(await run.getByText('答题卡').count()).toBe(0);
    await shot(page, `runs-load-failed-${theme}`);
    if (dark) await expectDarkPage(page);
    // The failure was ordered for one request, so this second attempt gets through.
    await tap(run.getByRole('button', { name: '重新加载' }));
    await run.getByText('答题卡').waitFor();
    // The total is left open; what matters is that the run starts at its first question.
    await expect.poll(() => title(run)).toMatch(/^1 \/ \d+ 题$/);
    await page.context().close();
  });
});

describe('a question removed during a run', () => {
  it('carries its own mark on the answer card', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/exercise', { title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '选择题', mode: 'exercise' });
    await tap(run.getByRole('button', { name: '移除本题' }));
    await tap(page.getByRole('dialog').getByText('确定'));
    // Removing a question brings up its analysis just as answering does, so 下一题 is available
    // without choosing an option.
    await run.getByTestId('analysis-area').waitFor();
    await tap(run.getByRole('button', { name: '下一题' }));
    await answerShown(run, ['A']);
    await tap(run.getByText('答题卡'));
    const card = page.getByRole('dialog', { name: '答题卡' });
    // The button's name joins the question's number and its mark. Question 2 is answered normally
    // beforehand, so the card holds both kinds of cell.
    await card.getByRole('button', { name: '1 已移除' }).waitFor();
    await shot(page, 'runs-answer-card-removed');
    await page.context().close();
  });
});

/**
 * Touches the point where the target lies, whatever covers it. A locator's own tap would wait
 * until the target itself could receive the touch, which can't happen under the open pager. A
 * target that isn't rendered has no box and makes this throw.
 */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('a run under the picture pager and the floating buttons', () => {
  const tree = { title: '树与二叉树', subject_id: 15, major_id: 1, point_id: 153, type: '选择题', mode: 'exercise' };

  it('closes the pager on a touch tap that neither chooses the option beneath nor opens the pager again', async () => {
    const page = await start();
    const run = await openRun(page, '/quiz/exercise', tree);
    const area = run.getByTestId('question-area');
    const picture = area.locator('.scale-image-view').first();
    // The picture is awaited before its box is measured, as the touch point is derived from that
    // box.
    await picture.locator('img').waitFor();
    const pager = page.locator('.gallery-pager');
    await tapCentre(page, picture);
    await pager.locator('.gallery-pager-picture').waitFor();
    // Closed over an option: the option stays unchosen.
    const option = area.locator('[data-letter="B"]').first();
    // The touch lands on the pager, exactly above option B. If the closing touch were passed on to
    // what lies beneath, B would become chosen.
    await tapCentre(page, option);
    await pager.waitFor({ state: 'detached' });
    // Read after the page has come to rest, so that a late click on the option would already have
    // had its effect.
    await settled(page);
    expect(await option.getAttribute('aria-pressed')).toBe('false');
    // Closed over the question's picture: it stays closed.
    await tapCentre(page, picture);
    await pager.locator('.gallery-pager-picture').waitFor();
    // The same point that opened the pager now closes it; a touch passed on to the picture would
    // open it again, which the count after settling would show.
    await tapCentre(page, picture);
    await pager.waitFor({ state: 'detached' });
    await settled(page);
    expect(await pager.count()).toBe(0);
    await page.context().close();
  });
});
