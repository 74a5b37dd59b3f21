/*
 * Tests the point screen at two levels: the pure rules by tables of cases, and the view with its
 * controller through the real routes against a mock server. Most screen tests follow one order:
 * signIn, serveSummary, openPoints, then taps. Outcomes are read from toasts, from the recorded
 * summary queries and from the bodies of the POST requests that create runs. Get.toNamed is
 * stubbed only once the screen is open, where a test needs to see the navigation without following
 * it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { QuizSubjectSummary } from '@/page/quiz/model/point';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { QuizPointController } from './controller';
import { categoryAccuracy, progressText, subjectTileLabel } from './point_rules';
import { looseNav } from '@/router/testing/loose_nav';

/**
 * The path parameters match any major and subject, so the override does not depend on the ids a
 * test opens.
 */
const SUMMARY = `${AppConfig.apiBase}/quiz/exercise/majors/:majorId/subjects/:subjectId/summary/v4`;

/**
 * Builds a category in the server's snake_case form, as fromJson expects it.
 */
const category = (title: string, question_count: number, do_count: number, error_count: number, has_done: boolean, last_has_done: boolean) => ({
  title,
  question_count,
  do_count,
  error_count,
  has_done,
  last_has_done,
});

/** 线性表: choices all done, the last run handed in; 栈: choices all done, the last run left open. */
const reply = {
  major_id: 1,
  subject_id: 15,
  tester_count: 1255,
  question_count: 20,
  objective: '',
  points: [
    { id: 151, title: '线性表', categories: [category('选择题', 3, 3, 1, true, true), category('应用题', 0, 0, 0, false, false)] },
    { id: 152, title: '栈、队列和数组', categories: [category('选择题', 4, 4, 0, false, false), category('应用题', 2, 0, 0, false, false)] },
  ],
};

/**
 * Query parameters of each summary request, in order of arrival; their number shows how often the
 * screen has loaded.
 */
let queries: URLSearchParams[] = [];

/**
 * Answers the summary request with `body` and starts a fresh record. The override takes precedence
 * over the demo server's own summary.
 */
function serveSummary(body: unknown = reply) {
  queries = [];
  demoServer.use(
    http.get(SUMMARY, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ success: true, result: body, errors: null });
    }),
  );
}

/**
 * Stores token and user record for demo user 10001; `changes` overrides single fields, such as an
 * empty level for an incomplete profile.
 */
function signIn(changes: Record<string, unknown> = {}) {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser({ ...findUser(10001)!.record, ...changes });
}

/**
 * Opens the point screen on top of a plain page, so it has something beneath it in the stack as in
 * normal use.
 */
function openPoints(args: Record<string, unknown> = { majorId: 1, subjectId: 15, subjectTitle: '数据结构', index: 0 }) {
  Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
  looseNav.start('/below');
  void looseNav.toNamed('/quiz/point', { arguments: args });
  render(<RouterHost />);
}

/**
 * Climbs from the title text to the enclosing card.
 */
const card = (title: string) => screen.getByText(title).closest('[data-testid="point-card"]') as HTMLElement;
/**
 * The same category title occurs in several cards, so the search is confined to the card of one
 * point.
 */
const row = (point: string, kind: string) => within(card(point)).getByText(kind).closest('.point-item') as HTMLElement;
const toasts = () => toastStore.items.map((t) => t.text);
/**
 * The bodies of the requests that create runs; an empty list proves that the server was not asked.
 */
const runs = () => seenRequests.filter((r) => r.method === 'POST' && r.path === '/tests').map((r) => r.body);

// Removes the Get.toNamed stubs, which would otherwise remain in place for the following tests.
afterEach(() => vi.restoreAllMocks());

describe('point rules', () => {
  // The second category of each point is always 9 of 9 done, to prove that only the first one
  // counts: done counts 3 and 4 must give 7, not 25.
  const summary = (total: number | undefined, done: number[]) =>
    QuizSubjectSummary.fromJson({ question_count: total, points: done.map((d, i) => ({ id: i + 1, categories: [category('选择题', 9, d, 0, false, false), category('应用题', 9, 9, 0, false, false)] })) });
  // 1 of 3 is 33.3 and rounds up to 34. A total of 0 gives "0.0" even with 3 done, as the rule
  // returns before dividing.
  it.each([
    ['7 of 20', summary(20, [3, 4]), '35.0'],
    ['1 of 3 rounds up', summary(3, [1]), '34.0'],
    ['all done', summary(7, [3, 4]), '100.0'],
    ['no questions', summary(0, [3]), '0.0'],
    ['the empty summary of a failed request', QuizSubjectSummary.fromJson({}), '0.0'],
  ])('progress: %s', (_n, s, text) => {
    expect(progressText(s)).toBe(text);
  });

  // 3 done with 1 wrong is 66.67 and is cut to 66, not rounded to 67. The 0, 0 case covers the
  // guard against dividing by zero.
  it.each([
    [0, 0, 0],
    [3, 1, 66],
    [10, 1, 90],
    [3, 0, 100],
    [7, 7, 0],
  ])('accuracy of %i done with %i wrong is %i', (done, wrong, accuracy) => {
    expect(categoryAccuracy(done, wrong)).toBe(accuracy);
  });

  // The limit lies at four characters: three are shortened to two, four stay whole, and seven are
  // cut to four. A single character is kept.
  it.each([
    ['英语', '英语'],
    ['操作系', '操作'],
    ['数据结构', '数据结构'],
    ['计算机组成原理', '计算机组'],
    ['政', '政'],
  ])('tile label of %s is %s', (title, label) => {
    expect(subjectTileLabel(title)).toBe(label);
  });
});

