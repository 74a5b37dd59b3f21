/*
 * Registers a factory for the web controller, which runs at its first lookup.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { YxWebController } from './controller';

export class YxWebBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(YxWebController, () => new YxWebController());
  }
}
