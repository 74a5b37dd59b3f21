/*
 * Exercises the home page and its controller against a demo server. Most tests store a user, mount
 * the real routes at "/main", wait for the page and then check the screen, the routes opened or
 * the requests the server saw. Others build a `HomeController` by hand and call its lifecycle
 * methods without rendering. Endpoint overrides go in before the page opens when the first load
 * must meet them, and after it when only a later action should. Exact request and toast counts
 * rely on nothing being left over from an earlier test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer, repliesIn } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { punchDays } from '@demo/server/quiz/runs_core';
import { punchOf } from '@demo/server/quiz/state';
import { findUser } from '@demo/server/users';
import { AppConfig, cdn } from '@/config';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { AppLifecycleState, dispatchLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { HomeController } from './controller';
import { screensLoaded } from '@/router/testing/screens_loaded';

/**
 * Handlers need the full address to match the client's requests, while `seenRequests` is filtered
 * by the bare path.
 */
const api = (path: string) => `${AppConfig.apiBase}${path}`;

/**
 * Stores a token, the demo user 10001 and the policy consent. `changes` go into the server's
 * record first and the stored user is copied from it, so both sides agree: `signIn({ college: ''
 * })` gives an incomplete profile on both.
 */
function signIn(changes: Record<string, unknown> = {}) {
  Storage.saveToken(tokenFor(10001));
  // The service holds the same record: the user tab stores what GET "/user" answers.
  Object.assign(findUser(10001)!.record, changes);
  Storage.saveUser({ ...findUser(10001)!.record });
  const s = Storage.getSetting();
  s.policyAgree = true;
  s.save();
}

/**
 * Stores a user with a bound major but no id, and saves no token; the signed-out tests rely on
 * this not counting as signed in.
 */
function signOut() {
  Storage.saveUser({ bind_major: '计算机科学与技术[081200]', constraint: { has_quiz: true } });
  const s = Storage.getSetting();
  s.policyAgree = true;
  s.save();
}

/**
 * Returns once the home controller is registered in a stack entry, which does not mean that its
 * requests have answered. Tests that need data wait for `loaded` or for a certain text as well.
 */
async function openHome() {
  Get.setRoutes(AppPages.routes);
  Get.start('/main');
  render(<RouterHost />);
  // The shell's module, then the home tab's.
  await screensLoaded();
  await waitFor(() => expect(Get.stack.some((e) => e.scope.has(HomeController))).toBe(true));
}

/**
 * Finds the very controller the mounted page uses. The non-null assertions hold only after
 * `openHome`.
 */
function home(): HomeController {
  const entry = Get.stack.find((e) => e.scope.has(HomeController))!;
  return Get.findIn(entry, HomeController)!;
}

const toasts = () => toastStore.items.map((t) => t.text);
/**
 * Bodies in the order they were sent; an empty array shows that nothing was posted to that path.
 */
const posted = (path: string) => seenRequests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/**
 * Waits for the first subject, which is asked for only after the check-in record has come, and for
 * the check-in button under one of its five labels. Banners, the week and today's figures may
 * still be on their way. It expects the bank that holds 数据结构, so tests with other subjects wait
 * for their own text.
 */
async function loaded() {
  await screen.findByText('数据结构', { selector: '.home-subject-title' });
  await screen.findByRole('button', { name: /刷题打卡|继续刷题|今日已打卡|题库已刷完|没有选择题库/ });
}

beforeEach(() => {
  // The flag is static and outlives each controller: without the reset, the first signed-in test
  // would use up the update check for the later ones.
  HomeController.versionChecked = false;
});

