/*
 * Drives the past-paper list through the router against the mocked demo service. The opening
 * helper signs in, optionally replaces the paper list, opens the route for major 1 and waits for
 * the cards; the tests then tap or call the controller and check requests, toasts and the current
 * route. A replaced reply has to be installed before the action that fetches it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { api, openScreen, requests, servePages, signIn, toasts } from '@/page/quiz/lists/testing';
import { Get } from '@/router/get';
import { QuizLibraryController } from './controller';

/**
 * The default major 3 differs from the route argument 1, so a run body built from the route's
 * major would fail the start test.
 */
const paper = (id: number, onceDone: boolean, major = 3) => ({ id, title: `真题${id}`, major_id: major, duration: 180, once_done: onceDone, tester_count: 12, do_count: 3, question_count: 8 });
const card = (title: string) => screen.getByText(title).closest('[data-testid="library-card"]') as HTMLElement;

async function openLibrary(papers?: Record<string, unknown>[]) {
  signIn();
  // The array length serves as the total, so the list shows exactly these papers; without an
  // argument the demo service's own papers appear.
  if (papers) servePages('/quizzes', papers.length, (i) => papers[i]);
  const c = await openScreen(QuizLibraryController, '/quiz/library', 1);
  await screen.findAllByTestId('library-card');
  return c;
}

describe('QuizLibraryView', () => {
  it('tags only finished papers and shows their counts', async () => {
    await openLibrary([paper(1, true), paper(2, false)]);
    expect(within(card('真题1')).getByRole('button', { name: '最新成绩' })).toBeInTheDocument();
    expect(within(card('真题2')).queryByRole('button', { name: '最新成绩' })).toBeNull();
    expect(within(card('真题2')).getByText('12人正在做｜『3/8』个题')).toBeInTheDocument();
  });

  it('starts a paper under its own major, not the route’s', async () => {
    await openLibrary([paper(7, false, 3)]);
    await userEvent.click(card('真题7'));
    await waitFor(() => expect(requests('POST', '/tests')).toHaveLength(1));
    expect(requests('POST', '/tests')[0].body).toEqual({ title: '真题7', major_id: 3, uid: 10001, quiz_id: 7, duration: 180, mode: 'quiz' });
  });

  it('shows the latest result of a finished paper on the summary page', async () => {
    await openLibrary();
    await userEvent.click(within(card('408 真题精选（2009—2014）')).getByRole('button', { name: '最新成绩' }));
    expect(await screen.findByTestId('quiz-summary')).toBeInTheDocument();
    expect(requests('GET', '/quiz/test/last/summary').map((r) => [...r.search.entries()])).toEqual([
      [
        ['mode', 'quiz'],
        ['quizId', '402'],
      ],
    ]);
    // The tag lies inside the clickable card, so a tap that bubbled up would also create a run.
    expect(requests('POST', '/tests')).toHaveLength(0);
  });

  it('says so when the latest run has no answers, and opens nothing', async () => {
    demoServer.use(http.get(api('/quiz/test/last/summary'), () => HttpResponse.json({ success: true, errors: null, result: { id: 9, answers: [] } })));
    const c = await openLibrary([paper(1, true)]);
    // Calling the handler directly gives a promise to await, so the toast is checked after the
    // reply has been handled.
    await act(() => c.onTapLastTestSumary(c.state.quizzes.rows[0]));
    expect(toasts()).toEqual(['你还没做完过哦～']);
    expect(Get.currentRoute).toBe('/quiz/library');
  });

  it('opens nothing when the latest result cannot be loaded', async () => {
    demoServer.use(http.get(api('/quiz/test/last/summary'), () => HttpResponse.error()));
    const c = await openLibrary([paper(1, true)]);
    await act(() => c.onTapLastTestSumary(c.state.quizzes.rows[0]));
    expect(toasts()).toContain('网络请求错误');
    expect(Get.currentRoute).toBe('/quiz/library');
    // A failed load must release the lock too, or later taps on the tag would do nothing.
    expect(c.onTapLastTestSumary.running).toBe(false);
  });
});
