import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';

export class QuizQuestionInfoState {
  /** The question shown: the argument until the server's copy arrives. */
  question: QuizQuestion = QuizQuestion.empty();
  /** No run here: the favourite request carries this empty run's major id (0). */
  readonly test: QuizTest = QuizTest.empty();
  /** The barrage input was asked for. */
  isTuCao = false;

  constructor() {
    observeFields(this, { question: observableRef });
  }
}
