/*
 * Opens the app's main screens in the light and the dark theme, has axe and the control-name check
 * judge each, then walks a few paths with the keyboard alone. One browser serves all cases, while
 * each case opens its own page through `openApp` and closes that page's context at its end. An
 * opener hands its page over once the wanted screen is up, and the sweep still waits for
 * `loadedInFull` before it judges. Findings are tallied in the shared `seen`, excepted rules
 * included, and printed after the tests. The keyboard cases move with `tabTo` and key presses,
 * then read the focus, ARIA states, the top route or the recorded requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { findUser } from '../demo/server/users';
import { launch, openApp, signedInStore, tap, tokenFor, topRoute } from './browser';
import { axeFindings, EXCEPTED_RULES, loadedInFull, tabTo, unnamedControls, type AxeFinding } from './a11y';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The `?.` covers a launch that failed: `browser` is then still unset, and closing it would hide
// the real error behind a second one.
afterAll(async () => {
  await browser?.close();
});

type Theme = 'light' | 'dark';

/**
 * Polls until the page has set `__mhzRuns`. `openRoute` and `openRun` call this first, because
 * their `evaluate` calls would throw on an undefined hook while the app is still starting.
 */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __mhzRuns?: unknown }).__mhzRuns !== undefined);
}

/**
 * Opens a route by the in-page hook. `evaluate` passes a single serialised argument, so name and
 * args travel as one array and must be plain data. The hook returns nothing to wait for, so the
 * route on top is polled instead; the screen's content may still be loading when this returns.
 */
async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await hooksReady(page);
  await page.evaluate(([n, a]) => (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown) => void } }).__mhzRuns.openRoute(n as string, a), [name, args] as const);
  await expect.poll(() => topRoute(page), { timeout: 20000 }).toBe(name);
}

/**
 * Creates a run through the hook and waits until its question area shows. The default `uid` stands
 * before the spread, so a `uid` in `body` would win over 10001.
 */
async function openRun(page: Page, body: Record<string, unknown>): Promise<void> {
  await hooksReady(page);
  const made = await page.evaluate(
    (b) => (window as unknown as { __mhzRuns: { openRun: (r: string, b: unknown) => Promise<{ errors: string }> } }).__mhzRuns.openRun('/quiz/exercise', b),
    { uid: 10001, ...body },
  );
  // The hook reports a refused run as a message instead of throwing. Checked here, that message
  // appears in the failure; otherwise the waits below would just time out.
  expect(made.errors).toBe('');
  await page.locator('.route-page[data-route="/quiz/exercise"] [data-testid="run-page"]').waitFor();
  await page.locator('.route-page[data-route="/quiz/exercise"] [data-testid="question-area"]').waitFor();
}

/**
 * The theme goes into the store before the app opens, so the first drawing is already in it. The
 * first tab showing means the main screen is up, which the callers rely on when they tap or open
 * routes next.
 */
async function signedIn(theme: Theme): Promise<Page> {
  const { page } = await openApp(browser, { store: signedInStore({ darkModeState: theme === 'dark' }) });
  await page.getByRole('tab').first().waitFor();
  return page;
}

/**
 * Returns an opener, not a page, so that the table below can hold it and call it once per theme.
 * `ready` is a selector looked up inside that tab's own page; '*' accepts the first element there,
 * for tabs with no marker of their own.
 */
function tab(label: string, ready: string): (theme: Theme) => Promise<Page> {
  return async (theme) => {
    const page = await signedIn(theme);
    await tap(page.getByRole('tab', { name: label, exact: true }));
    await page.locator(`.main-tab-page[data-tab="${label}"] ${ready}`).first().waitFor();
    return page;
  };
}

