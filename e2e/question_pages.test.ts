/*
 * These browser tests cover the pages reached from a question: the feedback list, the analysis
 * editor, the question detail and the question editor. Each test signs in as a demo user through
 * start, then opens either a practice run or a route through hooks on the page's window. Later
 * lookups are scoped to one screen by its route, because a run stays in the document under the
 * page opened from it. Several checks depend on that: after an edit the test returns to the same
 * run and expects the new text there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { findUser } from '../demo/server/users';
import { expectDarkPage, launch, openApp, seenRequests, shot, tap, tokenFor } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Settings common to the tests here. What a test passes as extra is spread after them and
 * therefore wins over a key of the same name.
 */
const setting = { policyAgree: true, versionHidden: false, bulletState: true, knowledgeState: true, slideState: true };

/**
 * Opens the app signed in as the given demo user and returns once the tabs are drawn. Only the
 * page is handed back, so each test closes its context through page.context(). The uid must exist
 * among the demo users; the record is read without a check.
 */
async function start(uid = 10001, extra: Record<string, unknown> = {}): Promise<Page> {
  const { page } = await openApp(browser, { store: { user: findUser(uid)!.record, 'X-Auth-Token': tokenFor(uid), setting: { ...setting, ...extra } } });
  await page.getByRole('tab').first().waitFor();
  return page;
}

type Hooks = { __mhzRuns: { openRun: (r: string, b: unknown) => Promise<{ errors: string }>; openRoute: (r: string, a?: unknown) => void } };

/**
 * Starts a run with the given selection and returns the locator of its screen, the base for the
 * lookups in the test. The hook reports trouble as text, so an empty string is checked first; a
 * bad selection then fails with its message instead of a timeout.
 */
async function openRun(page: Page, body: Record<string, unknown>): Promise<Locator> {
  const made = await page.evaluate(([b]) => (window as unknown as Hooks).__mhzRuns.openRun('/quiz/exercise', b), [body] as const);
  expect(made.errors).toBe('');
  const run = page.locator('.route-page[data-route="/quiz/exercise"]');
  await run.getByTestId('run-page').waitFor();
  return run;
}

