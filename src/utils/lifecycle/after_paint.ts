/** Longest wait for a frame (a hidden page paints none). */
const FRAME_WAIT_MS = 1000;

/** Resolves once the next frame has been painted: work started then stays out of that frame. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    const fallback = setTimeout(finish, FRAME_WAIT_MS);
    if (typeof requestAnimationFrame !== 'function') {
      clearTimeout(fallback);
      setTimeout(finish, 0);
      return;
    }
    // The frame callback runs before the paint; a task queued from it runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        finish();
      }, 0),
    );
  });
}

/** Runs `job` after the next paint unless `stillWanted` says it is no longer needed by then. */
export function afterPaintIf(stillWanted: () => boolean, job: () => void): void {
  void afterPaint().then(() => {
    if (stillWanted()) job();
  });
}

/** Runs `job` once the page is idle, at the latest after `timeoutMs` (a browser without idle callbacks: at once, as a task). */
export function whenIdle(job: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => job(), { timeout: timeoutMs });
  else setTimeout(job, 0);
}