/** The main screens, each opened as a user gets there, and what shows that it has loaded. */
const screens: [string, (theme: Theme) => Promise<Page>][] = [
  [
    'sign-in',
    async (theme) => {
      // No token is stored, so the app stays on the sign-in page. The policy is stored as agreed
      // to keep the consent dialog from covering what is to be judged.
      const { page } = await openApp(browser, { store: { setting: { policyAgree: true, darkModeState: theme === 'dark' } } });
      await page.locator('.route-page[data-route="/login"]').getByText('立即登录', { exact: true }).waitFor();
      return page;
    },
  ],
  ['题库', tab('题库', '.home-subject-title')],
  [
    'a run',
    async (theme) => {
      const page = await signedIn(theme);
      await openRun(page, { title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '选择题', mode: 'exercise' });
      return page;
    },
  ],
  [
    'a mock exam',
    async (theme) => {
      const page = await signedIn(theme);
      // A mock exam opens on the same '/quiz/exercise' route as an ordinary run, so the waits in
      // `openRun` cannot tell them apart; the timer is what shows that this is the exam.
      await openRun(page, { mode: 'mock', quiz_id: 304, major_id: 3, duration: 30 });
      await page.locator('.quiz-timer').waitFor();
      return page;
    },
  ],
  ['背诵', tab('背诵', '*')],
  ['笔记', tab('笔记', '.square-page')],
  ['择校', tab('择校', '*')],
  ['调剂', tab('调剂', '*')],
  ['我的', tab('我的', '*')],
  [
    'statistics',
    async (theme) => {
      const page = await signedIn(theme);
      await tap(page.getByRole('button', { name: '数 据 统 计 ›' }));
      await page.locator('.route-page[data-route="/quiz/major/statistic"]').getByText('数据概览').waitFor();
      return page;
    },
  ],
  [
    'the book page',
    async (theme) => {
      const page = await signedIn(theme);
      await openRoute(page, '/market', 25);
      await page.getByText('人正在拼团').waitFor();
      return page;
    },
  ],
  [
    'the planner',
    async (theme) => {
      const page = await signedIn(theme);
      // No text is awaited here: the route being on top is enough for the opener, and the sweep's
      // `loadedInFull` waits for the content.
      await openRoute(page, '/to/do');
      return page;
    },
  ],
  [
    'the AI assistant',
    async (theme) => {
      const page = await signedIn(theme);
      await openRoute(page, '/ai/assistant');
      return page;
    },
  ],
  [
    'the profile editor',
    async (theme) => {
      const page = await signedIn(theme);
      await openRoute(page, '/user/edit');
      await page.locator('.route-page[data-route="/user/edit"]').getByText('编辑资料', { exact: true }).waitFor();
      return page;
    },
  ],
];

// What axe found per rule, excepted rules included: screens (in either theme) and elements.
const seen: Record<string, { screens: number; nodes: number }> = {};
// Excepted rules never fail a case, so this line is where their extent can be read.
afterAll(() => {
  console.log(`axe serious and critical findings by rule: ${JSON.stringify(seen)}`);
});

describe('axe finds no serious violation but the excepted colour rules, and every control has a Chinese name', () => {
  // Pairs each screen with both themes: the 14 screens give 28 cases, such as ['sign-in', 'light',
  // open] and ['sign-in', 'dark', open].
  const cases = screens.flatMap(([name, open]) => (['light', 'dark'] as const).map((theme) => [name, theme, open] as const));
  it.each(cases)('%s (%s)', async (_name, theme, open) => {
    const page = await open(theme);
    // Axe judges the page as it stands, so a screen still loading would be judged on its skeleton
    // and could pass or fail by chance.
    await loadedInFull(page);
    const found = await axeFindings(page);
    for (const f of found) {
      // Axe lists a rule once per run, with its elements under it. A rule found on 3 elements in
      // light and 4 in dark thus ends as 2 screens and 7 nodes.
      const r = (seen[f.rule] ??= { screens: 0, nodes: 0 });
      r.screens += 1;
      r.nodes += f.nodes.length;
    }
    const left: AxeFinding[] = found.filter((f) => !(f.rule in EXCEPTED_RULES));
    // Both results are compared in one object so that a failure shows the axe findings and the
    // unnamed controls together.
    expect({ axe: left, unnamed: await unnamedControls(page) }).toEqual({ axe: [], unnamed: [] });
    await page.context().close();
  });
});

