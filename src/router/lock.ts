import { observable, runInAction } from 'mobx';

/** An async handler that runs once at a time (in the spirit of antd-mobile's `useLockFn`). */
export interface LockedFn<A extends unknown[], R> {
  /** Runs the handler, or does nothing (resolving undefined) while an earlier call is under way. */
  (...args: A): Promise<R | undefined>;
  /** True while a call is under way: what a view's `disabled` reads. */
  readonly running: boolean;
}

/**
 * Wraps a handler so that a second tap while its call is under way does nothing; the lock opens
 * again however the call ends.
 */
export function lockFn<A extends unknown[], R>(fn: (...args: A) => Promise<R>): LockedFn<A, R> {
  const running = observable.box(false);
  const locked = async (...args: A): Promise<R | undefined> => {
    if (running.get()) return undefined;
    runInAction(() => running.set(true));
    try {
      return await fn(...args);
    } finally {
      runInAction(() => running.set(false));
    }
  };
  Object.defineProperty(locked, 'running', { get: () => running.get() });
  return locked as LockedFn<A, R>;
}

