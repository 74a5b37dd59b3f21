import type { Quiz } from '@/page/quiz/model/quiz';
import type { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { lockFn } from '@/router/lock';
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
  private readonly create = lockFn((owner: Controller, body: CreateRunBody) => owner.call(client().quizApi.createQuizTest({ ...body })));

  /** A run is being made: what the start buttons' `disabled` reads. */
  get running(): boolean {
    return this.create.running;
  }

  /** Resolves true once the opened run screen has closed, false when nothing opened. */
  async start(owner: Controller, body: CreateRunBody): Promise<boolean> {
    const r = await this.create(owner, body);
    if (r === undefined || !r.ok || owner.isClosed) return false;
    await Get.toNamed('/quiz/exercise', { arguments: r.value });
    return true;
  }
}

/** A run over a whole paper, under the paper's own major. */
export function paperRunBody(quiz: Quiz, mode: 'mock' | 'quiz'): CreateRunBody {
  return { title: quiz.title, major_id: quiz.majorId, uid: Storage.getUser().id ?? 0, quiz_id: quiz.id, duration: quiz.duration, mode };
}
