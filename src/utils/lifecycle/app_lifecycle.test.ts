/*
 * Follows a visibility change from the document through dispatchLifecycle to the observers. The
 * observers and the last state are shared by the whole module, so each test ends with the page
 * visible and the state reset.
 */
import { AppLifecycleState, dispatchLifecycle, observeLifecycle, resetLifecycle } from './app_lifecycle';

function setHidden(hidden: boolean): void {
  // An own property hides the built-in getter; configurable lets the next call define it again.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle', () => {
  afterEach(() => {
    setHidden(false);
    resetLifecycle();
  });

  it('reports the page going to the background and coming back, once each', () => {
    const seen: AppLifecycleState[] = [];
    observeLifecycle((s) => seen.push(s));
    setHidden(true);
    setHidden(true);
    setHidden(false);
    expect(seen).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed]);
  });

  it('tells nothing to an observer that stopped', () => {
    const seen: AppLifecycleState[] = [];
    const stop = observeLifecycle((s) => seen.push(s));
    stop();
    dispatchLifecycle(AppLifecycleState.paused);
    expect(seen).toEqual([]);
  });

  it('lets an observer stop while it is being told', () => {
    const seen: string[] = [];
    const stopA = observeLifecycle(() => {
      seen.push('a');
      stopA();
    });
    observeLifecycle(() => seen.push('b'));
    // Observers are called from a copy of the set, so a leaves without disturbing b, and the next
    // state reaches b alone.
    dispatchLifecycle(AppLifecycleState.paused);
    dispatchLifecycle(AppLifecycleState.resumed);
    expect(seen).toEqual(['a', 'b', 'b']);
  });
});
