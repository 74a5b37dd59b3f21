/*
 * Registers a lazy factory for the article controller, so it is built when first asked for.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeGuideArticleInfoController } from './controller';

export class CollegeGuideArticleInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeGuideArticleInfoController, () => new CollegeGuideArticleInfoController());
  }
}