const routePage = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`);
const row = (list: Locator, text: string) => list.getByTestId('report-item').filter({ hasText: text });

describe('feedback list and analysis editor from a run', () => {
  it('replies, deletes an own report, and edits an own analysis', async () => {
    const page = await start();
    const run = await openRun(page, { uid: 10001, title: '树与二叉树', subject_id: 15, major_id: 1, point_id: 153, type: '选择题', mode: 'exercise' });
    // The name goes on with a number after the bracket, so only its beginning is matched.
    await tap(run.getByRole('button', { name: /^反馈\(/ }).first());
    const list = routePage(page, '/quiz/report/list');
    await row(list, '题干里的图有点糊').waitFor();
    await shot(page, 'question-pages-feedback');
    // The answered person's name belongs to the reply's line: author, 回复, then the one replied to.
    expect(await list.getByText('早起刷题的阿杰 回复 二战不慌').count()).toBe(1);
    // Another user's report has no bin; one's own has.
    expect(await row(list, '选项 B 其实是先序序列').getByRole('button', { name: '删除反馈', exact: true }).count()).toBe(0);
    expect(await row(list, '中序遍历的口诀').getByRole('button', { name: '删除反馈', exact: true }).count()).toBe(1);

    await tap(row(list, '题干里的图有点糊').getByText('题干里的图有点糊'));
    const bar = list.getByPlaceholder(/^回复：/);
    // Tapping the text of a report turns the input bar into a reply to it and moves the focus
    // there. The focus may arrive a moment later, hence the poll.
    await expect.poll(() => bar.evaluate((e) => e === document.activeElement)).toBe(true);
    await bar.fill('已经换成高清图了');
    await shot(page, 'question-pages-feedback-reply');
    await bar.press('Enter');
    // The reply is searched inside the row that was tapped, so one filed under another report
    // would not pass.
    await row(list, '题干里的图有点糊').getByText(/已经换成高清图了/).waitFor();

    await tap(row(list, '中序遍历的口诀').getByRole('button', { name: '删除反馈', exact: true }));
    await page.getByText('确定要删除这个反馈吗？').waitFor();
    await tap(page.getByRole('button', { name: '确定', exact: true }));
    // The row may go only after the confirmation, and some time can pass until it does, so the
    // count is polled down to 0.
    await expect.poll(() => row(list, '中序遍历的口诀').count()).toBe(0);

    await page.goBack();
    // The question is answered and confirmed before the tab with the analysis is opened.
    await tap(run.getByTestId('question-area').locator('[data-letter="A"]').first());
    await tap(run.getByRole('button', { name: '确定', exact: true }));
    await tap(run.getByRole('tab', { name: '答案解析' }));
    const panel = run.getByTestId('analysis-panel');
    await panel.getByPlaceholder(/解析不完善/).fill('中序：左根右，先找最左的结点。');
    await tap(panel.getByRole('button', { name: /发布解析/ }));
    await panel.getByText('中序：左根右，先找最左的结点。').waitFor();
    await tap(panel.getByRole('button', { name: '编辑', exact: true }));
    const editor = routePage(page, '/quiz/analysis/edit');
    const field = editor.getByRole('textbox', { name: '解析内容' });
    // The editor must first show the published text. Filling the field earlier could be undone by
    // the text arriving late.
    await expect.poll(() => field.inputValue()).toBe('中序：左根右，先找最左的结点。');
    await field.fill('中序：左根右。从根出发一路向左，到底再回溯。');
    await shot(page, 'question-pages-analysis-edit');
    await tap(editor.getByRole('button', { name: '更新解析' }));
    // The panel belongs to the run below the editor, so the new words must appear there without
    // opening the question again.
    await panel.getByText('中序：左根右。从根出发一路向左，到底再回溯。').waitFor();
    await expect.poll(() => routePage(page, '/quiz/analysis/edit').count()).toBe(0);
    await page.context().close();
  });
});

describe('question detail page', () => {
  // Registers the same walk twice, once for each theme.
  for (const theme of ['light', 'dark'] as const) {
    it(`opens from the own feedback list with barrage and bound knowledge (${theme})`, async () => {
      const page = await start(10001, { darkModeState: theme === 'dark' });
      // Without an argument the route shows the user's own reports from all questions. There is no
      // question to report on here, so the button 创建反馈 must be missing.
      await page.evaluate(() => (window as unknown as Hooks).__mhzRuns.openRoute('/quiz/report/list'));
      const list = routePage(page, '/quiz/report/list');
      await row(list, '中序遍历的口诀').waitFor();
      expect(await list.getByRole('button', { name: '创建反馈' }).count()).toBe(0);
      // The card's padding is the row's own: the author line, the text and the like each answer for themselves.
      await tap(row(list, '中序遍历的口诀'), { position: { x: 5, y: 5 } });
      const detail = routePage(page, '/quiz/question');
      await detail.getByText('问 题 详 情').waitFor();
      await detail.locator('.knowledge-box-line').first().waitFor();
      await detail.locator('.bullet-pill').first().waitFor();
      await shot(page, `question-pages-detail-${theme}`);
      await expect.poll(() => routePage(page, '/quiz/report/list').count()).toBe(0);
      const bg = await detail.locator('.question-info').evaluate((e) => getComputedStyle(e).backgroundColor);
      // Takes the numbers out of the computed colour and averages the first three: rgb(33, 33, 33)
      // gives 33, which is not above 128 and counts as dark, while rgb(255, 255, 255) gives 255
      // and counts as light. A fourth number, the alpha, would be ignored.
      const [r, g, b] = bg.match(/\d+/g)!.map(Number);
      const light = (r + g + b) / 3 > 128;
      expect(light).toBe(theme === 'light');
      if (theme === 'dark') await expectDarkPage(page);
      const favorite = (await seenRequests(page)).filter((r) => r.path === '/quiz/questions/1007/done');
      // The page must ask for this question's state once, neither skipping nor repeating it.
      expect(favorite).toHaveLength(1);
      await page.context().close();
    });
  }
});

describe('question editor', () => {
  it('opens from the stem for an editor, refuses a wrong answer, saves into the run and moves the point', async () => {
    const page = await start(10004);
    const run = await openRun(page, { uid: 10004, title: '函数、极限与连续', subject_id: 21, major_id: 2, point_id: 211, type: '选择题', mode: 'exercise' });
    // For this account a tap on the stem opens the editor.
    await tap(run.getByTestId('question-area').locator('.q-stem'));
    const editor = routePage(page, '/quiz/question/editor');
    await editor.getByText('题目编辑器').waitFor();
    const answer = editor.getByRole('textbox', { name: '正确答案' });
    // A lower-case letter is refused: the message asks for A to D in capitals. The same field is
    // then corrected to B.
    await answer.fill('a');
    await tap(editor.getByRole('button', { name: '保存' }));
    await editor.getByRole('status').getByText('答案格式不正确，请输入有效的选项字母（A, B, C, D）').waitFor();
    await shot(page, 'question-pages-editor-refused');
    await answer.fill('B');
    // Doubled backslashes in the string literal become single ones, so the field receives plain
    // TeX such as \lim and \dfrac.
    await editor.getByRole('textbox', { name: '题目内容' }).fill('极限 $\\lim\\limits_{x\\to 0}\\dfrac{\\sin 3x}{\\ln(1+2x)}$ 等于多少？');
    await tap(editor.getByRole('button', { name: /^题目分类：/ }));
    const dialog = page.getByRole('dialog', { name: '请选择分类的知识点' });
    // The dialog goes down three levels, and each choice brings up the next. Picking the third one
    // stores the new point at once, before the button 保存 is tapped.
    await tap(dialog.getByRole('button', { name: '一元函数微分学' }));
    await tap(dialog.getByRole('button', { name: '导数与微分' }));
    await shot(page, 'question-pages-point-dialog');
    await tap(dialog.getByRole('button', { name: '隐函数求导' }));
    await page.getByText('修改成功！').waitFor();
    await editor.getByText('一元函数微分学-导数与微分-隐函数求导').waitFor();
    const put = (await seenRequests(page)).find((r) => r.method === 'PUT' && /\/points$/.test(r.path));
    expect(put?.body).toMatchObject({ point_id: 212, second_point_id: 2121, third_point_Id: 21212, subject_id: 21 });
    await tap(editor.getByRole('button', { name: '保存' }));
    await editor.getByRole('status').getByText('保存成功！').waitFor();
    await shot(page, 'question-pages-editor-saved');
    await page.goBack();
    // The run was open under the editor all the time, so its stem has to take over the saved text.
    await expect.poll(() => run.getByTestId('question-area').locator('.q-stem').textContent()).toMatch(/等于多少/);
    await page.context().close();
  });
});
