/*
 * Registers a factory for the favourites controller under its class, which the view uses to look
 * it up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizFavoriteSubjectsController } from './controller';

export class QuizFavoriteSubjectsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizFavoriteSubjectsController, () => new QuizFavoriteSubjectsController());
  }
}
