import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { Controller } from '@/router/controller';

/** The summary page of a finished run, opened with the run. */
export class QuizSummaryController extends Controller<'/quiz/summary'> {
  get test(): QuizTest {
    return this.arguments;
  }
}
