/*
 * Registers a factory for the major-selection controller, which is looked up by its class.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { MajorsSelectController } from './controller';

export class MajorsSelectBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MajorsSelectController, () => new MajorsSelectController());
  }
}
