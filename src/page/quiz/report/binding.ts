/*
 * Registers a factory for the feedback form's controller, under the class the form's view looks
 * up.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuestionReportController } from './controller';

export class QuestionReportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuestionReportController, () => new QuestionReportController());
  }
}
