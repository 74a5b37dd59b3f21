/*
 * Hands `Get` a factory for the comment form's controller instead of a ready instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeCommentController } from './controller';

export class CollegeCommentBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeCommentController, () => new CollegeCommentController());
  }
}
