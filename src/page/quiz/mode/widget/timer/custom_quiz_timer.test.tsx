import { act, render } from '@testing-library/react';
import { CustomQuizTimer, quizTimerText } from './custom_quiz_timer';

describe('quizTimerText', () => {
  it.each([
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [9, '00:00:09'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(quizTimerText(seconds)).toBe(text);
  });
});

describe('CustomQuizTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports 2, 1 and 0 from 3 and then stops', () => {
    const seen: number[] = [];
    const { container } = render(<CustomQuizTimer leaveTime={3} countDownCallback={(v) => seen.push(v)} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(seen).toEqual([2, 1, 0]);
    expect(container.textContent).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('continues from the stored value the run passes back without a jump', () => {
    let stored = 100;
    const { container, rerender } = render(<CustomQuizTimer leaveTime={stored} countDownCallback={(v) => (stored = v)} />);
    act(() => vi.advanceTimersByTime(2000));
    rerender(<CustomQuizTimer leaveTime={stored} countDownCallback={(v) => (stored = v)} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(stored).toBe(97);
    expect(container.textContent).toBe('00:01:37');
  });

  it('stops when it leaves the screen', () => {
    const seen: number[] = [];
    const { unmount } = render(<CustomQuizTimer leaveTime={50} countDownCallback={(v) => seen.push(v)} />);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
