/*
 * Registers a factory for the search controller, which Get builds lazily rather than at
 * registration.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizSearchController } from './controller';

export class QuizSearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizSearchController, () => new QuizSearchController());
  }
}