/** The 择校 tab's guide list (`route` null) or the guide list opened at `route`, once its rows show. */
async function guideList(page: Page, route: string | null): Promise<Locator> {
  // The two places hold their list under different roots, a route page or a tab page, so the
  // returned locator is scoped to the one opened and the callers need not know which it is.
  if (route) await openRoute(page, route);
  else await tap(page.getByRole('tab', { name: '择校', exact: true }));
  const screen = route ? page.locator(`.route-page[data-route="${route}"]`) : page.locator('.main-tab-page[data-tab="择校"]');
  await screen.locator('[data-testid="guide-article"], [data-testid="guide-form-row"]').first().waitFor();
  return screen;
}

describe('keyboard only', () => {
  it('goes from the 题库 tab into a run and back to the tabs with Tab and Enter', async () => {
    const page = await signedIn('light');
    const screen = (name: string) => page.locator(`.route-page[data-route="${name}"]`);
    await page.locator('.home-subject').first().waitFor();
    await tabTo(page, page.locator('.home-subject').first().getByRole('button', { name: '选择科目' }));
    await page.keyboard.press('Enter');
    // The route is polled before each next walk, since the locators that follow are scoped to the
    // new route's page.
    await expect.poll(() => topRoute(page)).toBe('/quiz/point');
    const point = screen('/quiz/point').locator('.point-card').nth(1).locator('.point-item').first().getByRole('button').first();
    await tabTo(page, point);
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/quiz/exercise');
    const run = screen('/quiz/exercise');
    // Keeps to an option A that is displayed: were the first match a hidden one, the wait below
    // would run out.
    const optionA = run.getByTestId('question-area').locator('[data-letter="A"]').filter({ visible: true }).first();
    await optionA.waitFor();
    // An answer is picked with the keyboard too.
    await tabTo(page, optionA);
    await page.keyboard.press('Enter');
    await expect.poll(() => run.locator('.q-option[aria-pressed="true"]').count()).toBe(1);
    // Back: the run's 返回, then the point list's.
    await tabTo(page, run.getByRole('button', { name: '返回', exact: true }));
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/quiz/point');
    await tabTo(page, screen('/quiz/point').getByRole('button', { name: '返回', exact: true }));
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/main');
    await page.getByRole('tab', { name: '题库', exact: true }).waitFor();
    await page.context().close();
  });

  // Each row names a switch, the key that turns it and the theme expected afterwards. One row uses
  // Space and the other Enter; only the dark-mode switch may change the theme.
  it.each([
    ['/user/dark/mode', '是否开启', ' ', 'dark'],
    ['/user/notification', '滑动切题', 'Enter', 'light'],
  ])('turns the switch %s "%s" with Tab and %j', async (route, label, key, theme) => {
    const page = await signedIn('light');
    await openRoute(page, route);
    const toggle = page.locator(`.route-page[data-route="${route}"]`).getByRole('switch', { name: label });
    const before = await toggle.getAttribute('aria-checked');
    await tabTo(page, toggle);
    await page.keyboard.press(key);
    // Compared with the state read before the key press, so the case does not depend on the
    // switch's default.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe(before === 'true' ? 'false' : 'true');
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    await page.context().close();
  });

  it('picks a major on the major picker with Tab, the arrow keys, Enter and Space', async () => {
    const { page, context } = await openApp(browser, { store: { user: findUser(10003)!.record, 'X-Auth-Token': tokenFor(10003), setting: { policyAgree: true } } });
    const screen = page.locator('.route-page[data-route="/subject/major/choose"]');
    const column = (label: string) => screen.getByRole('listbox', { name: label });
    // Gives null unless the focus is on an option, so focus lost to the body or to a button fails
    // the comparison.
    const focused = () => page.evaluate(() => (document.activeElement?.getAttribute('role') === 'option' ? document.activeElement.textContent : null));
    const chosen = (label: string) => column(label).locator('[role="option"][aria-selected="true"]').textContent();
    await column('学科门类').getByRole('option', { name: '工学' }).waitFor();
    // Tab comes to the chosen row of a column; the arrows walk it, Enter or Space chooses.
    await tabTo(page, column('学科门类').getByRole('option', { name: '工学' }));
    // The arrow moves the focus only; the choice is made by the Enter below, which also refills
    // the next column. That is why 数学 is polled for.
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('理学');
    await page.keyboard.press('Enter');
    await expect.poll(() => chosen('一级学科')).toBe('数学');
    expect(await chosen('学科门类')).toBe('理学');
    // A single Tab must lead to the next column's chosen row, which shows that a column is one
    // stop and not one per row.
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('数学');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await expect.poll(() => chosen('一级学科')).toBe('物理学');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('理论物理070201');
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    // A row's text runs name and code together, while the final text puts the code in brackets:
    // 凝聚态物理070205 becomes 凝聚态物理[070205].
    await expect.poll(() => chosen('专业')).toBe('凝聚态物理070205');
    await tabTo(page, screen.getByRole('button', { name: '确 定' }));
    await page.keyboard.press('Enter');
    await page.getByText('凝聚态物理[070205]').waitFor();
    await context.close();
  });

  it.each([
    ['the 择校 tab', null, '学校层级'],
    ['/guide/article/form', '/guide/article/form', '考试内容'],
  ])('filters %s by its drop-down menus with Tab, the arrow keys, Enter and Escape', async (_name, route, menu) => {
    const page = await signedIn('light');
    const screen = await guideList(page, route);
    // A title takes the name of what was chosen, so after choosing 广西 the button is found as
    // `title('广西')` and no longer as `title('省份')`.
    const title = (name: string) => screen.getByRole('button', { name, exact: true });
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // Lists the province of each guide request the page has recorded, in order; a request without
    // that parameter gives null.
    const provinces = () =>
      page.evaluate(() =>
        ((window as unknown as { __mhzSeen: { path: string; search: string }[] }).__mhzSeen ?? [])
          .filter((r) => r.path.startsWith('/college/guide/articles'))
          .map((r) => new URLSearchParams(r.search).get('province')),
      );
    // The province menu: Enter on its title opens it with the focus on the chosen zone.
    await tabTo(page, title('省份'));
    await page.keyboard.press('Enter');
    await screen.getByRole('listbox', { name: '地区' }).waitFor();
    expect([await title('省份').getAttribute('aria-expanded'), await focused()]).toEqual(['true', '全部']);
    // Two steps down from 全部 reach the zone that holds 广西. Enter on a zone fills the second list
    // and leaves the menu open.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    const rows = screen.getByRole('listbox', { name: '省份' });
    await rows.getByRole('option', { name: '广西' }).waitFor();
    // Tab goes on to the rows (none chosen in this zone yet: the first).
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('全部');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('广西');
    await page.keyboard.press('Enter');
    await expect.poll(() => title('广西').count()).toBe(1);
    expect((await provinces()).at(-1)).toBe('广西');
    // The menu closed and gave the focus back to its title.
    expect(await screen.getByRole('listbox').count()).toBe(0);
    expect(await focused()).toBe('广西');
    // A condition menu: Escape closes it, Enter on an option chooses it.
    await tabTo(page, title(menu));
    await page.keyboard.press('Enter');
    const options = screen.getByRole('listbox', { name: menu });
    await options.waitFor();
    expect(await focused()).toBe('全部');
    await page.keyboard.press('Escape');
    await expect.poll(() => options.count()).toBe(0);
    // The title still bears the menu's own name, so Escape chose nothing, and it has the focus, so
    // the next Enter reopens the menu without another walk.
    expect(await focused()).toBe(menu);
    await page.keyboard.press('Enter');
    await options.waitFor();
    await page.keyboard.press('ArrowDown');
    // Read from the page because the two menus offer different options; the title is then expected
    // to take this text.
    const second = await focused();
    expect(second).not.toBe('全部');
    await page.keyboard.press('Enter');
    await expect.poll(() => title(second).count()).toBe(1);
    await page.context().close();
  });

  it.each([
    ['an article of the 择校 tab', null, '[data-testid="guide-article"]'],
    ['a row of the table form', '/guide/article/form', '[data-testid="guide-form-row"]'],
  ])('opens %s with Tab and Enter', async (_name, route, card) => {
    const page = await signedIn('light');
    const first = (await guideList(page, route)).locator(card).first();
    // The card takes a finger's tap anywhere; the keyboard reaches it through its title, a link.
    await tabTo(page, first.getByRole('link').first());
    await page.keyboard.press('Enter');
    // The table form's own route, '/guide/article/form', begins with this one, so the comparison
    // has to be exact.
    await expect.poll(() => topRoute(page)).toBe('/guide/article');
    await page.context().close();
  });
});
