/*
 * Covers the mock exams at three levels: the pure rules for buttons, times and costs, the paper
 * list with its start flow, and the ranking screen. The screen tests sign in and, where needed,
 * set up replies before opening the route. They then check the page, the toasts and the requests
 * sent, so a blocked action is proved by the absence of a request.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api, openScreen, refuse, requests, servePages, signIn, toasts } from '@/page/quiz/lists/testing';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { Get } from '@/router/get';
import { QuizMockController } from './controller';
import { countDownText, mockButton, secondsToStart } from './mock_rules';
import { QuizTestRankController } from './rank/controller';
import { costMinutesText } from './rank/rank_rules';
import { QuizCountDownTimer } from './view/quiz_count_down_timer';

// Runs even when a test fails midway, so fake timers do not leak into later tests that wait on
// real ones.
afterEach(() => vi.useRealTimers());

describe('mock rules', () => {
  // A status outside the known ones, or none at all, falls back to the sign-up label with the
  // action 'none'.
  it.each([
    [50, '开始考试', '#009688', 'confirmStart'],
    [60, '开始考试', '#009688', 'confirmStart'],
    [69, '查看试卷', '#1F98FC', 'start'],
    [90, '已过期', '#BCBCBC', 'expired'],
    [55, '立即报名', '#FF7575', 'none'],
    [undefined, '立即报名', '#FF7575', 'none'],
  ])('status %s: %s', (status, label, color, action) => {
    expect(mockButton(status)).toEqual({ label, color, action });
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The day part appears once a full day is left
  // and is not padded, unlike the other units.
  it.each([
    [0, '剩余:00时00分00秒'],
    [2, '剩余:00时00分02秒'],
    [3725, '剩余:01时02分05秒'],
    [86400 + 3600 + 61, '剩余:1天01时01分01秒'],
    [12 * 86400, '剩余:12天00时00分00秒'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  // Months count from 0, so 11 is December. The 700 ms matter: a start at 10:00:02 is 1.3 seconds
  // away yet must read 2, so the fraction must not cost a second.
  const now = new Date(2026, 11, 26, 10, 0, 0, 700);
  // Past starts give 0 rather than a negative number. The dashed date lies in the future and still
  // gives 0, because that format is not accepted.
  it.each([
    ['2026/12/26 10:00:02', 2],
    ['2026/12/27 11:01:01', 86400 + 3661],
    ['2026/12/26 10:00:00', 0],
    ['2026/12/25 09:00:00', 0],
    ['2026-12-27 10:00:00', 0],
    ['2026/02/30 10:00:00', 0],
    ['', 0],
  ])('a start of %s is %i seconds away', (start, seconds) => {
    expect(secondsToStart(start, now)).toBe(seconds);
  });

  // Minutes are rounded down: 119 seconds are just under two minutes and read 1min.
  it.each([
    [119, '1min'],
    [120, '2min'],
    [0, '0min'],
  ])('%i seconds taken read %s', (cost, text) => {
    expect(costMinutesText(cost)).toBe(text);
  });

  it('counts down once a second and stops at zero', () => {
    // The clock has to be faked before rendering, so that the timer the component creates is one
    // the test can advance.
    vi.useFakeTimers();
    render(<QuizCountDownTimer color="#fff" seconds={2} />);
    expect(screen.getByText('剩余:00时00分02秒')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('剩余:00时00分01秒')).toBeInTheDocument();
    // Advances well past the one second left, to show that the display stops at zero instead of
    // going negative.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('剩余:00时00分00秒')).toBeInTheDocument();
    // No pending timer means the component ended its own ticking at zero, not just the display.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The default start lies in the past, so a card shows its button label unless a test passes a
 * later start.
 */
const paper = (id: number, status: number | undefined, start = '2020/01/01 08:00:00') => ({ id, title: `模考${id}`, major_id: 1, duration: 120, status, start_time: start, end_time: '2099/01/01 08:00:00', sign_up_count: 7 });
/**
 * Climbs from the title to its card, so later queries do not match a button or time on another
 * card.
 */
const cardOf = (title: string) => screen.getByText(title).closest('[data-testid="mock-card"]') as HTMLElement;

/**
 * Needs at least one paper, since it waits for the first title to appear. Replies are set up
 * before the screen opens because opening it loads the list.
 */
async function openList(papers: Record<string, unknown>[]) {
  signIn();
  servePages('/quizzes', papers.length, (i) => papers[i]);
  const c = await openScreen(QuizMockController, '/quiz/mock');
  await screen.findByText(String(papers[0].title));
  return c;
}