// Undoes the faked `Date` and the spies on `Get.toNamed`, which would otherwise carry over into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeView', () => {
  it('shows the count-down, banners, the week, the check-in card, today and the subjects', async () => {
    signIn();
    await openHome();
    await loaded();
    expect(screen.getByText('已有2317人参与打卡')).toBeInTheDocument();
    expect(screen.getByLabelText(/^距离考研 \d+ 天$/)).toBeInTheDocument();
    // Banners come with a request of their own that `loaded` does not wait for, hence the waiting
    // query.
    expect((await screen.findAllByRole('link')).map((b) => b.getAttribute('aria-label'))).toContain('2027 考研全真模考');
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    // The 408 bank's short title is shown with its code.
    expect(screen.getByText('408计算机统考')).toBeInTheDocument();
    // The accessible name leaves out the leading spaces while `textContent` keeps them, so the
    // padding is checked separately.
    expect(screen.getByRole('button', { name: `连续打卡 ${punchDays(10001)} 天 ›` }).textContent).toBe(`       连续打卡 ${punchDays(10001)} 天 ›`);
    expect(screen.getByText('打卡完成0%')).toBeInTheDocument();
    for (const label of ['今日做题', '今日用时', '今日正确率', '累计刷题', '累计时长', '历史正确率']) expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getAllByTestId('home-subject').map((s) => s.querySelector('.home-subject-title')?.textContent)).toEqual([
      '数据结构',
      '计算机组成原理',
      '操作系统',
      '计算机网络',
    ]);
  });

  // Months count from 0, so 11 is December. The cases fit whole days rounded down to 0:00 on the
  // 21st: one second before the 20th leaves a day and a second, which gives 1, and one second into
  // the 20th leaves 23:59:59, which gives 0.
  it.each([
    ['a day and a second before the exam day', new Date(2026, 11, 19, 23, 59, 59), 1],
    ['the last 24 hours before it', new Date(2026, 11, 20, 0, 0, 1), 0],
    ['the exam day', new Date(2026, 11, 21, 10), 0],
    ['after the exam day (never negative)', new Date(2026, 11, 25, 10), 0],
    ['ten days before', new Date(2026, 11, 11, 0), 10],
  ])('counts down on %s', async (_n, at, days) => {
    // Only `Date` is faked. The waiting queries need real timers, and would hang if those stood
    // still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    signIn();
    await openHome();
    expect(await screen.findByLabelText(`距离考研 ${days} 天`)).toBeInTheDocument();
  });

  it('hides the week and the check-in card without week days', async () => {
    demoServer.use(http.get(api('/user/quiz/punch/week/summary'), () => HttpResponse.json({ success: true, result: [] })));
    signIn();
    await openHome();
    await screen.findByText('数据结构', { selector: '.home-subject-title' });
    expect(screen.queryByRole('listitem')).toBeNull();
    // The record naming this major has arrived, since the subjects are asked for only after it,
    // yet the card stays hidden without week days.
    expect(screen.queryByText('408计算机统考')).toBeNull();
  });

  it('colours the seventh subject like the first', async () => {
    const subjects = Array.from({ length: 7 }, (_, i) => ({ id: 100 + i, title: `科目${i + 1}`, question_count: 10, do_count: 5 }));
    demoServer.use(http.get(api('/quiz/exercise/majors/1/subjects'), () => HttpResponse.json({ success: true, result: subjects })));
    signIn();
    await openHome();
    await screen.findByText('科目7', { selector: '.home-subject-title' });
    const shades = screen.getAllByTestId('subject-shade');
    expect(shades).toHaveLength(7);
    expect(shades[6].style.background).toBe(shades[0].style.background);
    // Makes sure that the match above does not come from all the shades being alike.
    expect(shades[1].style.background).not.toBe(shades[0].style.background);
    // 5 of 10 questions done fill half the width.
    expect(shades[0].style.width).toBe('50%');
  });
});

describe('taps that open a screen', () => {
  // Targets and options are functions because the screen and the controller exist only once the
  // test body runs. Options of undefined mean that the route must be opened with no second
  // argument at all.
  it.each([
    ['the days in a row', () => screen.getByRole('button', { name: /连续打卡/ }), '/quiz/punch/rank/record', (c: HomeController) => ({ arguments: c.state.punch })],
    ['the statistics', () => screen.getByRole('button', { name: '数 据 统 计 ›' }), '/quiz/major/statistic', (c: HomeController) => ({ arguments: c.state.todaySumary })],
    ['the AI button', () => screen.getByRole('button', { name: 'AI 助手' }), '/ai/assistant', () => undefined],
    ['真题训练', () => screen.getByRole('button', { name: '真题训练' }), '/quiz/library', () => ({ arguments: 1 })],
    ['线上模考', () => screen.getByRole('button', { name: '线上模考' }), '/quiz/mock', () => undefined],
    ['a banner of type 1', () => screen.findByRole('link', { name: '每日打卡活动' }), '/web', () => ({ parameters: { url: cdn('demo/punch_activity.html'), title: '每日打卡活动' } })],
    ['a banner of type 5', () => screen.findByRole('link', { name: '浙江大学计算机考研解读' }), '/guide/article', () => ({ parameters: { articleId: '3001' } })],
  ])('%s', async (_n, target, route, options) => {
    signIn();
    await openHome();
    await loaded();
    // Stubbed after loading, so the home opens for real but the tap does not leave it.
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    // Awaiting suits both kinds of target: an element found at once, or a promise for a banner
    // that may come late.
    await userEvent.click(await target());
    const expected = options(home());
    expect(open).toHaveBeenCalledWith(route, ...(expected === undefined ? [] : [expected]));
  });
});

