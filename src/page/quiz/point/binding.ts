/*
 * Registers the factory from which Get builds the point screen's controller.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizPointController } from './controller';

export class QuizPointBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizPointController, () => new QuizPointController());
  }
}
