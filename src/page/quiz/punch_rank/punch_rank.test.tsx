/*
 * Tests the check-in ranking in two parts: the pure text rules, then the whole screen opened
 * against the demo server. Screen tests sign in, install the board replies with serveBoards, and
 * open the route last, because opening it already sends requests. Row names start with their
 * board's name, so an assertion can tell which board a row came from.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer, repliesIn } from '@demo/node';
import { punchStore } from '@/page/punch/punch_store';
import { api, openScreen, signIn } from '@/page/quiz/lists/testing';
import { QuizPunchRankController } from './controller';
import { boardColumnTitle, boardValueText } from './punch_rank_rules';

// The store is shared by the tests here, so a record loaded by one must not reach the next.
beforeEach(() => punchStore.reset());

describe('check-in ranking rules', () => {
  it.each([
    ['时长榜', 5400, '1.50 h'],
    ['日题榜', 0, '0.00 h'],
    ['年度榜', 120, '120天'],
  ] as const)('%s shows %i as %s', (board, duration, text) => {
    expect(boardValueText(board, duration)).toBe(text);
  });

  it('titles the figure column by board', () => {
    expect(['日题榜', '时长榜', '年度榜'].map((b) => boardColumnTitle(b as never))).toEqual(['刷题时长', '刷题时长', '打卡天数']);
  });
});

/**
 * `i` counts from 0: the year board's first row is 年度榜1 with 100 days, while other boards get 7200
 * seconds, shown as "2.00 h".
 */
const row = (board: string, i: number) => ({ user: { id: 40000 + i, username: `${board}${i + 1}`, college: '某大学' }, duration: board === '年度榜' ? 100 - i : 7200, question_count: 10 });

/** Each board answers with its own rows; the day board's first page waits until released. */
function serveBoards(options: { holdDay?: Promise<void>; yearFails?: boolean } = {}) {
  demoServer.use(
    http.get(api('/quiz/punch/rank'), async ({ request }) => {
      const q = new URL(request.url).searchParams;
      const board = q.get('type') ?? '';
      if (board === '日题榜' && options.holdDay) await options.holdDay;
      if (board === '年度榜' && options.yearFails) return HttpResponse.error();
      return HttpResponse.json({ success: true, errors: null, result: { content: Array.from({ length: 4 }, (_, i) => row(board, i)), current_page: 1, total_count: 4 } });
    }),
  );
}

/**
 * Names in screen order; an empty array means that no row is drawn.
 */
const names = () => screen.queryAllByTestId('rank-row').map((r) => r.querySelector('.rank-user-name')?.textContent);

describe('QuizPunchRankView', () => {
  it('shows medals, hours and the own pill, then the year board in days', async () => {
    signIn();
    serveBoards();
    const c = await openScreen(QuizPunchRankController, '/quiz/punch/rank');
    await waitFor(() => expect(names()).toEqual(['日题榜1', '日题榜2', '日题榜3', '日题榜4']));
    const rows = screen.getAllByTestId('rank-row');
    expect(within(rows[0]).getByAltText('第1名')).toBeInTheDocument();
    expect(within(rows[3]).getByText('4')).toBeInTheDocument();
    expect(within(rows[0]).getByText('2.00 h')).toBeInTheDocument();
    expect(within(rows[0]).getByText('共10题')).toBeInTheDocument();
    // Raw textContent is matched because toHaveTextContent would collapse the seven spaces that
    // follow the first two units.
    await waitFor(() => expect(screen.getByTestId('rank-pill').textContent).toMatch(/^排名:\d+名 {7}打卡:\d+天 {7}已刷:\d+题$/));
    await userEvent.click(screen.getByRole('tab', { name: '年度榜' }));
    expect(screen.getByText('打卡天数')).toBeInTheDocument();
    await waitFor(() => expect(names()[0]).toBe('年度榜1'));
    expect(within(screen.getAllByTestId('rank-row')[0]).getByText('100天')).toBeInTheDocument();
    expect(c.state.tabIndex).toBe(2);
  });

  it('clears the old rows at once and never lets a late reply of the old board in', async () => {
    signIn();
    let release!: () => void;
    // The day board's reply hangs on this promise, so the tab changes while the first request is
    // still open.
    serveBoards({ holdDay: new Promise<void>((r) => (release = r)) });
    const c = await openScreen(QuizPunchRankController, '/quiz/punch/rank');
    await userEvent.click(screen.getByRole('tab', { name: '时长榜' }));
    await waitFor(() => expect(names()[0]).toBe('时长榜1'));
    // The day board answers only now, after the rows of 时长榜 are shown; its four rows must neither
    // replace nor join them.
    await act(async () => release());
    await repliesIn();
    expect(names().every((n) => n?.startsWith('时长榜'))).toBe(true);
    expect(c.state.ranks.rows).toHaveLength(4);
  });

  it('shows the empty view when the new board’s first page fails', async () => {
    signIn();
    serveBoards({ yearFails: true });
    await openScreen(QuizPunchRankController, '/quiz/punch/rank');
    // Waiting for the first board's rows makes the empty list below a result of the tab change.
    await waitFor(() => expect(names()).toHaveLength(4));
    await userEvent.click(screen.getByRole('tab', { name: '年度榜' }));
    // Checked without waiting: the old rows must be gone right after the tap, before the failure
    // is handled.
    expect(names()).toEqual([]);
    expect(await screen.findByText('空空如也QwQ')).toBeInTheDocument();
  });

  it('says the user has not started when there is no own rank', async () => {
    signIn();
    serveBoards();
    // Added after serveBoards, which leaves this path alone; a handler added later is tried first,
    // so it overrides the demo server's reply.
    demoServer.use(http.get(api('/user/quiz/punch/rank'), () => HttpResponse.json({ success: true, errors: null, result: {} })));
    await openScreen(QuizPunchRankController, '/quiz/punch/rank');
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(screen.getByTestId('rank-pill')).toHaveTextContent('你还没有开始打卡哦～～');
  });
});
