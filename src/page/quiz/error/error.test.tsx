/*
 * Drives the error book and its question list through rendered screens, with demoServer answering
 * requests and handlers laid over single paths where a test needs a delay or a failure. openBook
 * signs in, opens the book and waits for the first subject; the tests then tap through the page or
 * call the controller, and check state, recorded requests, toasts and the route. The two text
 * rules are tested directly, without a screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { punchStore } from '@/page/punch/punch_store';
import { api, openScreen, refuse, requests, signIn, toasts } from '@/page/quiz/lists/testing';
import { QuizPunch } from '@/page/quiz/model/punch';
import { Get } from '@/router/get';
import { QuizErrorController } from './controller';
import { bookTabLabel, clearMessage } from './error_rules';
import { ErrorQuestionsController } from './questions/controller';

// The store is shared by the whole module, so the empty punch set by one test would otherwise
// carry over into the next.
beforeEach(() => punchStore.reset());

const BOOK = '/user/quiz/error/question/subjects/:subjectId';
/**
 * The query variants return an empty list or null when nothing matches, so these helpers can also
 * assert absence; the get variants would throw.
 */
const points = () => screen.queryAllByTestId('error-point');
const layer = () => screen.queryByTestId('loading-layer');

async function openBook(): Promise<QuizErrorController> {
  signIn();
  const c = await openScreen(QuizErrorController, '/quiz/error');
  // The state starts with an empty book, and onClear ignores a book without a subject id, so tests
  // must not tap before the first book is in.
  await waitFor(() => expect(c.state.book.subjectId).toBe(15));
  return c;
}

describe('error book rules', () => {
  // The second title has five characters: half is 2, so two go above the break and three below.
  // With one character half is 0 and the first line is empty.
  it.each([
    ['数据结构', '数据\n结构'],
    ['操作系统原', '操作\n系统原'],
    ['政', '\n政'],
  ])('the tile of %s reads %j', (title, label) => {
    expect(bookTabLabel(title)).toBe(label);
  });

  it('asks before clearing with the subject in the text', () => {
    expect(clearMessage('数据结构')).toBe('确定要清除《数据结构》下的\n所有错题记录？');
  });
});

