/*
 * Registers a factory for the order page's controller rather than a ready instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { UserOrderController } from './controller';

export class UserOrderBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UserOrderController, () => new UserOrderController());
  }
}
