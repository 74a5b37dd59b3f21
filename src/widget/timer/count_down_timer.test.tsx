/*
 * Checks how seconds are written out, then how the component counts them down under fake timers.
 */
import { act, render } from '@testing-library/react';
import { CountDownTimer, countDownText } from './count_down_timer';

describe('countDownText', () => {
  // 3725 is 3600 + 2 * 60 + 5; a day and 61 seconds stays 24 hours and more, with no day part.
  it.each([
    [3725, '剩余:01时02分05秒'],
    [360000, '剩余:100时00分00秒'],
    [59, '剩余:00时00分59秒'],
    [3600 * 24 + 61, '剩余:24时01分01秒'],
    [0, '剩余:00时00分00秒'],
    [-30, '剩余:00时00分00秒'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

describe('CountDownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down each second and stops at zero', () => {
    const { container } = render(<CountDownTimer seconds={2} />);
    expect(container.textContent).toBe('剩余:00时00分02秒');
    act(() => vi.advanceTimersByTime(1000));
    expect(container.textContent).toBe('剩余:00时00分01秒');
    // Five seconds pass with one left: the text stays at zero, and no interval may remain.
    act(() => vi.advanceTimersByTime(5000));
    expect(container.textContent).toBe('剩余:00时00分00秒');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its own count when the parameter changes', () => {
    const { container, rerender } = render(<CountDownTimer seconds={100} />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<CountDownTimer seconds={500} />);
    // 100 - 1 = 99 seconds, or 1 minute 39; the state took its start value at the first render.
    expect(container.textContent).toBe('剩余:00时01分39秒');
  });
});
