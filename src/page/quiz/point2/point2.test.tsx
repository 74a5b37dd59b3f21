/*
 * Checks the number rules directly and the three-level list through the router against a mock
 * server. Each view test begins with open(), which signs a user in, fakes two endpoints and opens
 * the list above a plain page. Summary and last-run requests are recorded in `asked`; created runs
 * are read back from the demo server's `seenRequests`. The tests can therefore compare what is on
 * screen with what was really sent.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { looseNav } from '@/router/testing/loose_nav';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { learningProgress, numberToChinese } from './point2_rules';

/**
 * The names after the colons are path parameters, so the handler answers for whichever major and
 * subject are asked for.
 */
const SUMMARY = `${AppConfig.apiBase}/quiz/exercise/majors/:majorId/subjects/:subjectId/summary/v4`;
const LAST = `${AppConfig.apiBase}/quiz/test/last/summary`;

/**
 * Done questions bring one error, so 2 of 2 done gives an accuracy of 50 %. The two year lists
 * share no year, which shows which of them is drawn.
 */
const third = (id: number, title: string, q: number, done: number, last = false) => ({
  id, point_id: 211, second_point_id: 2111, subject_id: 21, title, question_count: q, do_count: done, error_count: done > 0 ? 1 : 0, last_has_done: last,
  exam_year: '2018,2020', word_exam_year: '2019', objective: '', tags: '',
});
/**
 * The reply's own 99 and the chapter's zeros disagree with the sections' 3 + 1 questions and 2 + 0
 * done, so an expected 4 or 2/4 can only come from summing the sections.
 */
const reply = {
  major_id: 2, subject_id: 21, tester_count: 1977, question_count: 99, objective: '极限、导数与积分。',
  points: [
    {
      id: 211, title: '函数、极限与连续', question_count: 0, do_count: 0,
      second_points: [
        { id: 2111, point_id: 211, title: '极限的计算', question_count: 3, do_count: 2, error_count: 1, last_has_done: false, tags: '必考', exam_year: '2018', word_exam_year: '', objective: '会算极限',
          third_points: [third(21111, '等价无穷小替换', 2, 2, true), third(21112, '洛必达法则', 0, 0)] },
        { id: 2112, point_id: 211, title: '连续与间断', question_count: 1, do_count: 0, error_count: 0, last_has_done: false, tags: '', exam_year: '', word_exam_year: '', objective: '', third_points: [] },
      ],
    },
  ],
};

/**
 * URLs asked of the two faked endpoints, in order of arrival; open() starts the list afresh.
 */
let asked: URL[] = [];

function open(body: unknown = reply) {
  Storage.saveToken(tokenFor(10001));
  // pointStartUser reads this stored user on a tap; with an empty major it would lead to the
  // profile page instead of a run.
  Storage.saveUser(findUser(10001)!.record);
  asked = [];
  demoServer.use(
    http.get(SUMMARY, ({ request }) => {
      asked.push(new URL(request.url));
      return HttpResponse.json({ success: true, result: body, errors: null });
    }),
    http.get(LAST, ({ request }) => {
      asked.push(new URL(request.url));
      // With no answers, looking up the last run ends in a toast instead of the summary page.
      return HttpResponse.json({ success: true, result: { id: 1, answers: [] }, errors: null });
    }),
  );
  Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
  looseNav.start('/below');
  void Get.toNamed('/quiz/point2', { arguments: { majorId: 2, subjectId: 21, subjectTitle: '高等数学', index: 0 } });
  render(<RouterHost />);
}

/**
 * The filter on the path is needed because last-run lookups land in the same list.
 */
const summaries = () => asked.filter((u) => u.pathname.endsWith('/summary/v4')).map((u) => u.searchParams);
const runs = () => seenRequests.filter((r) => r.method === 'POST' && r.path === '/tests').map((r) => r.body);
const toasts = () => toastStore.items.map((t) => t.text);

// Gives Get.toNamed back after the tests that spy on it; the next open() needs the real one to
// navigate.
afterEach(() => vi.restoreAllMocks());

describe('three-level rules', () => {
  // 35 joins tens[3] and digits[5], and 20 adds an empty digit. 100 and -1 are the nearest whole
  // numbers outside the range.
  it.each([
    [0, '零'], [1, '一'], [10, '十'], [12, '十二'], [20, '二十'], [35, '三十五'], [99, '九十九'], [100, '数字超出范围（0-99）'], [-1, '数字超出范围（0-99）'],
  ])('%i in Chinese is %s', (n, text) => {
    expect(numberToChinese(n)).toBe(text);
  });

  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 is divided by 1, giving 0 instead of NaN.
  it.each([
    [2, 3, '67'], [1, 2, '50'], [1, 8, '13'], [0, 0, '0'], [5, 5, '100'],
  ])('%i done of %i is %s %%', (done, q, text) => {
    expect(learningProgress(done, q)).toBe(text);
  });
});