describe('QuizPointView', () => {
  it('shows the subject header, the figures and a card per point', async () => {
    signIn();
    serveSummary();
    openPoints({ majorId: 1, subjectId: 15, subjectTitle: '数据结构', index: 7 });
    await screen.findByText('线性表');
    expect(screen.getByText('20题')).toBeInTheDocument();
    // The first categories have 3 + 4 = 7 done of 20 questions, which makes 35.
    expect(screen.getByText('35.0%')).toBeInTheDocument();
    expect(screen.getByText('1255人')).toBeInTheDocument();
    // Colour index 7 is the second palette colour.
    expect(screen.getByLabelText('数据结构', { selector: '[data-testid="major-book"]' }).firstElementChild).toHaveStyle({ background: '#7BBFEA' });
    expect(within(row('线性表', '选择题')).getByText('『3/3』个题')).toBeInTheDocument();
    // 3 done with 1 wrong: 200 / 3, cut to 66.
    expect(within(row('线性表', '选择题')).getByText('正确率：66 %')).toBeInTheDocument();
    expect(within(row('线性表', '选择题')).getByRole('button', { name: '上次记录' })).toBeInTheDocument();
    // This category has never been finished by its flags, so there is no last run to offer,
    // although all 4 questions are done.
    expect(within(row('栈、队列和数组', '选择题')).queryByRole('button', { name: '上次记录' })).toBeNull();
    // With nothing done there is no accuracy to show.
    expect(within(row('线性表', '应用题')).queryByText(/正确率/)).toBeNull();
    // Opening the screen loads exactly once, with the switch off.
    expect(queries.map((q) => q.get('onlyQuiz'))).toEqual(['false']);
  });

  // The request itself fails here, so no summary ever arrives and the figures come from the empty
  // one.
  it('shows zero figures and no cards when the summary cannot be loaded', async () => {
    signIn();
    demoServer.use(http.get(SUMMARY, () => HttpResponse.error()));
    openPoints();
    await screen.findByText('0.0%');
    expect(screen.getByText('0题')).toBeInTheDocument();
    expect(screen.getByText('0人')).toBeInTheDocument();
    expect(screen.queryAllByTestId('point-card')).toEqual([]);
    // One failed load gives one message.
    expect(toasts()).toEqual(['网络请求错误']);
  });
});

