/*
 * Registers the subject page's controller with Get, as a factory rather than a finished instance.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizSubjectController } from './controller';

export class QuizSubjectBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizSubjectController, () => new QuizSubjectController());
  }
}
