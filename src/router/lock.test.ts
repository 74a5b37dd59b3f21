/*
 * Holds a locked call open with a promise the test settles by hand, probes the lock meanwhile,
 * then ends the call by success or by rejection.
 */
import { describe, expect, it } from 'vitest';
import { lockFn } from './lock';

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lockFn', () => {
  it('runs one call at a time: a second tap meanwhile does nothing and the lock opens again', async () => {
    const gate = deferred<string>();
    let calls = 0;
    const save = lockFn(async (text: string) => {
      calls++;
      return `${text}:${await gate.promise}`;
    });
    const first = save('a');
    expect(save.running).toBe(true);
    // Turned away before the handler runs, which is why calls is still 1 below.
    expect(await save('b')).toBeUndefined();
    gate.resolve('ok');
    expect(await first).toBe('a:ok');
    expect([calls, save.running]).toEqual([1, false]);
    await save('c');
    expect(calls).toBe(2);
  });

  it('opens again when the call throws', async () => {
    const gate = deferred<void>();
    const save = lockFn(() => gate.promise);
    const first = save();
    gate.reject(new Error('boom'));
    // The caller still sees the error; the lock does not swallow it.
    await expect(first).rejects.toThrow('boom');
    expect(save.running).toBe(false);
  });
});
