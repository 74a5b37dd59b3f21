/*
 * Registers lazy factories for the editor's controller and for the controller of its point dialog,
 * which the editor looks up on its own route.
 */
import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { QuizQuestionEditorController } from './controller';
import { QuestionPointSelectController } from './point_select_controller';

export class QuizQuestionEditorBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizQuestionEditorController, () => new QuizQuestionEditorController());
    Get.lazyPut(QuestionPointSelectController, () => new QuestionPointSelectController());
  }
}
