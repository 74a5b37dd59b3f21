/*
 * Registers a lazy factory for the list controller, so it is built when first asked for.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeGuideArticleListController } from './controller';

export class CollegeGuideArticleListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeGuideArticleListController, () => new CollegeGuideArticleListController());
  }
}