describe('QuizPoint2View', () => {
  it('numbers chapters, sections and third points with their counts from the sections', async () => {
    open();
    const chapter = await screen.findByTestId('chapter');
    expect(within(chapter).getByText('第一章 函数、极限与连续（2/4）')).toBeInTheDocument();
    expect(within(chapter).getByText(/^1\.1 极限的计算 \(2\/3\)/)).toBeInTheDocument();
    expect(within(chapter).getByText('『必考』')).toBeInTheDocument();
    expect(within(chapter).getByText(/^1\.2 连续与间断 \(0\/1\)/)).toBeInTheDocument();
    const thirds = within(chapter).getAllByTestId('third-point');
    expect(within(thirds[0]).getByText('『2/2』')).toBeInTheDocument();
    // One error in two done questions.
    expect(within(thirds[0]).getByText('正确率50%')).toBeInTheDocument();
    // With nothing done there is no accuracy at all, rather than one of 0 %.
    expect(within(thirds[1]).queryByText(/正确率/)).toBeNull();
    expect(within(thirds[0]).getByText('2018')).toBeInTheDocument();
    // 总题数 is the sum over the sections, not the reply's own count; 2 of 4 done.
    expect(screen.getByText('4题')).toBeInTheDocument();
    // The match is on the whole text, so the third point's "正确率50%" does not count; this is the
    // head's progress.
    expect(screen.getByText('50%')).toBeInTheDocument();
    expect(summaries()[0].get('category')).toBe('选择题');
  });

  it('"仅做应用题" reloads the tree of application questions and shows their years', async () => {
    open();
    await screen.findByTestId('chapter');
    await userEvent.click(screen.getByRole('switch', { name: '仅做应用题' }));
    // The first load and the reload, in that order.
    await waitFor(() => expect(summaries().map((q) => q.get('category'))).toEqual(['选择题', '应用题']));
    // The layer goes in the same action that puts the new tree in, so the years can be read right
    // after it.
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    expect(within(screen.getAllByTestId('third-point')[0]).getByText('2019')).toBeInTheDocument();
  });

  it('starts a run on a third point with its three ids and the category, and reloads on return', async () => {
    open();
    // Set after open(), which needs the real navigation. The spy resolves at once, so the run
    // counts as returned and the reload can follow.
    const nav = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    // The section's text also holds its number and counts, hence the inexact match.
    await userEvent.click(within(await screen.findByTestId('chapter')).getByText('连续与间断', { exact: false }));
    await waitFor(() => expect(nav).toHaveBeenCalledWith('/quiz/exercise', expect.objectContaining({ parameters: { subject: '高等数学', point: '连续与间断' } })));
    // The tap is on a section, so `third_point_id` is 0.
    expect(runs()).toEqual([{ title: '连续与间断', subject_id: 21, major_id: 2, point_id: 211, second_point_id: 2112, third_point_id: 0, uid: 10001, type: '选择题', mode: 'exercise' }]);
    await waitFor(() => expect(summaries()).toHaveLength(2));
  });

  it('asks to repeat a finished point; "取消" shows its last run, "确定" starts it', async () => {
    open();
    // This point has 2 of 2 done and `last_has_done`, the case that asks before starting.
    await userEvent.click(within(await screen.findByTestId('chapter')).getByText('等价无穷小替换'));
    expect(screen.getByText('是否再刷一遍？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(toasts()).toContain('你还没做完过哦～'));
    const last = asked.find((u) => u.pathname.endsWith('/quiz/test/last/summary'))!;
    expect(Object.fromEntries(last.searchParams)).toEqual({ mode: 'exercise', majorId: '2', pointId: '211', secondPointId: '2111', thirdPointId: '21111' });
    // Declining looks up the last run and must not create a new one.
    expect(runs()).toEqual([]);
    vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByText('等价无穷小替换'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(runs()).toHaveLength(1));
    expect(runs()[0]).toMatchObject({ point_id: 211, second_point_id: 2111, third_point_id: 21111 });
  });

  it('refuses a point without questions without asking the server', async () => {
    open();
    // This point has 0 questions, so pointStartUser ends the tap with its toast.
    await userEvent.click(within(await screen.findByTestId('chapter')).getByText('洛必达法则'));
    expect(toasts()).toEqual(['还没有录入题目哦～']);
    expect(runs()).toEqual([]);
  });

  it('keeps a pill as it was when its reload is refused, so runs match the tree still shown', async () => {
    open();
    await screen.findByTestId('chapter');
    const pill = screen.getByRole('switch', { name: '仅做历年真题' });
    await userEvent.click(pill);
    // The first reload has to be in before the handler is swapped, or the refusal could hit that
    // one instead.
    await waitFor(() => expect(pill).toHaveAttribute('aria-checked', 'true'));
    // A handler added later takes precedence, so this one answers in place of the one from open().
    demoServer.use(http.get(SUMMARY, () => HttpResponse.json({ success: false, result: null, errors: '服务繁忙' })));
    await userEvent.click(pill);
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    // The refused reload asked for the switch to go off; as it changes only together with its
    // tree, it is still on.
    expect(pill).toHaveAttribute('aria-checked', 'true');
    vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(within(screen.getByTestId('chapter')).getByText('连续与间断', { exact: false }));
    await waitFor(() => expect(runs()).toHaveLength(1));
    // 'quizPoint' follows from the switch that stayed on.
    expect(runs()[0]).toMatchObject({ mode: 'quizPoint', type: '选择题' });
  });

  it('keeps the tree when a reload fails', async () => {
    open();
    await screen.findByTestId('chapter');
    // A failed connection, unlike a reply that says no, yet the tree must survive it in the same
    // way.
    demoServer.use(http.get(SUMMARY, () => HttpResponse.error()));
    await userEvent.click(screen.getByRole('switch', { name: '仅做历年真题' }));
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    expect(screen.getByTestId('chapter')).toBeInTheDocument();
  });
});
