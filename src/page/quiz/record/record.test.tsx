/*
 * Checks the run history in two parts: the table of labels and mode texts on its own, then the
 * page against the demo server, where a tap on a run asks for its summary.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openScreen, refuse, requests, signIn, toasts } from '@/page/quiz/lists/testing';
import { quizTestModeOf } from '@/page/quiz/model/quiz_test';
import { Get } from '@/router/get';
import { HistoryTestRecordController } from './controller';
import { modeLabel, serverMode } from './record_rules';

describe('run labels', () => {
  it.each([
    ['exercise', '专项练习'],
    ['random', '随机组卷'],
    ['error', '错题练习'],
    ['punch', '每日打卡'],
    ['mock', '线上模考'],
    ['quiz', '真题模拟'],
    ['ai', '刷题练习'],
  ])('a run of mode %s is labelled %s and asked for by its own mode', (mode, label) => {
    expect(modeLabel(quizTestModeOf(mode))).toBe(label);
    // Text to mode and back must give the same word, since the summary request names the run by
    // it: 'quiz' becomes TestMode, and that gives 'quiz' again.
    expect(serverMode(quizTestModeOf(mode))).toBe(mode);
  });
});

async function openHistory(): Promise<HistoryTestRecordController> {
  signIn();
  const c = await openScreen(HistoryTestRecordController, '/quiz/test/record');
  // Rows appear once the first page of runs has loaded, so callers may read rows[0] straight away.
  await screen.findAllByTestId('record-row');
  return c;
}

describe('HistoryTestRecordView', () => {
  it('numbers the runs with their kind and end time, and opens the summary of the run’s own mode', async () => {
    const c = await openHistory();
    const first = screen.getAllByTestId('record-row')[0];
    const run = c.state.tests.rows[0];
    expect(within(first).getByText(`1.${run.title}`)).toBeInTheDocument();
    expect(within(first).getByText(`完成时间：${run.endTime}`)).toBeInTheDocument();
    const error = screen.getAllByTestId('record-row').find((r) => r.textContent?.includes('错题练习'))!;
    await userEvent.click(error);
    expect(await screen.findByTestId('quiz-summary')).toBeInTheDocument();
    // One request, carrying the tapped run's own mode: the row labelled 错题练习 asks for 'error'.
    expect(requests('GET', '/quiz/test/last/summary').map((r) => r.search.get('mode'))).toEqual(['error']);
  });

  it('opens nothing when the summary is refused', async () => {
    const c = await openHistory();
    refuse('get', '/quiz/test/last/summary', '你还没做完过哦～');
    await act(() => c.onTapTest(c.state.tests.rows[0]));
    expect(Get.currentRoute).toBe('/quiz/test/record');
    expect(screen.queryByTestId('quiz-summary')).toBeNull();
    // A refusal must also release the lock, or later taps on a run would be ignored.
    expect(c.onTapTest.running).toBe(false);
    await waitFor(() => expect(toasts().length).toBeLessThanOrEqual(1));
  });
});
