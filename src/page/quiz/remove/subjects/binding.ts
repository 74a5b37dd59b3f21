/*
 * Registers a factory for the controller of the removed subjects, under the class its view looks
 * up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizRemoveSubjectsController } from './controller';

export class QuizRemoveSubjectsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizRemoveSubjectsController, () => new QuizRemoveSubjectsController());
  }
}
