/*
 * Runs the hook on a rendered button and logs which of its two callbacks ran. Firing pointer
 * events produces no click by itself, so the tests send the click themselves, in the order a
 * browser would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './use_long_press';

function Pressable({ log }: { log: string[] }) {
  const press = useLongPress(
    () => log.push('tap'),
    () => log.push('long'),
  );
  return (
    <button type="button" {...press}>
      按钮
    </button>
  );
}

describe('a button with a long press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row holds a title, the milliseconds held, whether the release is on the button, and the
  // expected log. A timer due at exactly 500 ms does run, and the click after it only resets the
  // flag.
  it.each<[string, number, boolean, string[]]>([
    ['a short tap', 200, true, ['tap']],
    ['a press held past half a second', 500, true, ['long']],
    ['a press that slides off the button', 200, false, []],
  ])('%s', (_name, heldMs, releasedOnButton, expected) => {
    const log: string[] = [];
    render(<Pressable log={log} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(heldMs));
    if (releasedOnButton) {
      fireEvent.pointerUp(button);
      fireEvent.click(button);
    } else {
      fireEvent.pointerLeave(button);
      // Leaving cleared the timer; otherwise 'long' would be logged 300 ms into this wait.
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(log).toEqual(expected);
  });

  it('keeps the lifted finger of a long press from tapping what it opened', () => {
    render(<Pressable log={[]} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(500));
    // fireEvent returns false when a handler called preventDefault, which is what suppresses the
    // browser's click.
    expect(fireEvent.touchEnd(button)).toBe(false);
  });

  it('does nothing once the button has left the page mid-press', () => {
    const log: string[] = [];
    const { unmount } = render(<Pressable log={log} />);
    fireEvent.pointerDown(screen.getByRole('button'));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(log).toEqual([]);
  });
});
