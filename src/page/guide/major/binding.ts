/*
 * Hands the route a factory for the major page's controller, not an instance built up front.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeGuideArticleMajorController } from './controller';

export class CollegeGuideArticleMajorBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeGuideArticleMajorController, () => new CollegeGuideArticleMajorController());
  }
}
