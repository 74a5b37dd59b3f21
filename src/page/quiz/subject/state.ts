import { makeObservable, observable, observableRef } from 'mobx';
import { QuizMajorSummary } from '@/page/quiz/major/model/major';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';

export class QuizSubjectState {
  majorId = 0;
  /** The major's summary; only its user count is shown (the counts come from the subjects). */
  summary = new QuizMajorSummary();
  subjects: QuizMajorSubject[] = [];
  loaded = false;

  constructor() {
    makeObservable(this, { summary: observableRef, subjects: observableRef, loaded: observable });
  }
}