describe('QuizMockView', () => {
  it('shows each card with its times, sign-ups and a count-down in place of the label until the start', async () => {
    const soon = new Date(Date.now() + 3 * 86400 * 1000);
    // The last second of the day three days ahead keeps the day part at 3 whatever the time of the
    // run: opened at 10:00:00, the wait is 3 days, 13:59:59.
    const start = `${soon.getFullYear()}/${String(soon.getMonth() + 1).padStart(2, '0')}/${String(soon.getDate()).padStart(2, '0')} 23:59:59`;
    await openList([paper(1, 50), paper(2, 50, start)]);
    const first = within(cardOf('模考1'));
    expect(first.getByText('考试开始时间：2020/01/01 08:00:00')).toBeInTheDocument();
    expect(first.getByText('已有7人报名')).toBeInTheDocument();
    expect(first.getByRole('button', { name: '开始考试' })).toBeInTheDocument();
    expect(within(cardOf('模考2')).getByText(/^剩余:3天\d\d时\d\d分\d\d秒$/)).toBeInTheDocument();
  });

  it('starts an open paper only after 确定, with the paper in the body, and opens the run', async () => {
    const c = await openList([paper(301, 50)]);
    await userEvent.click(screen.getByRole('button', { name: '开始考试' }));
    expect(screen.getByText('开始考试后，考试开始计时，中途不能任意退出！是否确认开始考试！')).toBeInTheDocument();
    // Checked while the dialog is open, so a start sent before the confirmation would be caught.
    expect(requests('POST', '/tests')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/exercise'));
    expect(requests('POST', '/tests').map((r) => r.body)).toEqual([{ title: '模考301', major_id: 1, uid: 10001, quiz_id: 301, duration: 120, mode: 'mock' }]);
    expect(c.starter.running).toBe(false);
  });

  it('opens a handed-in paper at once and does nothing for a sign-up paper', async () => {
    await openList([paper(303, 69), paper(305, 10)]);
    // The sign-up button is tapped first, while no request has been sent; after the other tap the
    // count could no longer show that this one did nothing.
    await userEvent.click(screen.getByRole('button', { name: '立即报名' }));
    expect(requests('POST', '/tests')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '查看试卷' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/exercise'));
    expect(requests('POST', '/tests')[0].body).toMatchObject({ quiz_id: 303, mode: 'mock' });
  });

  it('says an expired paper is past its sign-up and asks nothing', async () => {
    await openList([paper(306, 90)]);
    await userEvent.click(screen.getByRole('button', { name: '已过期' }));
    expect(toasts()).toEqual(['已过报名时间，无法再报名！']);
    expect(requests('POST', '/tests')).toHaveLength(0);
  });

  it('shows a refused start and stays, and ignores a second tap while the start is under way', async () => {
    const c = await openList([paper(301, 69)]);
    refuse('post', '/tests', '考试还未开始，请耐心等待！');
    await act(async () => {
      // The first start is deliberately left unawaited so that the second call meets it still
      // running. A second request would be refused as well and leave two toasts.
      const first = c.startMock(c.state.quizzes.rows[0]);
      await c.startMock(c.state.quizzes.rows[0]);
      await first;
    });
    expect(toasts()).toEqual(['考试还未开始，请耐心等待！']);
    expect(Get.currentRoute).toBe('/quiz/mock');
    // The starter has to be released after a refusal too, or the paper could not be started again.
    expect(c.starter.running).toBe(false);
  });

  it('opens the ranking with the paper id as the test id', async () => {
    await openList([paper(303, 69)]);
    await userEvent.click(screen.getByRole('button', { name: '成绩排行榜' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/test/rank'));
    const test = Get.arguments as QuizTest;
    // A paper in the list has no test of its own to refer to, so its id fills both fields.
    expect([test.id, test.quizId]).toEqual([303, 303]);
  });
});

describe('QuizTestRankView', () => {
  it('ranks with medals for the first three and shows the own pill', async () => {
    signIn();
    await openScreen(QuizTestRankController, '/quiz/test/rank', QuizTest.fromJson({ id: 303, quiz_id: 303 }));
    const rows = await screen.findAllByTestId('rank-row');
    expect(within(rows[0]).getByAltText('第1名')).toBeInTheDocument();
    expect(within(rows[2]).getByAltText('第3名')).toBeInTheDocument();
    expect(within(rows[3]).getByText('4')).toBeInTheDocument();
    // The pill is filled by a separate request from the rows, so it needs its own wait. The
    // pattern leaves score and minutes open but fixes the rank at 5.
    await waitFor(() => expect(screen.getByTestId('rank-pill').textContent).toMatch(/^我的分数：\d+ {4}我的用时：\d+min {4}我的排名：5$/));
    expect(requests('GET', /\/ranks$/).map((r) => r.search.get('quizId'))).toEqual(['303']);
    expect(requests('GET', '/user/quizzes/303/rank')).toHaveLength(1);
  });

  it('keeps the empty own rank, silently, when the user has not sat the paper', async () => {
    signIn();
    await openScreen(QuizTestRankController, '/quiz/test/rank', QuizTest.fromJson({ id: 301, quiz_id: 301 }));
    await screen.findAllByTestId('rank-row');
    // Waits until the own rank has been asked for, so the zeros below are not just those of a
    // screen that never asked.
    await waitFor(() => expect(requests('GET', '/user/quizzes/301/rank')).toHaveLength(1));
    expect(screen.getByTestId('rank-pill').textContent).toBe('我的分数：0    我的用时：0min    我的排名：0');
    expect(toasts()).toEqual([]);
  });

  it('shows the score 0 of an own rank without a score', async () => {
    signIn();
    // The reply carries no score, which must read as 0. Its duration of 30 appears as 30min, so
    // this value is shown without dividing by 60.
    demoServer.use(http.get(api('/user/quizzes/:quizId/rank'), () => HttpResponse.json({ success: true, errors: null, result: { rank: 2, duration: 30 } })));
    await openScreen(QuizTestRankController, '/quiz/test/rank', QuizTest.fromJson({ id: 303, quiz_id: 303 }));
    await waitFor(() => expect(screen.getByTestId('rank-pill').textContent).toBe('我的分数：0    我的用时：30min    我的排名：2'));
  });
});
