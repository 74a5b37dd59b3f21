import { makeObservable, observable, observableRef } from 'mobx';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';

export class AnalysisEditState {
  analysis: QuizQuestionAnalysis = QuizQuestionAnalysis.empty();
  /** An update or delete is on its way (a second tap sends nothing). */
  busy = false;

  constructor() {
    makeObservable(this, { analysis: observableRef, busy: observable });
  }
}
