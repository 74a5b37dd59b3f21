/*
 * Registers the factory for the major picker's controller; loading starts later, in that
 * controller's onInit.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { BkMajorChooseController } from './controller';

export class BkMajorChooseBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BkMajorChooseController, () => new BkMajorChooseController());
  }
}
