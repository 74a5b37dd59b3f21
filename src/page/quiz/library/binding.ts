/*
 * Registers a factory for the past-paper controller, keyed by the class the view asks for.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizLibraryController } from './controller';

export class QuizLibraryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizLibraryController, () => new QuizLibraryController());
  }
}
