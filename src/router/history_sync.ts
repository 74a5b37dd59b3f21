import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** What each of our browser history entries carries: the screen or dialog it stands for. */
interface HistoryState {
  mhzSeq: number;
}

/**
 * Keeps the browser's (or the device's) history in step with the navigator: one entry, `#name`, per
 * open screen or dialog, each carrying that screen's or dialog's sequence number. The navigator
 * decides what a back means; this writes the entries and tells our own steps back from the user's.
 */
export class HistorySync {
  /** Sequence numbers of our entries, bottom to top, as we have written them. */
  private seqs: number[] = [];
  /** Our own history.go() calls whose popstate has not come yet. */
  private ownTraversals = 0;
  /** Writes waiting for those traversals: a write during one would land on the wrong entry. */
  private pendingWrites: (() => void)[] = [];
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  private bound = false;

  /**
   * Listens once for the user's back and forward (`onPop` gets the sequence number of the entry
   * history now shows) and for the device's back button.
   */
  bind(onPop: (seq: number) => void, onBack: () => void): void {
    if (this.bound || typeof window === 'undefined') return;
    this.bound = true;
    window.addEventListener('popstate', (e) => {
      if (this.ownTraversals > 0) {
        // Our own step back: the navigator already shows what it should.
        this.ownTraversals--;
        if (this.ownTraversals === 0) this.flushWrites();
        return;
      }
      const seq = (e.state as HistoryState | null)?.mhzSeq;
      if (seq !== undefined) onPop(seq);
    });
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', onBack);
    }
  }

  push(seq: number, name: string): void {
    if (typeof window === 'undefined') return;
    this.seqs.push(seq);
    this.write(() => window.history.pushState({ mhzSeq: seq } satisfies HistoryState, '', `#${name}`));
  }

  replace(seq: number, name: string): void {
    if (typeof window === 'undefined') return;
    if (this.seqs.length === 0) this.seqs.push(seq);
    else this.seqs[this.seqs.length - 1] = seq;
    this.write(() => window.history.replaceState({ mhzSeq: seq } satisfies HistoryState, '', `#${name}`));
  }

  /**
   * Steps history back past the entries above the top screen or dialog whose screen or dialog is
   * gone (not in `live`), and over `extra` browser entries the top screen's content added, so one
   * back always closes what is on top. Entries of screens closed from below the top wait until
   * history lands on them.
   */
  settle(live: Set<number>, extra = 0): void {
    let stale = 0;
    for (let i = this.seqs.length - 1; i > 0 && !live.has(this.seqs[i]); i--) stale++;
    this.back(stale, extra);
  }

  /** Where the entry of `seq` stands among ours, bottom first (-1: not one of ours any more). */
  indexOf(seq: number): number {
    return this.seqs.lastIndexOf(seq);
  }

  /** Forgets our entries above the first `count` (history has gone back below them). */
  keep(count: number): void {
    this.seqs.length = count;
  }

  /** Test hook, and a stack cleared: no entry, no traversal or write pending. */
  reset(): void {
    this.ownTraversals = 0;
    this.pendingWrites = [];
    this.seqs = [];
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
  }

  /** Steps back over `count` of our entries and `extra` browser entries a screen's content added. */
  private back(count: number, extra: number): void {
    if (typeof window === 'undefined' || count + extra === 0) return;
    this.seqs.length = Math.max(0, this.seqs.length - count);
    this.write(() => {
      this.ownTraversals++;
      // A traversal that cannot happen sends no popstate: do not wait for it for ever.
      this.traversalTimer ??= setTimeout(() => {
        this.ownTraversals = 0;
        this.flushWrites();
      }, 1000);
      window.history.go(-(count + extra));
    });
  }

  /** Runs a write now, or after our traversals in flight have landed (in order). */
  private write(write: () => void): void {
    if (this.ownTraversals > 0) this.pendingWrites.push(write);
    else write();
  }

  private flushWrites(): void {
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
    while (this.ownTraversals === 0 && this.pendingWrites.length > 0) this.pendingWrites.shift()!();
  }
}
