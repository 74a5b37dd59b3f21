/*
 * Drives the adjustment list and an opening's page through the mounted app against the demo
 * service, then compares the recorded requests, the controller's state and the screen. Those cases
 * sign in, mount the list, wait for its links and usually work on the controller of the top route.
 * The wish-ratio report and the notice text are checked with less around them: a rendered
 * component or a single client call. Faults and the province menu's choice live in modules that
 * outlast a case, so a hook resets them before each one.
 */
import { vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { EnrollmentRatioPage } from '@/page/guide/report/view/enrollment_ratio_page';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { api, ok } from '@demo/server/api';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { adjustFaults } from '@demo/server/adjust/handlers';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import type { AnyController, ControllerType } from '@/router/controller';
import { Get } from '@/router/get';
import type { RouteName } from '@/router/route_map';
import { Storage } from '@/utils/storage/storage';
import { mountApp, seen, toasts, top } from '@/page/login/testing/harness';
import { AdjustArticleListController } from './controller';
import { AdjustArticleInfoController } from './info/controller';
import { AdjustArticle } from './model/adjust';
import { AdjustRatioReport } from './model/ratio';
import { provinceMenu } from './province_menu';

type User = ReturnType<typeof userEvent.setup>;

/** The controller of the top route. */
function onTop<T extends AnyController>(type: ControllerType<T>): T | undefined {
  // Gives undefined while no route is current, so `waitFor` can poll it; callers that know the
  // screen is up add the `!`.
  return Get.current ? Get.findIn(Get.current, type) : undefined;
}

/**
 * Has to run before `mountApp`, so that the app starts with the token, the user and the accepted
 * policy in storage. `record` is spread over the demo user's record one level deep: passing
 * `constraint` replaces the whole constraint, not one key in it. The uid must be one that
 * `findUser` knows.
 */
function signIn(uid: number, record: Record<string, unknown> = {}): void {
  Storage.saveToken(tokenFor(uid));
  Storage.saveUser({ ...findUser(uid)!.record, ...record });
  const setting = Storage.getSetting();
  setting.policyAgree = true;
  setting.save();
}

/** The query of each request to a path, in order. */
function queries(path: string): Record<string, string>[] {
  // Values are strings, so page 1 is compared as '1'. A name repeated within one query keeps its
  // last value only.
  return seen(path, 'GET').map((r) => Object.fromEntries(new URLSearchParams(r.search)));
}

async function openList(): Promise<{ c: AdjustArticleListController; user: User }> {
  signIn(10001);
  mountApp('/adjust/list');
  // A visible row means page 1 has been answered, so the request counts in the cases start from
  // exactly one list request.
  await screen.findAllByRole('link', { name: /2025年硕士研究生调剂信息/ }, { timeout: 10_000 });
  return { c: onTop(AdjustArticleListController)!, user: userEvent.setup() };
}

/** The list over rows the test serves itself. */
async function openListWithoutDemo(): Promise<AdjustArticleListController> {
  // The wait below looks for titles holding 第1页, so the caller has to install the handler that
  // serves them before it calls this.
  signIn(10001);
  mountApp('/adjust/list');
  await screen.findAllByRole('link', { name: /第1页/ }, { timeout: 10_000 });
  return onTop(AdjustArticleListController)!;
}

/**
 * Signing in is left to the caller. The list is mounted first and the opening goes on top of it,
 * so the list has already read the grade once before the opening does; request counts must allow
 * for that.
 */
async function openInfo(route: RouteName, options: Parameters<typeof Get.toNamed>[1] = {}) {
  mountApp('/adjust/list');
  await screen.findAllByRole('link', { name: /调剂信息/ }, { timeout: 10_000 });
  // The callback returns nothing, so `act` does not wait for the navigation; the `waitFor` below
  // does, by polling for the new controller.
  act(() => void Get.toNamed(route as '/adjust/info', options as never));
  // The opening's screen is loaded on first entry.
  await waitFor(() => expect(onTop(AdjustArticleInfoController)).toBeDefined(), { timeout: 10_000 });
  return onTop(AdjustArticleInfoController)!;
}

/**
 * Looks the dialog up again on each call, so a re-render cannot leave a stale element behind. It
 * throws when the dialog is absent; the checks that it has closed therefore use `queryByRole`.
 */
function gradeDialog(): HTMLElement {
  return screen.getByRole('dialog', { name: '请填写你的考研成绩' });
}

/**
 * The keys are field labels. Each field is cleared first, so a second call for the same label
 * replaces the text instead of adding to it; an empty text just leaves the field cleared.
 */
async function typeScores(user: User, scores: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(scores)) {
    const field = within(gradeDialog()).getByLabelText(label);
    await user.clear(field);
    if (text !== '') await user.type(field, text);
  }
}

