/*
 * Registers a factory for the password reset controller; the instance is not built at
 * registration.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { RestPasswordController } from './controller';

export class RestPasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RestPasswordController, () => new RestPasswordController());
  }
}
