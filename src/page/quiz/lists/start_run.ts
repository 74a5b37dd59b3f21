import type { Quiz } from '@/page/quiz/model/quiz';
import type { AnyController } from '@/router/controller';
import { Get } from '@/router/get';
import { lockFn } from '@/router/lock';
import type { CreateTestBody } from '@/utils/network/api/quiz_run_api';
import { client } from '@/utils/network/client';
import type { Failure } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';

/** How a made run is opened. */
export interface RunOpening {
  /** The check-in screen runs the check-in and the random papers; every other run opens the practice screen. */
  route?: '/quiz/exercise' | '/quiz/punch';
  /** The subject and point titles the practice screen shows. */
  parameters?: { subject: string; point: string };
  /** Takes the failure in place of the toast (home asks to start a finished bank again). */
  onFailure?: (failure: Failure) => void;
}

/**
 * Makes a run on the server and opens the run screen with it; a refused run shows the server's
 * text and opens nothing. A second tap while the request is under way does nothing.
 */
export class RunStarter {
  private readonly create = lockFn((owner: AnyController, body: CreateTestBody, silent: boolean) => owner.call(client().quizApi.createQuizTest({ ...body }), { silent }));

  /** A run is being made: what the start buttons' `disabled` (or a loading layer) reads. */
  get running(): boolean {
    return this.create.running;
  }

  /** Resolves true once the opened run screen has closed, false when nothing opened. */
  async start(owner: AnyController, body: CreateTestBody, opening: RunOpening = {}): Promise<boolean> {
    const r = await this.create(owner, body, opening.onFailure !== undefined);
    if (r === undefined || owner.isClosed) return false;
    if (!r.ok) {
      opening.onFailure?.(r);
      return false;
    }
    if (opening.route === '/quiz/punch') await Get.toNamed('/quiz/punch', { arguments: r.value });
    else await Get.toNamed('/quiz/exercise', { arguments: r.value, parameters: opening.parameters });
    return true;
  }
}

/** A run over a whole paper, under the paper's own major. */
export function paperRunBody(quiz: Quiz, mode: 'mock' | 'quiz'): CreateTestBody {
  return { title: quiz.title, major_id: quiz.majorId, uid: Storage.getUser().id ?? 0, quiz_id: quiz.id, duration: quiz.duration, mode };
}
