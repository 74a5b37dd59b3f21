/*
 * Hands `Get` a factory for the ranking's controller, so nothing is built at this point.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeCommentRankListController } from './controller';

export class CollegeCommentRankListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeCommentRankListController, () => new CollegeCommentRankListController());
  }
}
