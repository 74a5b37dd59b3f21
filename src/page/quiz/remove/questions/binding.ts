/*
 * Registers a factory for the controller of the removed questions, under the class its view looks
 * up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { RemoveQuestionsController } from './controller';

export class RemoveQuestionsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RemoveQuestionsController, () => new RemoveQuestionsController());
  }
}
