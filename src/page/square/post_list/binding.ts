/*
 * Registers a factory for the list's controller, for the router to run lazily.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { PostListController } from './controller';

export class PostListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PostListController, () => new PostListController());
  }
}
