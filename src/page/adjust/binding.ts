/*
 * Registers a factory under the adjustment list controller's class instead of passing a ready-made
 * instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AdjustArticleListController } from './controller';

export class AdjustArticleListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AdjustArticleListController, () => new AdjustArticleListController());
  }
}
