/*
 * Hands Get a factory for the wrong-question list's controller, not a ready instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { ErrorQuestionsController } from './controller';

export class ErrorQuestionsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ErrorQuestionsController, () => new ErrorQuestionsController());
  }
}
