/*
 * Hands Get a factory for the favourite-question list's controller, not a ready instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { FavoriteQuestionsController } from './controller';

export class FavoriteQuestionsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FavoriteQuestionsController, () => new FavoriteQuestionsController());
  }
}
