import { Get } from '@/router/get';
import type { Binding } from '@/router/route_entry';
import { putRunPanels } from '@/page/quiz/mode/run/run_panels';
import { QuizQuestionInfoController } from './controller';

export class QuizQuestionInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(QuizQuestionInfoController, () => new QuizQuestionInfoController());
    // The panels of the three tabs, for this page's question.
    putRunPanels();
  }
}
