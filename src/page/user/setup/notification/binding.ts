/*
 * Registers a factory for the controller of the assist switches under its class, for their view.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { NotificationController } from './controller';

export class NotificationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NotificationController, () => new NotificationController());
  }
}
