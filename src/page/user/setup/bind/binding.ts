/*
 * Registers a factory for the phone-binding controller under its class, the key the view looks it
 * up by.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { BindingAccountController } from './controller';

export class BindingAccountBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BindingAccountController, () => new BindingAccountController());
  }
}