// Without this, a fault that no call used up or a zone picked in one case would carry over into
// the first requests of the next.
beforeEach(() => {
  adjustFaults.clear();
  provinceMenu.shownZone = 0;
  provinceMenu.chosenZone = 0;
  provinceMenu.selectSecondLevelIndex = -1;
});

describe('the adjustment list', () => {
  it('asks for the grade and page 1; a search keeps its title for paging, pulls and menus', async () => {
    const { c } = await openList();
    expect(seen('/user/adjust/grade')).toHaveLength(1);
    expect(queries('/adjust/articles')).toEqual([{ page: '1', size: '10' }]);

    // Page 1 of a search has a path of its own; the next page and the menu choice go to the list
    // path and carry the title along. `toEqual` on the whole query also proves that no filter is
    // sent before one has been chosen.
    await act(() => c.onSearch('大学'));
    expect(queries('/adjust/article/search')).toEqual([{ page: '1', size: '10', title: '大学' }]);
    await act(() => c.onLoadMore());
    expect(queries('/adjust/articles').at(-1)).toEqual({ page: '2', size: '10', title: '大学' });
    await act(() => c.onChoice('cultivationMode', '学硕'));
    expect(queries('/adjust/articles').at(-1)).toEqual({ page: '1', size: '10', title: '大学', cultivationMode: '学硕' });
    // Only a refresh asks for the grade again.
    expect(seen('/user/adjust/grade')).toHaveLength(1);
    await act(() => c.onRefresh());
    expect(seen('/user/adjust/grade')).toHaveLength(2);
    // Clearing the search still uses the search path: the title goes out as an empty string and
    // the menu's filter stays.
    await act(() => c.onSearch(''));
    expect(queries('/adjust/article/search').at(-1)).toEqual({ page: '1', size: '10', title: '', cultivationMode: '学硕' });
  });

  it('pages until an empty page and then shows "没有数据了" without asking again', async () => {
    const { c } = await openList();
    await act(() => c.onLoadMore());
    await act(() => c.onLoadMore());
    // Three pages have come: 10 + 10 + 2 rows. The third is short, yet the footer stays idle, so
    // the end is only found by asking for page 4, which is empty. The fifth call then sends
    // nothing.
    expect(c.loader.rows).toHaveLength(22);
    // A short page is no end: only a page without rows is.
    expect(c.loader.footer).toBe('idle');
    await act(() => c.onLoadMore());
    expect(queries('/adjust/articles').map((q) => q.page)).toEqual(['1', '2', '3', '4']);
    expect(c.loader.footer).toBe('noMore');
    await act(() => c.onLoadMore());
    expect(queries('/adjust/articles')).toHaveLength(4);
  });

  it('shows the rows after a short page in the middle of the list', async () => {
    // Rows per page; a page not listed has none. After page 2 there are 13 rows, so a page number
    // worked out from the row count at 10 a page would go wrong here; the pages have to be
    // counted. The sum before the empty page is 10 + 3 + 5 = 18.
    const sizes: Record<string, number> = { '1': 10, '2': 3, '3': 5, '4': 0 };
    demoServer.use(
      api('get', '/adjust/articles', ({ query }) => {
        const page = query.get('page') ?? '1';
        // Ids are 100 to 109 on page 1, 200 to 202 on page 2 and so on, so no two rows share one.
        return ok({ content: Array.from({ length: sizes[page] ?? 0 }, (_, i) => ({ id: Number(page) * 100 + i, title: `第${page}页${i}` })) });
      }),
    );
    const c = await openListWithoutDemo();
    await act(() => c.onLoadMore());
    await act(() => c.onLoadMore());
    expect(c.loader.rows).toHaveLength(18);
    await act(() => c.onLoadMore());
    expect(c.loader.footer).toBe('noMore');
    expect(screen.getByText('没有数据了')).toBeInTheDocument();
  });

  it('a page asked for before a menu choice is not added to the openings the choice brought', async () => {
    const { c } = await openList();
    // The resolver returns nothing, so msw passes the request on to the next matching handler.
    // Only page 2 is held back; page 1 of the new filter is not, and overtakes it.
    demoServer.use(
      http.get(`${AppConfig.apiBase}/adjust/articles`, async ({ request }) => {
        // The old filter's second page comes late; the demo service answers it after the wait.
        if (new URL(request.url).searchParams.get('page') === '2') await delay(80);
      }),
    );
    // Page 2 is started but not awaited, so it is still on its way when the menu choice is made.
    // Awaiting it here would remove the overlap this case is about.
    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = c.onLoadMore();
    });
    await act(() => c.onCultivationTap(c.cultivationConditions[1]));
    // The late page has to arrive before the checks, or they would pass simply because it had not
    // come yet.
    await act(() => more);
    // `every` is true for an empty list, so the length is checked first. The footer check makes
    // sure the dropped page does not leave the list loading for good.
    expect(c.loader.rows.length).toBeGreaterThan(0);
    expect(c.loader.rows.every((a) => a.cultivationMode === '专硕')).toBe(true);
    expect(c.loader.footer).not.toBe('loading');
  });

  it('menus: 全部 puts the placeholder back; zones only change the column; a province clears the area', async () => {
    const { c, user } = await openList();
    const count = () => queries('/adjust/articles').length;
    // The menu button is named after its current choice, so after 专硕 is picked the same button has
    // to be looked up as 专硕, and after 全部 as 培养方式 again.
    await user.click(top().getByRole('button', { name: '培养方式' }));
    await user.click(top().getByRole('option', { name: '专硕' }));
    expect(queries('/adjust/articles').at(-1)).toMatchObject({ cultivationMode: '专硕' });
    expect(c.headerTitles[1]).toBe('专硕');
    await user.click(top().getByRole('button', { name: '专硕' }));
    await user.click(top().getByRole('option', { name: '全部' }));
    expect(queries('/adjust/articles').at(-1)).toMatchObject({ cultivationMode: '' });
    expect(c.headerTitles[1]).toBe('培养方式');

    await user.click(top().getByRole('button', { name: '省份' }));
    // Counted before the zone is clicked: the zone alone must add no request, then 全部 and 江苏 add
    // one each, which gives the `before + 2` at the end.
    const before = count();
    await user.click(within(top().getByRole('listbox', { name: '地区' })).getByRole('option', { name: 'A区' }));
    expect(count()).toBe(before);
    // The 22 options include 全部, which stands for the zone as a whole: picking it sends the area
    // with an empty province, and the header shows the zone's name.
    expect(within(top().getByRole('listbox', { name: '省份' })).getAllByRole('option')).toHaveLength(22);
    await user.click(within(top().getByRole('listbox', { name: '省份' })).getByRole('option', { name: '全部' }));
    expect(queries('/adjust/articles').at(-1)).toMatchObject({ area: 'A区', province: '' });
    expect(c.headerTitles[0]).toBe('A区');
    await user.click(top().getByRole('button', { name: 'A区' }));
    await user.click(within(top().getByRole('listbox', { name: '省份' })).getByRole('option', { name: '江苏' }));
    // A province replaces the zone in the query: `area` goes out empty, not as the A区 picked
    // before.
    expect(queries('/adjust/articles').at(-1)).toMatchObject({ area: '', province: '江苏' });
    expect(count()).toBe(before + 2);
  });

  it('the drawer collects chips and scores, and "确 定" sends them in one request with the grade', async () => {
    const { c, user } = await openList();
    const count = queries('/adjust/articles').length;
    await user.click(top().getByRole('button', { name: '筛选' }));
    // A function, so each use searches the drawer as it is after the last click.
    const drawer = () => within(top().getByRole('dialog', { name: '筛选' }));
    expect(drawer().getAllByRole('heading').map((h) => h.textContent)).toEqual(['地区', '学校层级', '信息渠道', '英语', '数学', '专业课', '总分']);
    await user.click(drawer().getByRole('button', { name: '双一流' }));
    // The second click on the same chip takes the choice back, so the draft ends with an empty
    // `source`.
    await user.click(drawer().getByRole('button', { name: '官方' }));
    await user.click(drawer().getByRole('button', { name: '官方' }));
    expect(c.state.draft).toMatchObject({ level: '双一流', source: '' });
    expect(drawer().getByRole('button', { name: '双一流' })).toHaveAttribute('aria-pressed', 'true');

    // Typed key by key: 3 and 35 are taken, 350 is above the limit of 300 for English, so the
    // draft keeps 35 and one toast appears. The total accepts the same 350, as its limit is 500.
    await user.type(drawer().getByLabelText('英语分数'), '350');
    expect(c.state.draft.en_score).toBe(35);
    expect(toasts()).toEqual(['请正确填写分数！']);
    await user.type(drawer().getByLabelText('总分分数'), '350');
    expect(c.state.draft.score).toBe(350);
    // Text that is not all digits counts as 0, so the dot wipes out the 8 taken a key earlier.
    await user.type(drawer().getByLabelText('数学分数'), '8.');
    expect(c.state.draft.math_score).toBe(0);
    // Up to here everything has changed the draft only; no list request has gone out.
    expect(queries('/adjust/articles')).toHaveLength(count);

    await user.click(drawer().getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(queries('/adjust/articles')).toHaveLength(count + 1));
    // A score of 0 is sent as '0', not left out. The grade count of 2 below is one read on opening
    // the list and one on confirming the drawer.
    expect(queries('/adjust/articles').at(-1)).toMatchObject({ page: '1', level: '双一流', source: '', en_score: '35', score: '350', math_score: '0' });
    expect(seen('/user/adjust/grade')).toHaveLength(2);
    expect(top().queryByRole('dialog', { name: '筛选' })).toBeNull();
  });

  it('a zone chosen in the province menu shows as the drawer chip; a user without subjects gets the short drawer', async () => {
    // `full_exam_subject` is JSON text, so '{}' is a user without subjects, and the drawer drops
    // the English, math and specialised course headings but keeps the total. The case signs in by
    // itself because `openList` takes no record.
    signIn(10001, { constraint: { full_exam_subject: '{}' } });
    mountApp('/adjust/list');
    await screen.findAllByRole('link', { name: /调剂信息/ }, { timeout: 10_000 });
    const user = userEvent.setup();
    await user.click(top().getByRole('button', { name: '省份' }));
    await user.click(within(top().getByRole('listbox', { name: '地区' })).getByRole('option', { name: 'B区' }));
    await user.click(within(top().getByRole('listbox', { name: '省份' })).getByRole('option', { name: '全部' }));
    await user.click(top().getByRole('button', { name: '筛选' }));
    const drawer = within(top().getByRole('dialog', { name: '筛选' }));
    expect(drawer.getAllByRole('heading').map((h) => h.textContent)).toEqual(['地区', '学校层级', '信息渠道', '总分']);
    expect(drawer.getByRole('button', { name: 'B区' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed call keeps the cards and says so', async () => {
    const { c } = await openList();
    const titles = c.loader.rows.map((a) => a.title);
    // A fault spoils one call and is then used up, which is why it is added again before
    // `onLoadMore`. A failed page 1 keeps the old rows and raises a toast; a failed later page
    // also shows in the footer.
    adjustFaults.add('list');
    await act(() => c.onChoice('learnMode', '全日制'));
    expect(c.loader.rows.map((a) => a.title)).toEqual(titles);
    expect(toasts()).toContain('网络请求错误');
    adjustFaults.add('list');
    await act(() => c.onLoadMore());
    expect(c.loader.footer).toBe('failed');
    expect(c.loader.rows).toHaveLength(titles.length);
  });

  it('a menu choice whose page 1 fails leaves the header, the mark, the query and the next page those of the cards shown', async () => {
    const { c } = await openList();
    adjustFaults.add('list');
    const academic = c.cultivationConditions.find((o) => o.name === '学硕')!;
    await act(() => c.onCultivationTap(academic));
    expect(toasts()).toContain('网络请求错误');
    // Five places hold the choice: header, option mark, selected option, sent query and drawer
    // draft. All have to fall back together, or the menus would describe other cards than those
    // shown. An absent filter and an empty one are treated alike through `?? ''`.
    expect([c.headerTitles[1], academic.isSelected, c.selectedCultivation.name, c.state.params.cultivationMode ?? '', c.state.draft.cultivationMode ?? '']).toEqual(['培养方式', false, '全部', '', '']);
    await act(() => c.onLoadMore());
    const next = queries('/adjust/articles').at(-1)!;
    // The failed page 1 must not reset the page count: the next request is page 2 of the old
    // query, and its 10 rows join the 10 already shown.
    expect([next.page, next.cultivationMode ?? '']).toEqual(['2', '']);
    expect(c.loader.rows).toHaveLength(20);
  });

  it('a slow grade reply that a newer read overtook does not undo the newer grade', async () => {
    const { c } = await openList();
    // Set by the handler when the first read reaches it; calling it lets that read's answer go.
    // The handler is installed after the list has opened, so the opening's own grade read is not
    // counted in `asked`.
    let held: (() => void) | undefined;
    let asked = 0;
    demoServer.use(
      http.get(`${AppConfig.apiBase}/user/adjust/grade`, async () => {
        // The first read answers "no grade", after the second one has answered with the grade.
        if (++asked === 1) {
          await new Promise<void>((resolve) => (held = resolve));
          return HttpResponse.json({ success: true, result: {}, errors: null });
        }
        return HttpResponse.json({ success: true, result: { id: 7001, uid: 10001, score: 378, math_score: 118 }, errors: null });
      }),
    );
    const slow = c.getUserGrade();
    // The second read may start only once the first has reached the handler; otherwise the two
    // could swap places and the newer one would be held.
    await waitFor(() => expect(held).toBeDefined());
    await act(() => c.getUserGrade());
    expect(c.state.grade.id).toBe(7001);
    // The older answer, without a grade, now comes last. The id has to stay 7001: the order of
    // asking decides, not the order of arrival.
    held!();
    await act(() => slow);
    expect(c.state.grade.id).toBe(7001);
  });

  it('an unreadable row is left out, not the whole page', async () => {
    const { demoServer } = await import('@demo/node');
    const { api, ok } = await import('@demo/server/api');
    // The middle row's id is the text '2' where a number is expected, so reading it fails. Its
    // neighbours on both sides must still be shown.
    demoServer.use(api('get', '/adjust/articles', () => ok({ content: [{ id: 1, title: '甲' }, { id: '2', title: '乙' }, { id: 3, title: '丙' }] })));
    signIn(10001);
    mountApp('/adjust/list');
    await screen.findByRole('link', { name: '丙' });
    expect(onTop(AdjustArticleListController)!.loader.rows.map((a) => a.title)).toEqual(['甲', '丙']);
  });
});

// Each case loads the opening's screen on first entry, which takes a while on a busy machine.
describe('the opening page', { timeout: 30_000 }, () => {
  it('opens the grade dialog when no grade was entered, checks it and saves only the lines shown', async () => {
    signIn(10002);
    const c = await openInfo('/adjust/info', { parameters: { articleId: '5001' } });
    await screen.findByRole('dialog', { name: '请填写你的考研成绩' }, { timeout: 10_000 });
    const user = userEvent.setup();
    // One group for each subject this user sits. The blanks inside 政   治 are part of the label and
    // have to match exactly.
    expect(within(gradeDialog()).getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['英语一', '文学综合', '政   治']);
    // The letter is refused with a toast and the 7 before it stays. Confirming with the other
    // fields still empty then gives a second toast and sends nothing.
    await typeScores(user, { 英语一分数: '7a' });
    expect(toasts()).toContain('只能输入数字！');
    expect(within(gradeDialog()).getByLabelText('英语一分数')).toHaveValue('7');
    await user.click(within(gradeDialog()).getByRole('button', { name: '确 定' }));
    expect(toasts()).toContain('请填写完全部成绩！');
    expect(seen('/adjust/grade', 'POST')).toHaveLength(0);

    await typeScores(user, { 英语一分数: '71', 文学综合分数: '120', 政治分数: '66' });
    // The total is shown as a placeholder, not as the field's value: 71 + 120 + 66 = 257.
    expect(within(gradeDialog()).getByLabelText('总分')).toHaveAttribute('placeholder', '257');
    await user.click(within(gradeDialog()).getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请填写你的考研成绩' })).toBeNull());
    // 文学综合 takes the math place, so its 120 goes out as `math_score`. The specialised course has
    // no line in this dialog and is sent with an empty code and 0.
    expect(seen('/adjust/grade', 'POST')[0].body).toEqual({
      uid: 10002,
      math_code: '文学综合',
      english_code: '英语一',
      major_code: '',
      math_score: 120,
      en_score: 71,
      political_score: 66,
      major_score: 0,
      score: 257,
    });
    expect(toasts()).toContain('成绩填写成功！');
    expect(c.state.article.submitted).toBe(true);
    await waitFor(() => expect(c.state.grade.score).toBe(257));
  });

  it('"自命题" is not a chip but keeps its place; a typed code clears the highlight and a chip brings it back', async () => {
    const subjects = {
      en: { title: '英语', title2: '英语一', code: '201', data: ['英语一'] },
      major1: { title: '数学', title2: '数学二', code: '', data: ['数学二'] },
      major2: { title: '专业课', title2: '专业课', code: '8', data: ['自命题', '408', '自命题', '850'] },
    };
    signIn(10001, { constraint: { full_exam_subject: JSON.stringify(subjects) } });
    const c = await openInfo('/adjust/info', { parameters: { articleId: '5003' } });
    await screen.findByRole('dialog', { name: '请填写你的考研成绩' }, { timeout: 10_000 });
    const user = userEvent.setup();
    const major = within(within(gradeDialog()).getByRole('group', { name: '专业课' }));
    expect(major.getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['408', 'false'],
      ['850', 'false'],
    ]);
    await user.click(major.getByRole('button', { name: '850' }));
    expect(major.getByRole('button', { name: '850' })).toHaveAttribute('aria-pressed', 'true');
    // The code comes either from a chip or from typing, never both: typing 812 releases the 850
    // chip, and clicking 408 afterwards empties the text field.
    await user.type(major.getByLabelText('专业课代码'), '812');
    expect(major.getByRole('button', { name: '850' })).toHaveAttribute('aria-pressed', 'false');
    expect(c.state.gradeInput?.codes.major_code).toBe('812');
    await user.click(major.getByRole('button', { name: '408' }));
    expect(c.state.gradeInput?.codes.major_code).toBe('408');
    expect(major.getByLabelText('专业课代码')).toHaveValue('');
  });

  it('adds a wish and withdraws it with status 90; a refusal or a failure keeps the flag', async () => {
    signIn(10001);
    // Opened with an article object instead of an `articleId`, holding just the id and the college
    // that the wish request needs.
    const c = await openInfo('/adjust/info', { arguments: AdjustArticle.fromJson({ id: 5007, college: '西北大学' }) });
    await screen.findByRole('dialog', { name: '请填写你的考研成绩' }, { timeout: 10_000 });
    const user = userEvent.setup();
    // Tried while no grade has been submitted: the button answers with a toast and no wish is
    // sent.
    await user.click(top().getByRole('button', { name: '考 虑 调 剂' }));
    expect(toasts()).toContain('请先提交成绩！');
    await typeScores(user, { 英语一分数: '70', 数学一分数: '110', '408计算机学科专业基础分数': '115', 政治分数: '65' });
    await user.click(within(gradeDialog()).getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(c.state.article.submitted).toBe(true));
    expect(c.state.wants).toEqual([]);

    const confirm = async (question: string) => {
      // The confirm dialog has no accessible name, and the empty name tells it apart from the
      // grade dialog.
      const dialog = await screen.findByRole('dialog', { name: '' });
      expect(within(dialog).getByText(question)).toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: '确定' }));
    };
    // Spoils the first wish request only, so the same click and confirmation succeed the second
    // time.
    adjustFaults.add('want');
    await user.click(top().getByRole('button', { name: '考 虑 调 剂' }));
    await confirm('是否考虑添加到调剂志愿中？');
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    expect(c.state.article.wanted).toBe(false);

    await user.click(top().getByRole('button', { name: '考 虑 调 剂' }));
    await confirm('是否考虑添加到调剂志愿中？');
    await top().findByRole('button', { name: '移 除 调 剂' });
    await waitFor(() => expect(c.state.wants.some((w) => w.uid === 10001)).toBe(true));
    expect(document.querySelector('.info-rank tr.own')).not.toBeNull();

    await user.click(top().getByRole('button', { name: '移 除 调 剂' }));
    await confirm('确定从调剂志愿中移除？');
    await top().findByRole('button', { name: '考 虑 调 剂' });
    const bodies = seen('/adjust/want', 'POST').map((r) => r.body);
    // The failed attempt was recorded as a POST too, so only the last two bodies are compared.
    // Adding and withdrawing use the same path and differ in `status` alone.
    expect(bodies.slice(-2)).toEqual([
      { uid: 10001, article_id: 5007, college: '西北大学' },
      { uid: 10001, article_id: 5007, college: '西北大学', status: 90 },
    ]);
  });

  it('an articleId that is not a number loads the grade only', async () => {
    signIn(10001);
    await openInfo('/adjust/info', { parameters: { articleId: '5001x' } });
    // One read by the list and one by the opening. Waiting for the second first gives the two
    // checks for absence their meaning, as the page has started its work by then. A lenient parse
    // would have turned '5001x' into 5001 and loaded that article.
    await waitFor(() => expect(seen('/user/adjust/grade')).toHaveLength(2));
    expect(seen('/adjust/articles/5001x')).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: '请填写你的考研成绩' })).toBeNull();
  });
});