describe('check-in', () => {
  it('creates a check-in run and opens it, then reloads the check-in data', async () => {
    signIn();
    await openHome();
    await loaded();
    // A spy without a stub: the navigation still happens, so the run screen really opens.
    const open = vi.spyOn(Get, 'toNamed');
    const before = seenRequests.filter((r) => r.path === '/user/quiz/punch/info').length;
    await userEvent.click(screen.getByRole('button', { name: '刷题打卡' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('/quiz/punch', expect.anything()));
    expect(posted('/tests')).toEqual([{ major_id: 1, uid: 10001, mode: 'punch' }]);
    const run = open.mock.calls.find((c) => c[0] === '/quiz/punch')![1]!.arguments;
    expect(run).toBeInstanceOf(QuizTest);
    expect((run as QuizTest).majorId).toBe(1);
    expect(Get.currentRoute).toBe('/quiz/punch');
    // No reload yet: `onPunch` is still waiting for the run screen to be left. Going back below
    // lets it continue and read the record once more.
    expect(seenRequests.filter((r) => r.path === '/user/quiz/punch/info').length).toBe(before);
    act(() => Get.back());
    await waitFor(() => expect(seenRequests.filter((r) => r.path === '/user/quiz/punch/info').length).toBe(before + 1));
    await screen.findByRole('button', { name: '继续刷题' });
  });

  it('offers the restart for a finished bank and restarts with mode "rePunch"', async () => {
    signIn();
    // Ids 1001 to 1040 under key "1" make the bank of major 1 count as finished. They are set
    // before the page opens, so its first check-in record already says so.
    punchOf(10001).punched['1'] = Array.from({ length: 40 }, (_, i) => 1001 + i);
    await openHome();
    await userEvent.click(await screen.findByRole('button', { name: '题库已刷完' }));
    expect(screen.getByText('已经全部刷完，是否重新开始打卡？')).toBeInTheDocument();
    const open = vi.spyOn(Get, 'toNamed');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('/quiz/punch', expect.anything()));
    expect(posted('/tests')).toEqual([{ major_id: 1, uid: 10001, mode: 'rePunch' }]);
  });

  it('turns a refusal that says the bank is finished into the restart dialog, and toasts any other', async () => {
    signIn();
    await openHome();
    await loaded();
    // The handler reads this variable when it replies, so assigning a new text below changes the
    // next answer without another handler.
    let errors = '题库已经全部刷完啦';
    demoServer.use(http.post(api('/tests'), () => HttpResponse.json({ success: false, result: null, errors })));
    // `onPunch` looks for 刷完 within the message. This text contains it and opens the dialog; the
    // later one does not and goes to `showFailure`.
    await act(() => home().onPunch());
    expect(screen.getByText('已经全部刷完，是否重新开始打卡？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    errors = '今日打卡人数过多';
    await act(() => home().onPunch());
    expect(toasts()).toContain('今日打卡人数过多');
    expect(screen.queryByText('已经全部刷完，是否重新开始打卡？')).toBeNull();
    // A refusal must also end the run being made, or the page would stay under the loading layer.
    expect(home().starter.running).toBe(false);
  });

  it('asks before checking in again today and then goes through the whole check-in', async () => {
    signIn();
    // Today's entry has to be there before the first load, under the key that `dayText` builds.
    punchOf(10001).days[dayText(new Date())] = { do_count: 5, status: 50 };
    await openHome();
    await userEvent.click(await screen.findByRole('button', { name: '今日已打卡（once more）' }));
    expect(screen.getByText('今日已打卡，是否继续打卡？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The mode is "punch", not "rePunch": confirming goes on with the same bank instead of
    // starting it over.
    await waitFor(() => expect(posted('/tests')).toEqual([{ major_id: 1, uid: 10001, mode: 'punch' }]));
  });

  it('sends a user with an incomplete profile to the profile editor', async () => {
    // Signed in and with a bank chosen, the user passes the first two checks of `onPunch` and is
    // stopped by the third, the one on the profile.
    signIn({ college: '' });
    await openHome();
    await loaded();
    const open = vi.spyOn(Get, 'toNamed');
    await userEvent.click(screen.getByRole('button', { name: '刷题打卡' }));
    expect(toasts()).toContain('请到个人中心完善院校和专业信息哦！');
    expect(open).toHaveBeenCalledWith('/user/edit');
    expect(posted('/tests')).toEqual([]);
  });

  it('leaves no loading layer when the request fails', async () => {
    signIn();
    await openHome();
    await loaded();
    // Replaced only after loading, so the run request is the one that fails, and with a network
    // error instead of a refusal from the service.
    demoServer.use(http.post(api('/tests'), () => HttpResponse.error()));
    await act(() => home().onPunch());
    // Compares the whole list, so a second toast for the same failure would break the test.
    expect(toastStore.items.map((t) => t.text)).toEqual(['网络请求错误']);
    expect(home().starter.running).toBe(false);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('opens the major selection before the first check-in reply and without a bank', async () => {
    // A promise that never settles keeps the check-in record unanswered, so the state stays at its
    // initial major 0, which the controller treats as no bank chosen.
    demoServer.use(http.get(api('/user/quiz/punch/info'), () => new Promise<Response>(() => undefined)));
    signIn();
    await openHome();
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const c = home();
    expect(c.state.punch.majorId).toBe(0);
    await act(() => c.onPunch());
    act(() => c.onRandomTest());
    // One call comes from the check-in and one from the random paper; both turn to the major
    // selection before posting a run.
    expect(open.mock.calls.filter((x) => x[0] === '/quiz/major')).toEqual([
      ['/quiz/major', { arguments: 0 }],
      ['/quiz/major', { arguments: 0 }],
    ]);
  });
});

/**
 * Formats the local date with padded month and day, so 5 March 2026 gives 2026/03/05. `getMonth`
 * counts from 0, hence the + 1.
 */
function dayText(d: Date): string {
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
}

describe('random paper', () => {
  it('wants a difficulty, then creates a random run and opens it', async () => {
    signIn();
    await openHome();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: '智能组卷' }));
    const dialog = screen.getByRole('dialog', { name: '请选择出卷方式' });
    expect(within(dialog).getAllByRole('radio').map((r) => r.textContent)).toEqual(['困难', '中等', '简单', '随机']);
    // Confirming without a choice must toast and leave the dialog open; the same button works once
    // a difficulty is picked.
    await userEvent.click(within(dialog).getByRole('button', { name: '确 定' }));
    expect(toasts()).toContain('请选择难度');
    expect(screen.getByRole('dialog', { name: '请选择出卷方式' })).toBeInTheDocument();
    const open = vi.spyOn(Get, 'toNamed');
    await userEvent.click(within(dialog).getByRole('radio', { name: '中等' }));
    expect(within(dialog).getByRole('radio', { name: '中等' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(within(dialog).getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('/quiz/punch', expect.anything()));
    expect(screen.queryByRole('dialog', { name: '请选择出卷方式' })).toBeNull();
    // A single body also shows that the refused first confirmation sent nothing.
    expect(posted('/tests')).toEqual([{ major_id: 1, uid: 10001, type: '中等', mode: 'random' }]);
  });

  it('reads the check-in record and today again after the paper, as after a check-in', async () => {
    signIn();
    await openHome();
    await loaded();
    const asked = (path: string) => seenRequests.filter((r) => r.path === path).length;
    const before = [asked('/user/quiz/punch/info'), asked('/user/quiz/today/summary')];
    // Not awaited on purpose: the promise settles only after the paper is left, which happens
    // further down, so waiting here would hang.
    act(() => void home().onRandomPaper('简单'));
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/punch'));
    act(() => Get.back());
    await waitFor(() => expect([asked('/user/quiz/punch/info'), asked('/user/quiz/today/summary')]).toEqual([before[0] + 1, before[1] + 1]));
  });
});

describe('a home whose calls all fail', () => {
  it('says so with a way to try again instead of showing zeros, and shows the page once the calls answer', async () => {
    signIn();
    // Fails all three calls whose results `settleFailure` weighs, since one success would mark the
    // page as loaded. Each override works once, so the retry reaches the normal handlers.
    const down = () => HttpResponse.error();
    demoServer.use(
      http.get(api('/index/v3'), down, { once: true }),
      http.get(api('/user/quiz/punch/info'), down, { once: true }),
      http.get(api('/user/quiz/today/summary'), down, { once: true }),
    );
    await openHome();
    await screen.findByText('加载失败，请检查网络');
    // Three calls fail, yet just one toast may show.
    expect(toasts()).toEqual(['网络请求错误']);
    // The count-down is computed here; the number of participants never arrived.
    expect(screen.getByText('距离考研')).toBeInTheDocument();
    expect(screen.queryByText(/参与打卡/)).toBeNull();
    expect(screen.queryByText('今日做题')).toBeNull();
    expect(screen.queryByText('打卡完成0%')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await loaded();
    expect(screen.queryByText('加载失败，请检查网络')).toBeNull();
    expect(screen.getByText('今日做题')).toBeInTheDocument();
    expect(screen.getByText(/^已有\d+人参与打卡$/)).toBeInTheDocument();
  });

  it("draws today's figures as -- and no participants while their calls have not answered", async () => {
    signIn();
    // The index request still succeeds, so the page counts as loaded and draws its figures, but as
    // dashes because today's have not arrived.
    const down = () => HttpResponse.error();
    demoServer.use(http.get(api('/user/quiz/punch/info'), down, { once: true }), http.get(api('/user/quiz/today/summary'), down, { once: true }));
    await openHome();
    await screen.findByText('今日做题');
    // The toast shows that a failure has come in, so the dashes below are not just the state
    // before the replies.
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    const card = document.querySelector<HTMLElement>('.home-analysis')!;
    expect([...card.querySelectorAll('.home-figure-value')].map((e) => e.textContent)).toEqual(['--', '--', '--', '--', '--', '--']);
    expect(screen.queryByText(/参与打卡/)).toBeNull();
  });
});

describe('subjects and majors', () => {
  it.each([
    [1, '/quiz/point'],
    [2, '/quiz/point2'],
  ])('a subject of a major of mode %i opens %s and the home reloads on return', async (mode, route) => {
    signIn();
    await openHome();
    await loaded();
    const c = home();
    // Changes the loaded record in place, as the route is chosen from the mode at the moment of
    // the tap.
    act(() => c.state.punch.major && (c.state.punch.major.mode = mode));
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const before = seenRequests.filter((r) => r.path === '/index/v3').length;
    // Index 1 is the second subject, 计算机组成原理 with id 16, and the same index is passed on to the
    // route.
    await userEvent.click(screen.getAllByRole('button', { name: '选择科目' })[1]);
    expect(open).toHaveBeenCalledWith(route, { arguments: { majorId: 1, subjectId: 16, subjectTitle: '计算机组成原理', index: 1 } });
    // The choice is posted with the id as the text "16", while the route argument carries the
    // number.
    await waitFor(() => expect(posted('/quiz/major/subject/choices')).toEqual([{ subjectId: '16' }]));
    // The stub resolves at once, which stands for coming back, so the home loads everything once
    // more.
    await waitFor(() => expect(seenRequests.filter((r) => r.path === '/index/v3').length).toBe(before + 1));
  });

  it('switches the major from the major line, then shows the new major with its week', async () => {
    signIn();
    await openHome();
    await loaded();
    // Plays the selection screen: the server's major becomes 4 and the call resolves, as if the
    // user had chosen it and returned.
    vi.spyOn(Get, 'toNamed').mockImplementation(async (...[name]) => {
      if (name === '/quiz/major') punchOf(10001).major_id = 4;
      return undefined;
    });
    await userEvent.click(screen.getByText('408计算机统考'));
    await screen.findByText('英语一');
    await screen.findByText('词汇与语法', { selector: '.home-subject-title' });
    // The week has to follow the major of the reloaded record, not the one shown before.
    await waitFor(() => expect(seenRequests.some((r) => r.path === '/user/quiz/punch/week/summary' && r.search === '?majorId=4')).toBe(true));
  });
});

describe('signed out', () => {
  // "To Do " ends in a space, which the button's accessible name lacks, so the name is trimmed
  // before the lookup.
  it.each([['title'], ['线上模考'], ['真题训练'], ['智能组卷'], ['To Do '], ['major line']])('a tap on %s opens "/login"', async (what) => {
    signOut();
    await openHome();
    await screen.findByText(/人参与打卡/);
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const c = home();
    if (what === 'title') await userEvent.click(screen.getByText(/人参与打卡/));
    else if (what === 'major line') act(() => c.onTapMajorLine());
    else await userEvent.click(screen.getByRole('button', { name: what.trim() }));
    // Compares all the calls, so opening the wanted screen as well as the login would fail.
    expect(open.mock.calls).toEqual([['/login']]);
  });

  it('check-in opens "/login"', async () => {
    signOut();
    await openHome();
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    // The sign-in check comes first in `onPunch`, so the result does not depend on whether the
    // check-in record has arrived.
    await act(() => home().onPunch());
    expect(open.mock.calls).toEqual([['/login']]);
  });
});

describe('HomeController', () => {
  it('asks a user without a bound major to choose one when the page is first shown', async () => {
    signIn({ bind_major: '' });
    // Set up before the page opens, because `onReady` navigates without any tap.
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await openHome();
    await waitFor(() => expect(open).toHaveBeenCalledWith('/subject/major/choose'));
    expect(toasts()).toContain('请先选择考研专业！');
  });

  it('checks for an update once per app start, not on every refresh', async () => {
    signIn();
    const c = new HomeController();
    c.onInit();
    c.onRefresh();
    c.onRefresh();
    // One load from `onInit` and two from the refreshes make 3.
    await waitFor(() => expect(seenRequests.filter((r) => r.path === '/index/v3').length).toBe(3));
    await waitFor(() => expect(seenRequests.filter((r) => r.path === '/app/version').length).toBe(1));
    // A second controller loads its own data, but shares the static flag and so does not check for
    // an update again.
    const again = new HomeController();
    again.onInit();
    await waitFor(() => expect(seenRequests.filter((r) => r.path === '/index/v3').length).toBe(4));
    expect(seenRequests.filter((r) => r.path === '/app/version').length).toBe(1);
    // Stops both from observing the lifecycle; otherwise they would still react to events sent by
    // later tests.
    c.onClose();
    again.onClose();
  });

  it('asks for the week of the major of the new check-in record', async () => {
    signIn();
    punchOf(10001).major_id = 2;
    const c = new HomeController();
    c.onInit();
    await waitFor(() => expect(c.state.punchWeeks).toHaveLength(7));
    // Exactly one request, for major 2, shows that none went out with the initial major 0.
    expect(seenRequests.filter((r) => r.path === '/user/quiz/punch/week/summary').map((r) => r.search)).toEqual(['?majorId=2']);
    expect(c.state.subjects.map((s) => s.title)).toEqual(['高等数学', '线性代数', '概率论与数理统计']);
    c.onClose();
  });

  it('sends the login log when the app comes back, only with consent and a signed-in user', async () => {
    signIn();
    const c = new HomeController();
    c.onInit();
    const logs = () => seenRequests.filter((r) => r.path === '/u/log').length;
    const comeBack = () => {
      dispatchLifecycle(AppLifecycleState.paused);
      dispatchLifecycle(AppLifecycleState.resumed);
    };
    comeBack();
    await waitFor(() => expect(logs()).toBe(1));
    const s = Storage.getSetting();
    // Takes away one condition at a time: first the consent, then, with the consent given back,
    // the signed-in user.
    s.policyAgree = false;
    s.save();
    comeBack();
    s.policyAgree = true;
    s.save();
    Storage.saveUser({});
    comeBack();
    signIn();
    // Both conditions hold again here, so the silence that follows comes from `onClose` alone.
    c.onClose();
    comeBack();
    // Lets outstanding requests finish first, so a log sent by mistake would already be counted.
    await repliesIn();
    expect(logs()).toBe(1);
  });

  it('keeps the banners and ends the pull as failed when the index request fails', async () => {
    signIn();
    const c = new HomeController();
    c.onInit();
    await waitFor(() => expect(c.state.banners.length).toBe(4));
    demoServer.use(http.get(api('/index/v3'), () => HttpResponse.error()));
    // The pull ends when `_getIndexList` reports its failure to the refresh controller; the other
    // calls have no say in it.
    await c.refreshController.requestRefresh(() => c.onRefresh());
    expect(c.refreshController.lastFailed).toBe(true);
    // The banners are replaced only by a successful reply, so the four from the first load remain.
    expect(c.state.banners.length).toBe(4);
    c.onClose();
  });
});
