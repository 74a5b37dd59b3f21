/*
 * Gives Get a factory for UserController rather than a ready instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { UserController } from './controller';

export class UserBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UserController, () => new UserController());
  }
}