// JSON.parse moves integer-like keys ("985", "211") to the front; the report keeps the service's order.
describe('the wish-ratio report', () => {
  // The guide report's layout with the wish page's three differences.
  it.each([
    ['an academy', { academy: '软件学院' }, ['学院：软件学院']],
    ['an empty academy', { academy: '' }, []],
    ['no academy', {}, ['学院：']],
  ])('with %s shows the academy lines %j, the rank beside the ratio and its own button', (_name, major, lines) => {
    const r = AdjustRatioReport.fromJson({ major: { college: '广西大学', name: '计算机技术', ...major }, ratio: '16:1', rank: '第2名', title1: '调剂名额', title2: '意向调剂人数' });
    const onViewAdjust = vi.fn();
    // Only an empty academy hides the line. A missing one has to stay different from '' after
    // `fromJson`, since it still shows the bare label 学院：.
    render(<EnrollmentRatioPage {...r} major={r.reportMajor()} onShare={() => undefined} wish={{ rank: r.rank, hideAcademy: r.major.academy === '', onViewAdjust }} />);
    expect([...document.querySelectorAll('.guide-school-line')].map((e) => e.textContent).filter((t) => t?.startsWith('学院'))).toEqual(lines);
    expect(screen.getByText('动态报录比/排名')).toBeInTheDocument();
    // The rank follows the ratio within the same element, so the two texts read as one.
    expect(document.querySelector('.guide-ratio-value')?.textContent).toBe('16:1第2名');
    screen.getByRole('button', { name: '查看调剂信息' }).click();
    expect(onViewAdjust).toHaveBeenCalledOnce();
    expect(screen.queryByText('查看专业信息')).toBeNull();
  });

  // Read through a plain object, `{"3":1,"2":4,"1":9}` would come out as 1, 2, 3, and the level
  // groups as 211, 985, 双非, 双一流.
  it.each([
    ['level', '{"双非":3,"985":1,"211":2,"双一流":4}', ['双非', '985', '211', '双一流']],
    ['ky_times', '{"3":1,"2":4,"1":9}', ['3', '2', '1']],
    ['across', '{"跨专业":2,"10":1,"9":3}', ['跨专业', '10', '9']],
  ])('keeps the %s groups in the order %s was written in', async (key, groups, labels) => {
    const { demoServer } = await import('@demo/node');
    const { api } = await import('@demo/server/api');
    const { HttpResponse } = await import('msw');
    // The reply is written as text on purpose: an object literal would already have moved the
    // number-like keys before it was sent. The other fields check that the rest of the report is
    // still read.
    const text = `{"success":true,"errors":null,"result":{"${key}":${groups},"major":{},"title1":"调剂名额","apply_count":16}}`;
    demoServer.use(api('get', '/adjust/articles/:id/want/ratio', () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })));
    signIn(10001);
    const { client } = await import('@/utils/network/client');
    const r = await client().adjustApi.getAdjustRatioData(5001);
    // Besides reporting the message, the throw narrows `r`, so `r.value` can be used below.
    if (!r.ok) throw new Error(r.message);
    const lists = { level: r.value.levelList, ky_times: r.value.kyTimesList, across: r.value.acrossList };
    expect(lists[key as keyof typeof lists].map((d) => d.label)).toEqual(labels);
    expect(r.value.applyCount).toBe(16);
  });
});

describe('the notice text', () => {
  it('opens web links only: a link cleaned to about:blank opens nothing', async () => {
    const { DeltaViewer } = await import('./info/view/delta_viewer');
    const { fireEvent } = await import('@testing-library/react');
    // The blank between the two links is an insert of its own, without a link, so they stay
    // separate anchors.
    const ops = [
      { insert: '脚本', attributes: { link: 'javascript:alert(document.cookie)' } },
      { insert: ' ' },
      { insert: '研招网', attributes: { link: 'https://yz.chsi.com.cn' } },
      { insert: '\n' },
    ];
    render(<DeltaViewer content={JSON.stringify({ ops })} />);
    const script = (await screen.findByText('脚本')).closest('a')!;
    const web = screen.getByText('研招网').closest('a')!;
    // The cleaned link is still an anchor with an address, so its click has to be stopped as well,
    // or it would open a blank page. The web link keeps its default.
    expect(script.getAttribute('href')).toBe('about:blank');
    // fireEvent answers false when the click's default (opening the link) was stopped.
    expect(fireEvent.click(script)).toBe(false);
    expect(fireEvent.click(web)).toBe(true);
  });
});
