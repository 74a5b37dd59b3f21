/*
 * Gives the router a factory for the registration controller instead of an instance built up
 * front.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { RegisterController } from './controller';

export class RegisterBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController());
  }
}
