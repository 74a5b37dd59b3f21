import { action, makeObservable, observable, observableRef } from 'mobx';
import { QuizPunch } from '@/page/quiz/model/punch';
import { RequestFailed } from '@/utils/network/api_response';
import { client } from '@/utils/network/client';

/**
 * The user's current check-in record, app-wide: screens that need the current study major read it
 * here, so they work when the question-bank home was never built (a recitation-only user, a
 * screen opened from the user centre). The home tab writes each record it receives.
 */
class PunchStore {
  punch: QuizPunch = QuizPunch.empty();
  /** A record has arrived since the start (or the last sign-in). */
  loaded = false;
  private pending: Promise<QuizPunch> | null = null;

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

  /** The record, asked for once when none has arrived; a failed request gives the empty record. */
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
    this.punch = QuizPunch.empty();
    this.loaded = false;
  }

  private async fetch(): Promise<QuizPunch> {
    try {
      const punch = await client().quizApi.getUserPunchInfo();
      this.set(punch);
      return punch;
    } catch (e) {
      if (e instanceof RequestFailed) return this.punch;
      throw e;
    }
  }
}

export const punchStore = new PunchStore();
