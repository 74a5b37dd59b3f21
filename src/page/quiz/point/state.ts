import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizSubjectSummary } from '@/page/quiz/model/point';

export class QuizPointState {
  /** Learning progress shown in the header, recomputed after each summary reply. */
  progressText = '';
  subjectTitle = '';
  colorIndex = 0;
  /** The toggle "仅做历年真题". */
  onlyQuiz = false;
  /** A reload started by the toggle is pending. */
  loading = false;
  /** The last summary reply; before it, the ids of the route's argument. */
  summary: QuizSubjectSummary = QuizSubjectSummary.fromJson({});
  majorId = 0;
  subjectId = 0;

  constructor() {
    observeFields(this, { summary: observableRef });
  }
}

/** What "/quiz/point" is opened with. */
export interface QuizPointArgs {
  majorId: number;
  subjectId: number;
  subjectTitle: string;
  /** Position of the subject on home (picks the header colour). */
  index: number;
}
