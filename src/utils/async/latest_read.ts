import { superseded, type Result } from '@/utils/network/result';

/** Whether the result is that of an overtaken read: it changes nothing and tells nothing. */
export function isSuperseded(result: Result<unknown>): boolean {
  return !result.ok && result.kind === 'superseded';
}

/**
 * Reads of one kind that can be asked again while one is under way (a tab, a period, an
 * opening): only the latest counts. A read overtaken by a newer one, or by `drop`, ends as
 * `superseded()`, success or failure alike, so it changes nothing and tells nothing.
 */
export class LatestRead {
  private turn = 0;

  async run<T>(call: Promise<Result<T>>): Promise<Result<T>> {
    const turn = ++this.turn;
    const r = await call;
    return turn === this.turn ? r : superseded();
  }

  /** The reads under way are for something that is gone (a list cleared or replaced): they end superseded. */
  drop(): void {
    this.turn++;
  }
}
