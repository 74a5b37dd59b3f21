/*
 * Checks that the app can be worked without a pointer: controls are reached with tabTo and pressed
 * with Enter, and the focus is then compared with document.activeElement. The dialog cases share
 * one test, which takes an opener and its dialog from each case, walks the focus round, presses
 * Escape and expects the focus back on the opener. Screens, policy links and a popup menu follow
 * the same path of opening, leaving and finding the focus again. Some tests skip the taps and open
 * a run or route through the page's __mhzRuns object, which must exist before it is called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openApp, signedInStore, topRoute } from './browser';
import { tabTo } from './a11y';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Selects a screen by its route, so that a control is looked up there and not in another screen
 * that is in the document as well.
 */
const screenOf = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`);

/**
 * Only the page is returned, so a test ends its session through page.context().close(). The wait
 * for a tab means the signed-in shell is drawn before the first key press.
 */
async function signedIn(setting: Record<string, unknown> = {}): Promise<Page> {
  const { page } = await openApp(browser, { store: signedInStore(setting) });
  await page.getByRole('tab').first().waitFor();
  return page;
}

/** A run of the three questions of 线性表, opened as its point list does. */
async function openRun(page: Page): Promise<Locator> {
  // The object is put on the window by the app itself, so calling openRun before it exists would
  // throw inside the page.
  await page.waitForFunction(() => (window as unknown as { __mhzRuns?: unknown }).__mhzRuns !== undefined);
  await page.evaluate(() =>
    (window as unknown as { __mhzRuns: { openRun: (r: string, b: unknown) => Promise<unknown> } }).__mhzRuns.openRun('/quiz/exercise', {
      uid: 10001, title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '选择题', mode: 'exercise',
    }),
  );
  // The locator is returned without waiting for the screen; callers wait for the control or title
  // they need first.
  return screenOf(page, '/quiz/exercise');
}

/**
 * True only for the very element: focus on a child or a parent of the target does not count.
 */
const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** What has the focus, for a message: its tag, class and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The text is trimmed and cut to 20 characters, so a focused container does not flood the
    // failure message.
    const a = document.activeElement;
    return a ? `${a.tagName.toLowerCase()}.${a.className} "${(a.textContent ?? '').trim().slice(0, 20)}"` : 'nothing';
  });

/** Tabs forward and back through the open dialog: the focus never leaves it for the page behind. */
async function expectFocusKeptIn(page: Page, dialog: Locator): Promise<void> {
  // The test is made against the overlay around the dialog, so a control in that overlay but
  // outside the dialog element still counts as inside. A dialog with no such overlay yields false.
  const inside = () => dialog.evaluate((d) => d.closest('.overlay-root')?.contains(document.activeElement) ?? false);
  // Opening alone must have moved the focus in, before any Tab is pressed.
  expect(await inside(), await focused(page)).toBe(true);
  // Twelve steps forward run past the last control of a dialog with fewer than twelve stops, and
  // five back test the other direction. The focus is checked after each of the 17 presses, so a
  // brief escape is caught too.
  for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(5).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await inside(), `${key}: ${await focused(page)}`).toBe(true);
  }
}

describe('a dialog by keyboard', () => {
  /** Each opens its dialog with Tab and Enter; `opener` is the control pressed. */
  const cases: [string, (page: Page) => Promise<{ opener: Locator; dialog: Locator }>][] = [
    [
      '推荐码',
      async (page) => {
        // The menu row is on the 我的 tab, so that tab is opened first, by keyboard as well.
        await tabTo(page, page.getByRole('tab', { name: '我的', exact: true }));
        await page.keyboard.press('Enter');
        const opener = page.locator('.user-menu-row', { hasText: '推荐码' });
        await tabTo(page, opener);
        await page.keyboard.press('Enter');
        return { opener, dialog: page.getByRole('dialog', { name: '输入推荐码' }) };
      },
    ],
    [
      '是否再刷一遍？',
      async (page) => {
        await tabTo(page, page.locator('.home-subject').first().getByRole('button', { name: '选择科目' }));
        await page.keyboard.press('Enter');
        // The first category of the first point is done in full by the demo user's last run.
        const row = screenOf(page, '/quiz/point').locator('.point-item').first();
        // Waits until the row shows its finished count, since the question about doing it again
        // depends on the category being complete.
        await row.filter({ hasText: '『3/3』' }).waitFor();
        // The row takes a finger's tap anywhere; the keyboard presses its main text, a button.
        const opener = row.getByRole('button').first();
        await tabTo(page, opener);
        await page.keyboard.press('Enter');
        // Found by its text and not by an accessible name, unlike the dialogs of 推荐码 and 答题卡.
        return { opener, dialog: page.getByRole('dialog').filter({ hasText: '是否再刷一遍？' }) };
      },
    ],
    [
      '答题卡',
      async (page) => {
        const run = await openRun(page);
        const opener = run.getByRole('button', { name: '答题卡' });
        // openRun does not wait for the run to be drawn, so the button must appear before Tab goes
        // looking for it.
        await opener.waitFor();
        await tabTo(page, opener);
        await page.keyboard.press('Enter');
        return { opener, dialog: page.getByRole('dialog', { name: '答题卡' }) };
      },
    ],
    [
      // A full sheet that the barrier does not close, but its own 关闭 does.
      '查看报告',
      async (page) => {
        const run = await openRun(page);
        // Each entry pairs a question number with the button that leaves it: 1 and 2 move on with
        // 下一题, and 3 ends the run with 完 成, after which 查看报告 can be opened.
        for (const [no, next] of [[1, '下一题'], [2, '下一题'], [3, '完 成']] as const) {
          // The title must show the expected number first, for example "2 / 3 题", or the keys
          // could still act on the question before.
          await expect.poll(() => run.locator('.run-app-bar-title').textContent()).toBe(`${no} / 3 题`);
          // More than one question may be in the document, so only a visible option A is taken.
          await tabTo(page, run.getByTestId('question-area').locator('[data-letter="A"]').filter({ visible: true }).first());
          await page.keyboard.press('Enter');
          await tabTo(page, run.getByRole('button', { name: '确定', exact: true }));
          await page.keyboard.press('Enter');
          // The answer is judged before moving on; the button to the next step is looked for once
          // the analysis is showing.
          await run.getByTestId('analysis-area').filter({ visible: true }).waitFor();
          await tabTo(page, run.getByRole('button', { name: next, exact: true }));
          await page.keyboard.press('Enter');
        }
        const opener = run.getByRole('button', { name: '查看报告' });
        await opener.waitFor();
        await tabTo(page, opener);
        await page.keyboard.press('Enter');
        return { opener, dialog: page.locator('.run-summary-sheet') };
      },
    ],
  ];

  it.each(cases)('%s keeps the focus inside, closes on Escape and gives the focus back to its opener', async (_name, open) => {
    const page = await signedIn();
    const { opener, dialog } = await open(page);
    await dialog.waitFor();
    // Read after the dialog is open, because several openers first move to another screen; this is
    // the route Escape must leave in place.
    const route = await topRoute(page);
    await expectFocusKeptIn(page, dialog);
    // Enter on whatever Tab reached acts in the dialog, never on the page behind it.
    expect(await topRoute(page)).toBe(route);
    await page.keyboard.press('Escape');
    // Waits for the dialog to leave the document, so the focus check below does not run while it
    // is still closing.
    await dialog.waitFor({ state: 'detached' });
    // Escape must close the dialog alone; a changed route would mean that it also stepped back a
    // screen.
    expect(await topRoute(page)).toBe(route);
    await expect.poll(() => hasFocus(opener), { message: await focused(page) }).toBe(true);
    await page.context().close();
  });

  it('keeps a dialog that asks for an answer open on Escape', async () => {
    // The consent dialog over the signed-in tabs: only "同意" or "暂不同意" end it.
    const page = await signedIn({ policyAgree: false });
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await dialog.waitFor();
    await expectFocusKeptIn(page, dialog);
    await page.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(true);
    // The exact match matters: 同意 is also part of 暂不同意, which would otherwise match too.
    await tabTo(page, dialog.getByRole('button', { name: '同意', exact: true }));
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('a screen by keyboard', () => {
  it('takes the focus when it opens, and going back gives it to the control that opened it', async () => {
    const page = await signedIn();
    const opener = page.locator('.home-subject').first().getByRole('button', { name: '选择科目' });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/quiz/point');
    const point = screenOf(page, '/quiz/point');
    // Focus on the screen's root or on anything within it passes, since contains is also true for
    // the element itself.
    await expect.poll(() => point.evaluate((p) => p.contains(document.activeElement)), { message: await focused(page) }).toBe(true);
    await tabTo(page, point.getByRole('button', { name: '返回', exact: true }));
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/main');
    // Going back is stricter than opening: the focus must be on the very button that was pressed,
    // not just somewhere on the home page.
    await expect.poll(() => hasFocus(opener), { message: await focused(page) }).toBe(true);
    await page.context().close();
  });

  it.each([
    ['《用户服务协议》', '/policy/user'],
    ['《隐私政策》', '/policy/privacy'],
  ])('the consent dialog opens %s with Tab and Enter, and the focus comes back to it', async (name, route) => {
    // No store is passed, so the app starts at /login with the consent dialog over it.
    const { page } = await openApp(browser);
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await dialog.waitFor();
    await tabTo(page, dialog.getByRole('link', { name }));
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe(route);
    await tabTo(page, screenOf(page, route).getByRole('button', { name: '返回', exact: true }));
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/login');
    // The dialog must have stayed open beneath the policy screen, because the focus has to return
    // to the same link inside it.
    await expect.poll(() => hasFocus(dialog.getByRole('link', { name })), { message: await focused(page) }).toBe(true);
    await page.context().close();
  });
});

describe('a popup menu by keyboard', () => {
  it("the planner's view menu takes Tab and Enter, and Escape closes it back onto its button", async () => {
    const page = await signedIn();
    await page.waitForFunction(() => (window as unknown as { __mhzRuns?: unknown }).__mhzRuns !== undefined);
    // Opens the planner directly by route, as the test is about its menu and not the way there.
    await page.evaluate(() => (window as unknown as { __mhzRuns: { openRoute: (r: string) => void } }).__mhzRuns.openRoute('/to/do'));
    const planner = screenOf(page, '/to/do');
    const button = planner.getByRole('button', { name: '切换视图' });
    const choice = (name: string) => page.getByRole('menuitem', { name });
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    // Opening the menu puts the focus on its first view, 清单, from which Tab goes on to 按月.
    await expect.poll(() => hasFocus(choice('清单')), { message: await focused(page) }).toBe(true);
    await tabTo(page, choice('按月'), 3);
    await page.keyboard.press('Enter');
    await expect.poll(() => planner.locator('.todo-calendar').getAttribute('data-view')).toBe('month');
    await expect.poll(() => hasFocus(button), { message: await focused(page) }).toBe(true);
    // The focus is already back on the button, so Enter alone opens the menu again.
    await page.keyboard.press('Enter');
    await choice('清单').waitFor();
    await page.keyboard.press('Escape');
    await choice('清单').waitFor({ state: 'hidden' });
    await expect.poll(() => hasFocus(button), { message: await focused(page) }).toBe(true);
    // Closing with Escape chooses nothing: the month view picked before must remain, although the
    // focus was last on 清单's menu.
    expect(await planner.locator('.todo-calendar').getAttribute('data-view')).toBe('month');
    await page.context().close();
  });
});
