/*
 * Registers the factory for the college search controller, which brings its own state and text
 * holder.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { BkCollegeSearchController } from './controller';

export class BkCollegeSearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BkCollegeSearchController, () => new BkCollegeSearchController());
  }
}