describe('QuizErrorView', () => {
  it('shows the subjects of the current major as tabs and the first subject’s points with their counts', async () => {
    await openBook();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['数据结构', '计算机组成原理', '操作系统', '计算机网络']);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(points().length).toBeGreaterThan(0));
    expect(within(points()[0]).getByText('线性表')).toBeInTheDocument();
    // The pattern leaves the number open, so the test does not depend on how many wrong questions
    // the demo data holds.
    expect(within(points()[0]).getByText(/^错\d+题$/)).toBeInTheDocument();
    expect(layer()).toBeNull();
    expect(requests('GET', '/quiz/exercise/majors/1/subjects/v2')).toHaveLength(1);
  });

  it('shows the empty view and asks for nothing without a study major', async () => {
    signIn();
    // An empty punch leads load() into its branch for major 0, which ends the loading state
    // without requesting subjects.
    punchStore.set(QuizPunch.empty());
    await openScreen(QuizErrorController, '/quiz/error');
    expect(await screen.findByText('空空如也QwQ')).toBeInTheDocument();
    expect(layer()).toBeNull();
    expect(requests('GET', /subjects\/v2$/)).toHaveLength(0);
  });

  it('drops the reply of a tab that is no longer selected', async () => {
    // The promise executor runs at once, so release is assigned before its use; the "!" tells
    // TypeScript what it cannot work out itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only subject 15 is held back. For other ids the handler returns nothing, and msw passes the
    // request on to the next matching handler.
    demoServer.use(
      http.get(api(BOOK), async ({ params }) => {
        if (params.subjectId !== '15') return;
        await held;
        return HttpResponse.json({ success: true, errors: null, result: { subject: '数据结构', subject_id: 15, major_id: 1, points: [{ id: 151, subject_id: 15, title: '迟到的线性表', count: 9 }] } });
      }),
    );
    signIn();
    const c = await openScreen(QuizErrorController, '/quiz/error');
    // The tabs must be there before the tap, while the first book is still held; waiting for the
    // book here would never end.
    await waitFor(() => expect(c.state.subjects).toHaveLength(4));
    await userEvent.click(screen.getByRole('tab', { name: '计算机组成原理' }));
    await waitFor(() => expect(c.state.book.subjectId).toBe(16));
    // The late reply arrives after book 16 is shown. onTapSubjectButton must return at its
    // isSuperseded check, before it touches the book or the selection.
    await act(async () => release());
    await waitFor(() => expect(layer()).toBeNull());
    expect(c.state.book.subjectId).toBe(16);
    expect(screen.queryByText('迟到的线性表')).toBeNull();
  });

  it('keeps the tab of the book shown when another tab’s book cannot be loaded', async () => {
    const c = await openBook();
    // HttpResponse.error() makes the request fail as a network error, not as a reply with an error
    // status.
    demoServer.use(http.get(api(BOOK), ({ params }) => (params.subjectId === '16' ? HttpResponse.error() : undefined)));
    await userEvent.click(screen.getByRole('tab', { name: '计算机组成原理' }));
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    await waitFor(() => expect(layer()).toBeNull());
    // The tap had already moved selectedIndex to 1; the failure sets it back to bookIndex, which
    // is still 0.
    expect(screen.getByRole('tab', { name: '数据结构' })).toHaveAttribute('aria-selected', 'true');
    expect(c.state.book.subjectId).toBe(15);
  });

  it('starts a subject run with the major and a point run without it', async () => {
    const c = await openBook();
    // The promise is deliberately not awaited: the test goes on as soon as the route has changed,
    // then steps back itself.
    act(() => void c.onTapStartButton());
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/exercise'));
    act(() => Get.back());
    act(() => void c.onTapPointButton(c.state.book.points[0]));
    await waitFor(() => expect(requests('POST', '/tests')).toHaveLength(2));
    // Only the subject run carries major_id and only the point run carries point_id. The mode is
    // the same, and type tells the two apart.
    expect(requests('POST', '/tests').map((r) => r.body)).toEqual([
      { title: '数据结构', subject_id: 15, major_id: 1, uid: 10001, mode: 'error', type: 'subject' },
      { title: '线性表', subject_id: 15, point_id: 151, uid: 10001, mode: 'error', type: 'point' },
    ]);
  });

  it('shows a refused run and opens nothing', async () => {
    const c = await openBook();
    refuse('post', '/tests', '错题本里还没有题目哦～');
    await act(() => c.onTapStartButton());
    expect(toasts()).toEqual(['错题本里还没有题目哦～']);
    expect(Get.currentRoute).toBe('/quiz/error');
  });

  it('clears the subject after 确定, says so and reloads the book', async () => {
    const c = await openBook();
    await waitFor(() => expect(points().length).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('button', { name: '清除单科' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(/确定要清除《数据结构》下的\s*所有错题记录？/);
    await userEvent.click(screen.getByRole('button', { name: '再考虑一下' }));
    // Cancelling must send nothing, so the single request found further down can only come from
    // the second dialog.
    expect(requests('POST', '/user/quiz/subject/error/question/remove')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '清除单科' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['清除成功，请下拉刷新！']));
    // The controller passes the number 15, but the recorded body of this call holds it as text,
    // unlike the bodies sent to /tests.
    expect(requests('POST', '/user/quiz/subject/error/question/remove').map((r) => r.body)).toEqual([{ subjectId: '15' }]);
    // The cards vanish through the reload that follows a successful clear; the controller does not
    // empty the list itself.
    await waitFor(() => expect(points()).toHaveLength(0));
    expect(c.state.book.points).toEqual([]);
    expect(layer()).toBeNull();
  });

  it('shows the refusal of a clear and keeps the book', async () => {
    const c = await openBook();
    // Taken before the refused clear, so the later comparison does not read the same state twice.
    const before = c.state.book.points.length;
    refuse('post', '/user/quiz/subject/error/question/remove', '清除失败，请稍后再试');
    await userEvent.click(screen.getByRole('button', { name: '清除单科' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['清除失败，请稍后再试']));
    expect(c.state.book.points).toHaveLength(before);
  });

  // The two failures lower the layer in different places: onRefresh does it in its finally block
  // when no book was requested, otherwise onTapSubjectButton does it after the book's reply.
  it.each([
    ['the subjects', '/quiz/exercise/majors/:majorId/subjects/v2'],
    ['the first book', BOOK],
  ])('tells the user and leaves no loading layer when %s cannot be loaded', async (_what, path) => {
    demoServer.use(http.get(api(path), () => HttpResponse.error()));
    signIn();
    await openScreen(QuizErrorController, '/quiz/error');
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    await waitFor(() => expect(layer()).toBeNull());
    expect(points()).toHaveLength(0);
  });

  it('opens the wrong questions of a point for review', async () => {
    const c = await openBook();
    await userEvent.click(within(points()[0]).getByRole('button', { name: '回 顾' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/error/questions'));
    expect(Get.arguments).toEqual({ subjectId: 15, pointId: c.state.book.points[0].id });
  });
});

describe('ErrorQuestionsView', () => {
  it('numbers the wrong questions and opens a question’s page', async () => {
    signIn();
    // The spy still calls the real toNamed, so openScreen and navigation work as usual while the
    // arguments are recorded.
    const open = vi.spyOn(Get, 'toNamed');
    const c = await openScreen(ErrorQuestionsController, '/quiz/error/questions', { subjectId: 15, pointId: 151 });
    // The escaped dot keeps rows 10, 11 and so on from matching.
    const first = await screen.findByText(/^1\./);
    await userEvent.click(first);
    expect(open).toHaveBeenLastCalledWith('/quiz/question', { arguments: c.state.questions.rows[0].question });
  });
});
