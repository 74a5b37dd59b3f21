import { makeObservable, observable, observableRef } from 'mobx';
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
    makeObservable(this, { progressText: observable, subjectTitle: observable, colorIndex: observable, onlyQuiz: observable, loading: observable, summary: observableRef, majorId: observable, subjectId: observable });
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
