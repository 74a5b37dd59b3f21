/*
 * Registers a lazy factory for the ranking's controller, which the ranking view then looks up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizPunchRankController } from './controller';

export class QuizPunchRankBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizPunchRankController, () => new QuizPunchRankController());
  }
}
