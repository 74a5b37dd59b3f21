/*
 * Hands the router a factory for the ranking controller instead of a finished instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizTestRankController } from './controller';

export class QuizTestRankBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizTestRankController, () => new QuizTestRankController());
  }
}
