/*
 * Holds six list screens to one set of paging rules. A case gives the controller, route, request
 * path, page size and row shape; the open helper signs in, opens the screen and waits for the
 * first load, after which the tests load more or refresh and compare the loader's rows and footer
 * with the recorded queries. The page server has to be set up before opening, because opening
 * already fetches page 1; setting it up also empties the record.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorQuestionsController } from '@/page/quiz/error/questions/controller';
import { QuizLibraryController } from '@/page/quiz/library/controller';
import { QuizMockController } from '@/page/quiz/mock/controller';
import { QuizTestRankController } from '@/page/quiz/mock/rank/controller';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { QuizPunchRankController } from '@/page/quiz/punch_rank/controller';
import { HistoryTestRecordController } from '@/page/quiz/record/controller';
import type { AnyController, ControllerType } from '@/router/controller';
import type { PagedLoader } from '@/widget/refresh/paged_loader';
import { openScreen, servePages, served, signIn, toasts } from './testing';

interface Paged extends AnyController {
  onLoadMore(): Promise<void>;
}

interface Case {
  type: ControllerType<Paged>;
  route: string;
  /**
   * A function, so that the argument is made when a test opens the screen and not when the table
   * is built.
   */
  args?: () => unknown;
  path: string;
  size: number;
  row: (i: number) => unknown;
  /**
   * The never parameter lets a case declare its own controller type here, as function parameters
   * are checked contravariantly; the open helper casts to match.
   */
  list: (c: never) => PagedLoader<unknown>;
  /** Query keys of page 1 and of later pages, in the order sent. */
  keys: [string, string];
  /**
   * Query values that the paging test expects on all requests, as strings because a query yields
   * strings.
   */
  fixed?: Record<string, string>;
  /** What an empty list shows. */
  empty: string | null;
}

const user = (i: number) => ({ id: 30000 + i, username: `研友${i}` });

const cases: [string, Case][] = [
  [
    'mock exams',
    {
      type: QuizMockController, route: '/quiz/mock', path: '/quizzes', size: 5, row: (i) => ({ id: i + 1, title: `模考${i + 1}`, status: 50 }),
      list: (c: QuizMockController) => c.state.quizzes, keys: ['quizType,page,size', 'quizType,page,size'], fixed: { quizType: '模拟' }, empty: '空空如也QwQ',
    },
  ],
  [
    'past papers',
    {
      type: QuizLibraryController, route: '/quiz/library', args: () => 2, path: '/quizzes', size: 15, row: (i) => ({ id: i + 1, title: `真题${i + 1}` }),
      list: (c: QuizLibraryController) => c.state.quizzes, keys: ['majorId,page,size', 'majorId,page,size'], fixed: { majorId: '2' }, empty: '空空如也QwQ',
    },
  ],
  [
    'mock ranking',
    {
      type: QuizTestRankController, route: '/quiz/test/rank', args: () => QuizTest.fromJson({ id: 303, quiz_id: 303 }), path: '/quiz/tests/303/ranks', size: 15,
      row: (i) => ({ id: i + 1, user: user(i), score: '90', cost_time: 600 }), list: (c: QuizTestRankController) => c.state.ranks, keys: ['page,size,quizId', 'page,size,quizId'],
      fixed: { quizId: '303' }, empty: '空空如也QwQ',
    },
  ],
  [
    'wrong questions of a point',
    {
      type: ErrorQuestionsController, route: '/quiz/error/questions', args: () => ({ subjectId: 15, pointId: 151 }), path: '/user/quiz/error/questions', size: 15,
      // Only this list sends its first page with another key order than the later ones: page comes
      // before the ids at first and after them from then on.
      row: (i) => ({ question: { id: 5000 + i, description: `错题${i}` } }), list: (c: ErrorQuestionsController) => c.state.questions,
      keys: ['page,subjectId,pointId,size', 'subjectId,pointId,page,size'], fixed: { subjectId: '15', pointId: '151' }, empty: null,
    },
  ],
  [
    'check-in ranking',
    {
      type: QuizPunchRankController, route: '/quiz/punch/rank', path: '/quiz/punch/rank', size: 15, row: (i) => ({ user: user(i), duration: 3600, question_count: i }),
      list: (c: QuizPunchRankController) => c.state.ranks, keys: ['page,size,year,type', 'page,size,year,type'], fixed: { type: '日题榜', year: String(new Date().getFullYear()) },
      empty: '空空如也QwQ',
    },
  ],
  [
    'run history',
    {
      type: HistoryTestRecordController, route: '/quiz/test/record', path: '/user/tests', size: 15, row: (i) => ({ id: i + 1, title: `练习${i + 1}`, mode: 'random' }),
      list: (c: HistoryTestRecordController) => c.state.tests, keys: ['page,size', 'page,size'], empty: '空空如也QwQ',
    },
  ],
];

