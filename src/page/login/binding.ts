/*
 * Registers a factory for the sign-in controller, so no instance is made at this point.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { LoginController } from './controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
