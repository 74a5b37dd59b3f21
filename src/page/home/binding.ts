/*
 * Registers a factory for the home controller with `Get`, keyed by its class.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { HomeController } from './controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
