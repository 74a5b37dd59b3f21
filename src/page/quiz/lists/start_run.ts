import { action, makeObservable, observable } from 'mobx';
import type { Quiz } from '@/page/quiz/model/quiz';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import type { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

/** What POST /tests is given to make a run over a paper, a subject's or a point's error book. */
export interface CreateRunBody {
  title: string;
  subject_id?: number;
  point_id?: number;
  major_id?: number;
  uid: number;
  quiz_id?: number;
  duration?: number;
  mode: 'mock' | 'quiz' | 'error';
  type?: 'subject' | 'point';
}

/**
 * Makes a run on the server and opens the run screen with it; a refused run shows the server's
 * text and opens nothing. A second tap while the request is under way does nothing.
 */
export class RunStarter {
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable, setBusy: action });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Resolves true once the opened run screen has closed, false when nothing opened. */
  async start(owner: Controller, body: CreateRunBody): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    let run: QuizTest;
    try {
      const r = await owner.call(client().quizApi.createQuizTest({ ...body }));
      if (!r.ok || owner.isClosed) return false;
      run = r.value;
    } finally {
      this.setBusy(false);
    }
    await Get.toNamed('/quiz/exercise', { arguments: run });
    return true;
  }
}

/** A run over a whole paper, under the paper's own major. */
export function paperRunBody(quiz: Quiz, mode: 'mock' | 'quiz'): CreateRunBody {
  return { title: quiz.title, major_id: quiz.majorId, uid: Storage.getUser().id ?? 0, quiz_id: quiz.id, duration: quiz.duration, mode };
}
