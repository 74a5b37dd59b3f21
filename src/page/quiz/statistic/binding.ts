/*
 * Registers a lazy factory for the statistics controller, so that opening the route can supply it.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizMajorStatisticController } from './controller';

export class QuizMajorStatisticBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizMajorStatisticController, () => new QuizMajorStatisticController());
  }
}
