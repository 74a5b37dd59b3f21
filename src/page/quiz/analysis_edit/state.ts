/*
 * Holds the analysis being edited, an empty one until the controller's onInit puts in the route's
 * argument.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';

export class AnalysisEditState {
  analysis: QuizQuestionAnalysis = QuizQuestionAnalysis.empty();

  constructor() {
    observeFields(this, { analysis: observableRef });
  }
}
