import { observeFields } from '@/model/observable_fields';
import type { QuizTestAnswer } from '@/page/quiz/model/quiz_question';
import { QuizRunState } from '../run/run_state';

export class QuizExerciseState extends QuizRunState {
  /** Subject and knowledge-point titles from the route parameters. */
  subject = '';
  point = '';
  /** The answers the server already holds for this run, by question id. */
  testAnswers = new Map<number, QuizTestAnswer>();

  constructor() {
    super();
    observeFields(this);
  }
}
