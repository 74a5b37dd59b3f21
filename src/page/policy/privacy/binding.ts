/*
 * Registers the privacy page's controller lazily, so it is built by the factory when needed.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { PrivacyController } from './controller';

export class PrivacyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PrivacyController, () => new PrivacyController());
  }
}
