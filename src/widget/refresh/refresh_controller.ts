/**
 * The state of one pull-to-refresh: the screen's controller starts its loads when the user pulls,
 * and ends the pull itself (completed or failed) when the request that decides it has settled.
 * A load that was not started by a pull ends nothing.
 */
export class RefreshController {
  /** The last pull ended as failed (the header says so while it closes). */
  lastFailed = false;
  private pending: (() => void) | null = null;

  /** Runs `start` and waits until the owner ends the refresh. Never rejects. */
  requestRefresh(start: () => unknown): Promise<void> {
    this.pending?.();
    this.lastFailed = false;
    return new Promise<void>((resolve) => {
      this.pending = resolve;
      start();
    });
  }

  get isRefreshing(): boolean {
    return this.pending !== null;
  }

  refreshCompleted(): void {
    this.end(false);
  }

  refreshFailed(): void {
    this.end(true);
  }

  private end(failed: boolean): void {
    const done = this.pending;
    if (!done) return;
    this.pending = null;
    this.lastFailed = failed;
    done();
  }
}
