/*
 * Registers a factory for the controller of the feedback list, under the class its view looks up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizErrorReportListController } from './controller';

export class QuizErrorReportListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizErrorReportListController, () => new QuizErrorReportListController());
  }
}