describe('starting a run', () => {
  it('says there are no questions without asking the server', async () => {
    signIn();
    serveSummary();
    openPoints();
    // This category has a question count of 0, so the start gate stops the tap before any request.
    await userEvent.click(await waitFor(() => row('线性表', '应用题')));
    expect(toasts()).toContain('还没有录入题目哦～');
    expect(runs()).toEqual([]);
  });

  it('sends a user with an incomplete profile to the profile editor', async () => {
    // The empty level is what makes the profile incomplete.
    signIn({ level: '' });
    serveSummary();
    openPoints();
    // Stubbed so that the call can be checked without the editor opening.
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(await waitFor(() => row('线性表', '选择题')));
    expect(toasts()).toContain('请到个人中心完善院校和专业信息哦！');
    expect(open).toHaveBeenCalledWith('/user/edit');
    expect(runs()).toEqual([]);
  });

  it('asks "是否再刷一遍？" for a finished category, then starts the run and reloads on return', async () => {
    signIn();
    serveSummary();
    openPoints();
    // 3 of 3 done and the last run handed in: both conditions for the question hold.
    await userEvent.click(await waitFor(() => row('线性表', '选择题')));
    expect(screen.getByText('是否再刷一遍？')).toBeInTheDocument();
    // Cancelling must not create a run.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(runs()).toEqual([]);
    await userEvent.click(row('线性表', '选择题'));
    // The stub resolves at once, which to the controller looks like the user returning from the
    // run.
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('/quiz/exercise', expect.objectContaining({ parameters: { subject: '数据结构', point: '线性表' } })));
    expect(open.mock.calls[0][1]!.arguments).toBeInstanceOf(QuizTest);
    // Cancel and confirm together leave one run. Its mode is "exercise" because the switch is off.
    expect(runs()).toEqual([{ title: '数据结构', subject_id: 15, major_id: 1, point_id: 151, uid: 10001, type: '选择题', mode: 'exercise' }]);
    // The first query is from opening the screen, the second from the reload after the run.
    await waitFor(() => expect(queries).toHaveLength(2));
  });

  // 4 of 4 are done here too, but last_has_done is false, so the tap leads straight to the run.
  it('starts a finished category whose last run is open without asking', async () => {
    signIn();
    serveSummary();
    openPoints();
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(await waitFor(() => row('栈、队列和数组', '选择题')));
    expect(screen.queryByText('是否再刷一遍？')).toBeNull();
    await waitFor(() => expect(open).toHaveBeenCalledWith('/quiz/exercise', expect.anything()));
    expect(runs()).toEqual([{ title: '数据结构', subject_id: 15, major_id: 1, point_id: 152, uid: 10001, type: '选择题', mode: 'exercise' }]);
  });

  it('makes one run when a category is tapped again while the run is being made', async () => {
    signIn();
    serveSummary();
    openPoints();
    const open = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const target = await waitFor(() => row('栈、队列和数组', '选择题'));
    // Both clicks happen in one synchronous block, so the second comes before the first request
    // can be answered.
    act(() => {
      target.click();
      target.click();
    });
    await waitFor(() => expect(open).toHaveBeenCalledWith('/quiz/exercise', expect.anything()));
    expect(runs()).toHaveLength(1);
    // Other navigation is filtered out; only the openings of the exercise page are counted.
    expect(open.mock.calls.filter(([name]) => name === '/quiz/exercise')).toHaveLength(1);
  });

  it('shows the refusal of the server and stays', async () => {
    signIn();
    serveSummary();
    openPoints();
    // The summary claims 2 questions, so the tap passes the gate and the refusal comes from the
    // server.
    await userEvent.click(await waitFor(() => row('栈、队列和数组', '应用题')));
    await waitFor(() => expect(toasts()).toContain('还没有录入题目哦～'));
    // The toast reads the same as the gate's own message; the one recorded request shows that the
    // server was asked this time.
    expect(runs()).toHaveLength(1);
    expect(Get.currentRoute).toBe('/quiz/point');
  });

  it('with "仅做历年真题" reloads with onlyQuiz true under the loading layer, and starts "quizPoint" runs', async () => {
    signIn();
    serveSummary();
    openPoints();
    const toggle = await screen.findByRole('switch', { name: '仅做历年真题' });
    // Waits for the first load, so that the order of the two recorded queries is certain before
    // the switch is tapped.
    await waitFor(() => expect(queries).toHaveLength(1));
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(queries.map((q) => q.get('onlyQuiz'))).toEqual(['false', 'true']));
    // The layer must be gone before the tap on the row below.
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(row('栈、队列和数组', '选择题'));
    await waitFor(() => expect(runs()).toHaveLength(1));
    // The switch changes the mode of new runs as well as the query.
    expect(runs()[0]?.mode).toBe('quizPoint');
  });
});

describe('last run and reset', () => {
  it('pushes the summary of the last finished run, or says there is none', async () => {
    signIn();
    // The demo user has handed in an exercise run on 线性表's choices.
    openPoints();
    // serveSummary has not been called yet, so this button comes from the demo server's own
    // summary.
    await userEvent.click(await screen.findByRole('button', { name: '上次记录' }));
    expect(await screen.findByTestId('quiz-summary')).toBeInTheDocument();
    // The lookup carries the mode of the switch, here off, and the id of the tapped point.
    expect(seenRequests.find((r) => r.path === '/quiz/test/last/summary')?.search).toBe('?mode=exercise&pointId=151');
    // Returns from the summary page, so that the point screen is the current route again for the
    // lookup below.
    act(() => Get.back());
    // Now only the second point is served, flagged as finished; the button appears, but the
    // last-run reply holds no answers.
    serveSummary({ ...reply, points: [{ ...reply.points[1], categories: [category('选择题', 4, 4, 0, true, true), reply.points[1].categories[1]] }] });
    // Loads through the controller, because going back does not fetch the summary again.
    await act(() => Get.findIn(Get.current!, QuizPointController)!._getQuizSubjectSummary());
    await userEvent.click(await screen.findByRole('button', { name: '上次记录' }));
    await waitFor(() => expect(toasts()).toContain('你还没做完过哦～'));
  });

  it.each([
    ['accepted', true, '重置成功，请重新进入！'],
    ['refused', false, '重置失败！'],
  ])('resets the subject after confirmation (%s)', async (_n, success, toast) => {
    signIn();
    serveSummary();
    // A refusal is a readable reply with success false, not a network error. The accepted case
    // uses the demo server's own handler.
    if (!success) demoServer.use(http.post(`${AppConfig.apiBase}/quiz/exercise/majors/:m/subjects/:s/rest`, () => HttpResponse.json({ success: false, result: null, errors: '' })));
    openPoints();
    await screen.findByText('线性表');
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    // The pattern allows white space between the two sentences, so a line break in the dialog does
    // not matter.
    expect(screen.getByText(/将清空该科目下所有历史刷题记录！清空后不可恢复，请谨慎操作！\s*（打卡记录不重置）/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain(toast));
    // Neither outcome reloads the summary; the success message asks the user to enter again
    // instead.
    expect(queries).toHaveLength(1);
  });
});
