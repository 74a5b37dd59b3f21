/*
 * Registers a factory for the settings controller under its class, for the settings view to look
 * up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { SetupController } from './controller';

export class SetupBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SetupController, () => new SetupController());
  }
}
