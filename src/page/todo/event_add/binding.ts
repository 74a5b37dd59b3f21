/*
 * Registers with Get a factory that builds the AddEventViewController which the event form looks
 * up through useController.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { AddEventViewController } from './controller';

export class AddEventViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddEventViewController, () => new AddEventViewController());
  }
}
