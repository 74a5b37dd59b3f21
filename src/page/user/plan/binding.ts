/*
 * Registers a factory for the plan controller, keyed by its class.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { PlanController } from './controller';

export class PlanBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PlanController, () => new PlanController());
  }
}
