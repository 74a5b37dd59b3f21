import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InView } from './in_view';

/** An IntersectionObserver the test moves into and out of view. */
class FakeObserver {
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

afterEach(() => vi.unstubAllGlobals());

describe('InView', () => {
  it('draws its chart only once the box has come into view, and keeps it drawn', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(
      <InView style={{ height: 200 }}>
        <div>chart</div>
      </InView>,
    );
    const watch = FakeObserver.last!;
    expect(screen.queryByText('chart')).toBeNull();
    watch.show(false);
    expect(screen.queryByText('chart')).toBeNull();
    watch.show(true);
    expect(screen.getByText('chart')).toBeInTheDocument();
    expect(watch.disconnected).toBe(true);
  });
});
