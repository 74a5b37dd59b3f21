/*
 * Hands `Get` a factory for the comment list's controller, which is not built here.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeCommentListController } from './controller';

export class CollegeCommentListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeCommentListController, () => new CollegeCommentListController());
  }
}
