/*
 * Hands the router a factory for the report controller instead of building the controller here.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { CollegeMajorReportController } from './controller';

export class CollegeMajorReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CollegeMajorReportController, () => new CollegeMajorReportController());
  }
}
