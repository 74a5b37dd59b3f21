/*
 * Takes a chart box through its two decisions: the observer reports it near, then its rectangle
 * against the window height settles whether it draws at once or after a frame. Both inputs are
 * faked, so each test sets the position and sends the reports itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InView } from './in_view';

/** An IntersectionObserver the test moves into and out of view. */
class FakeObserver {
  /**
   * The component creates its observer inside an effect, so a test can reach it only through this
   * field, after render.
   */
  static last: FakeObserver | null = null;
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  show(isIntersecting: boolean): void {
    act(() => this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

/** Places every box at `top` (CSS pixels from the top of the window, which is 800 high). */
function placeBoxesAt(top: number): void {
  // Patches the prototype, so it must run before the report that makes the component measure its
  // box.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top, bottom: top + 200 } as DOMRect);
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.stubGlobal('innerHeight', 800);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const box = (wait = false) => (
  <InView style={{ height: 200 }} wait={wait}>
    <div>chart</div>
  </InView>
);

describe('InView', () => {
  it('draws its chart only once the box has come into view, and keeps it drawn', () => {
    placeBoxesAt(300);
    render(box());
    const watch = FakeObserver.last!;
    expect(screen.queryByText('chart')).toBeNull();
    watch.show(false);
    expect(screen.queryByText('chart')).toBeNull();
    watch.show(true);
    expect(screen.getByText('chart')).toBeInTheDocument();
    expect(watch.disconnected).toBe(true);
  });

  it('draws a box just below the screen only after the next frame, so the screen shows first', async () => {
    vi.useFakeTimers();
    // 850 is not above the window's lower edge at 800, so the box counts as off the screen
    // although the observer reports it.
    placeBoxesAt(850);
    render(box());
    FakeObserver.last!.show(true);
    expect(screen.queryByText('chart')).toBeNull();
    await act(async () => vi.advanceTimersByTime(50));
    expect(screen.getByText('chart')).toBeInTheDocument();
  });

  it('keeps a box not drawn yet empty while its figures are on their way, and a drawn one drawn', () => {
    placeBoxesAt(300);
    const { rerender } = render(box(true));
    FakeObserver.last!.show(true);
    expect(screen.queryByText('chart')).toBeNull();
    // The earlier report is kept in state, so ending the wait draws the box without a second one.
    rerender(box(false));
    expect(screen.getByText('chart')).toBeInTheDocument();
    rerender(box(true));
    expect(screen.getByText('chart')).toBeInTheDocument();
  });
});
