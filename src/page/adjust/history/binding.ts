/*
 * Registers the college history controller by its class, with a factory that builds it without any
 * arguments.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AdjustArticleHistoryListController } from './controller';

export class AdjustArticleHistoryListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AdjustArticleHistoryListController, () => new AdjustArticleHistoryListController());
  }
}
