/*
 * Registers the factory that builds the favourites controller, keyed by the class the view looks
 * up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { KnowledgeFavoriteController } from './controller';

export class KnowledgeFavoriteBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KnowledgeFavoriteController, () => new KnowledgeFavoriteController());
  }
}