async function open(k: Case): Promise<{ c: Paged; list: PagedLoader<unknown> }> {
  signIn();
  const c = await openScreen(k.type, k.route, k.args?.());
  const list = k.list(c as never);
  // Waits for the flag and not for rows, since an empty or failing first page brings none.
  await waitFor(() => expect(list.loaded).toBe(true));
  return { c, list };
}


describe.each(cases)('paging of the %s', (_name, k) => {
  it('asks for the pages one by one and nothing past the last', async () => {
    // Two full pages and one row more: with size 5 that is 11 rows, so page 3 brings a single row
    // and ends the list.
    servePages(k.path, k.size * 2 + 1, k.row);
    const { c, list } = await open(k);
    expect(list.rows).toHaveLength(k.size);
    await act(() => c.onLoadMore());
    await act(() => c.onLoadMore());
    expect(list.rows).toHaveLength(k.size * 2 + 1);
    expect(list.footer).toBe('noMore');
    // The footer already says noMore, so this pull-up must send nothing and the record stays at
    // three queries.
    await act(() => c.onLoadMore());
    const sent = served.map((search) => ({ search }));
    expect(sent.map((r) => r.search.get('page'))).toEqual(['1', '2', '3']);
    expect(sent.map((r) => r.search.get('size'))).toEqual([String(k.size), String(k.size), String(k.size)]);
    // Joining the keys compares their order as well as their names.
    expect([...sent[0].search.keys()].join(',')).toBe(k.keys[0]);
    expect([...sent[1].search.keys()].join(',')).toBe(k.keys[1]);
    for (const r of sent) for (const [key, value] of Object.entries(k.fixed ?? {})) expect(r.search.get(key)).toBe(value);
  });

  it('drops a next page that arrives after a pull-down has shown page 1 again', async () => {
    let release: () => void = () => undefined;
    // The executor runs synchronously, so release is the real resolver before the server handler
    // can wait on the promise.
    const until = new Promise<void>((r) => (release = r));
    servePages(k.path, k.size * 4, k.row, { hold: { page: 3, until } });
    const { c, list } = await open(k);
    await act(() => c.onLoadMore());
    // Deliberately not awaited: the reply for page 3 is held back while the refresh below brings
    // page 1 again.
    const late = c.onLoadMore();
    await act(async () => void (await list.refresh()));
    await act(async () => {
      // Page 3 now arrives late. With size 5 it carries rows 10 to 14, and adding them behind rows
      // 0 to 4 would skip page 2.
      release();
      await late;
    });
    expect(list.rows).toHaveLength(k.size);
    expect([list.page.currentPage, list.footer]).toEqual([1, 'idle']);
    // The next pull-up goes on with page 2: no row is lost between the pages.
    await act(() => c.onLoadMore());
    // The record also holds the query of the dropped page 3, so only its last entry tells where
    // paging went on.
    expect(served.at(-1)?.get('page')).toBe('2');
    expect(list.rows).toHaveLength(k.size * 2);
  });

  it('marks an empty next page failed and keeps the rows', async () => {
    // The total still promises three pages, so an empty page 2 contradicts it and must count as a
    // failure, not as the end of the list.
    servePages(k.path, k.size * 3, k.row, { emptyFrom: 2 });
    const { c, list } = await open(k);
    await act(() => c.onLoadMore());
    expect(list.footer).toBe('failed');
    expect(list.rows).toHaveLength(k.size);
    expect(toasts()).toEqual([]);
  });

  it('tells the user when a next page fails and keeps the rows', async () => {
    // Page 2 gets a 500 reply here, which must raise a toast, unlike the empty page above.
    servePages(k.path, k.size * 3, k.row, { failFrom: 2 });
    const { c, list } = await open(k);
    await act(() => c.onLoadMore());
    expect(list.footer).toBe('failed');
    expect(list.rows).toHaveLength(k.size);
    expect(toasts()).toContain('网络请求错误');
  });

  it('asks for nothing more when there are no rows at all', async () => {
    servePages(k.path, 0, k.row);
    const { c } = await open(k);
    await act(() => c.onLoadMore());
    // The one query is the first load; with a total of 0 the pull-up has nothing to ask for.
    expect(served).toHaveLength(1);
    // A null in the case means that this list must not show the shared empty text.
    if (k.empty === null) expect(screen.queryByText('空空如也QwQ')).toBeNull();
    else expect(await screen.findByText(k.empty)).toBeInTheDocument();
  });

  it('shows the empty view when the first page fails', async () => {
    // Even page 1 fails, yet the loader must still report itself loaded, or opening would time
    // out.
    servePages(k.path, 10, k.row, { failFrom: 1 });
    await open(k);
    expect(toasts()).toContain('网络请求错误');
    if (k.empty !== null) expect(await screen.findByText(k.empty)).toBeInTheDocument();
  });
});
