/*
 * Tells Get how to build the profile editor's controller, without building it here.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { UserEditController } from './controller';

export class UserEditBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UserEditController, () => new UserEditController());
  }
}
