/*
 * Registers a factory for the mock-exam controller, so its creation is left to Get.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizMockController } from './controller';

export class QuizMockBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizMockController, () => new QuizMockController());
  }
}
