/*
 * Registers a factory for the dark-mode controller under its class, for the dark-mode view.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { DarkModeController } from './controller';

export class DarkModeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DarkModeController, () => new DarkModeController());
  }
}
