import { action, makeObservable, observable, observableRef } from 'mobx';
import { QuizPunch } from '@/page/quiz/model/punch';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { showFailure } from '@/router/controller';
import { LatestRead } from '@/utils/async/latest_read';

/**
 * The user's current check-in record, app-wide: screens that need the current study major read it
 * here, so they work when the question-bank home was never built (a recitation-only user, a
 * screen opened from the user centre). The home tab writes each record it receives; a sign-out
 * (or an expired sign-in) forgets it.
 */
class PunchStore {
  punch: QuizPunch = QuizPunch.empty();
  /** A record has arrived since the start (or the last sign-in). */
  loaded = false;
  private pending: Promise<QuizPunch> | null = null;
  /** A reply asked for before a `reset` is not kept. */
  private readonly read = new LatestRead();

  constructor() {
    makeObservable(this, { punch: observableRef, loaded: observable, set: action, reset: action });
  }

  get majorId(): number {
    return this.punch.majorId;
  }

  set(punch: QuizPunch): void {
    this.punch = punch;
    this.loaded = true;
  }

  /** The record, asked for once when none has arrived; a failed request is shown and gives the record held (empty). */
  async ensure(): Promise<QuizPunch> {
    if (this.loaded) return this.punch;
    this.pending ??= this.fetch();
    try {
      return await this.pending;
    } finally {
      this.pending = null;
    }
  }

  /** Asks again (after a major switch). */
  reload(): Promise<QuizPunch> {
    this.loaded = false;
    return this.ensure();
  }

  reset(): void {
    this.read.drop();
    this.punch = QuizPunch.empty();
    this.loaded = false;
  }

  private async fetch(): Promise<QuizPunch> {
    const r = await this.read.run(client().quizApi.getUserPunchInfo());
    // A reply asked for before a sign-out ends superseded, shown as nothing: the record held stands.
    if (!r.ok) {
      showFailure(r);
      return this.punch;
    }
    this.set(r.value);
    return r.value;
  }
}

export const punchStore = new PunchStore();

// Another user may sign in next: nothing of this one's record stays.
Storage.onClear(() => punchStore.reset());
