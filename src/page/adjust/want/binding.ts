/*
 * Gives Get a factory for the wish list's controller; the binding itself constructs no controller.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AdjustArticleWantListController } from './controller';

export class AdjustArticleWantListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AdjustArticleWantListController, () => new AdjustArticleWantListController());
  }
}
