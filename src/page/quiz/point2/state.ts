import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizSubjectSummary } from '@/page/quiz/model/point';

export class QuizPoint2State {
  progressText = '';
  subjectTitle = '';
  colorIndex = 0;
  /** "仅做历年真题". */
  onlyQuiz = false;
  /** "仅做应用题": the whole tree switches to the application questions. */
  onlyWordQuestion = false;
  /** A reload started by a toggle is pending. */
  loading = false;
  summary: QuizSubjectSummary = QuizSubjectSummary.fromJson({});
  majorId = 0;
  subjectId = 0;

  constructor() {
    observeFields(this, { summary: observableRef });
  }

  /** The kind of questions the tree shows and runs are made of. */
  get category(): string {
    return this.onlyWordQuestion ? '应用题' : '选择题';
  }
}
