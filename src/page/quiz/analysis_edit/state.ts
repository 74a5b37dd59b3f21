import { makeObservable, observableRef } from 'mobx';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';

export class AnalysisEditState {
  analysis: QuizQuestionAnalysis = QuizQuestionAnalysis.empty();

  constructor() {
    makeObservable(this, { analysis: observableRef });
  }
}
