import type { Failure, Result } from '@/utils/network/result';

// Failures of reads that a newer read of the same kind overtook.
const overtaken = new WeakSet<object>();

/** The outcome of a read that a newer one of its kind overtook: it is dropped whole and never shown. */
export function superseded(): Failure {
  const r: Failure = { ok: false, kind: 'network', message: '' };
  overtaken.add(r);
  return r;
}

/** Whether the result is that of an overtaken read (nothing is shown or changed for it). */
export function isSuperseded(result: Result<unknown>): boolean {
  return overtaken.has(result);
}

/**
 * Reads of one kind that can be asked again while one is under way (the grade, an opening):
 * only the latest counts. A read overtaken by a newer one ends as `superseded()`, success or
 * failure alike, so it changes nothing and tells nothing.
 */
export class LatestRead {
  private seq = 0;

  async run<T>(call: Promise<Result<T>>): Promise<Result<T>> {
    const seq = ++this.seq;
    const r = await call;
    return seq === this.seq ? r : superseded();
  }
}
