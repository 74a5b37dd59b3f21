/*
 * Hands `Get` a factory for the table form's controller and builds nothing itself.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeGuideFormListController } from './controller';

export class CollegeGuideFormListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeGuideFormListController, () => new CollegeGuideFormListController());
  }
}
