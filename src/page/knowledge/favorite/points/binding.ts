/*
 * Registers a factory under the controller class, the same key the view passes to useController.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { FavoriteKnowledgePointListController } from './controller';

export class FavoriteKnowledgePointListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FavoriteKnowledgePointListController, () => new FavoriteKnowledgePointListController());
  }
}
