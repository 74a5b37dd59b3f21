/*
 * Hands Get a factory for the error book's controller, not a ready instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizErrorController } from './controller';

export class QuizErrorBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizErrorController, () => new QuizErrorController());
  }
}
