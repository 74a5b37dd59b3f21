/*
 * Hands Get a factory for the controller that UserPrivacyView looks up by class.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { UserPrivacyController } from './controller';

export class UserPrivacyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UserPrivacyController, () => new UserPrivacyController());
  }
}
