/*
 * Hands the router a factory for `CommentController`, so `dependencies` itself constructs nothing.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CommentController } from './controller';

export class CommentBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CommentController, () => new CommentController());
  }
}
