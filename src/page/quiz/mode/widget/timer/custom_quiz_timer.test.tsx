/*
 * Checks the count-down's text and its timing against a fake clock. Advancing Vitest's timers also
 * moves `Date.now()`, which the component uses to place its first tick. Callbacks either collect
 * the reported values or store them as a run would and pass them back as props. Advances that can
 * fire a tick sit inside `act`, so React has applied the new state before anything is checked.
 */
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
    // Ten seconds is far more than the three ticks needed, so a tick past zero would show up as an
    // extra value.
    act(() => vi.advanceTimersByTime(10_000));
    expect(seen).toEqual([2, 1, 0]);
    expect(container.textContent).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('continues from the stored value the run passes back without a jump', () => {
    let stored = 100;
    const { container, rerender } = render(<CustomQuizTimer leaveTime={stored} countDownCallback={(v) => (stored = v)} />);
    act(() => vi.advanceTimersByTime(2000));
    // The value passed back is 98, which the timer already holds, so the running interval is left
    // alone and ticks again at 3000 ms.
    rerender(<CustomQuizTimer leaveTime={stored} countDownCallback={(v) => (stored = v)} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(stored).toBe(97);
    expect(container.textContent).toBe('00:01:37');
  });

  // The first wait is what remains of the second since `countedAt`, kept within 0 to 1000 ms: 600
  // ms ago leaves 400, and 2500 ms ago gives -1500, raised to 0.
  it.each([
    { when: 'without a time of the stored value', sinceMs: undefined, firstMs: 1000 },
    { when: 'mounted 600 ms after the value was stored', sinceMs: 600, firstMs: 400 },
    { when: 'mounted after the tick that was due', sinceMs: 2500, firstMs: 0 },
  ])('$when: the first tick comes after $firstMs ms', ({ sinceMs, firstMs }) => {
    const seen: number[] = [];
    const countedAt = sinceMs === undefined ? undefined : Date.now() - sinceMs;
    render(<CustomQuizTimer leaveTime={100} countedAt={countedAt} countDownCallback={(v) => seen.push(v)} />);
    if (firstMs > 0) {
      act(() => vi.advanceTimersByTime(firstMs - 1));
      expect(seen).toEqual([]);
    }
    act(() => vi.advanceTimersByTime(1));
    expect(seen).toEqual([99]);
    act(() => vi.advanceTimersByTime(1000));
    expect(seen).toEqual([99, 98]);
  });

  it('keeps the beat when each question shows a timer of its own', () => {
    // Moving to another question every 600 ms: the clock still loses no time.
    // The run notes when its questions (and the first timer) came in.
    let stored = 100;
    let storedAt = Date.now();
    const report = (v: number) => {
      stored = v;
      storedAt = Date.now();
    };
    const { rerender } = render(<CustomQuizTimer key={0} leaveTime={stored} countedAt={storedAt} countDownCallback={report} />);
    for (let question = 1; question <= 10; question++) {
      act(() => vi.advanceTimersByTime(600));
      // A new key mounts a fresh timer. Without `countedAt` each would wait a full second and be
      // replaced after 600 ms, so none would ever tick.
      rerender(<CustomQuizTimer key={question} leaveTime={stored} countedAt={storedAt} countDownCallback={report} />);
    }
    // Ten moves of 600 ms make 6000 ms, hence six ticks: 100 - 6 = 94.
    expect(stored).toBe(94);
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
