import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizMajorSummary } from '@/page/quiz/major/model/major';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';

export class QuizSubjectState {
  majorId = 0;
  /** The major's summary; only its user count is shown (the counts come from the subjects). */
  summary = new QuizMajorSummary();
  subjects: QuizMajorSubject[] = [];
  loaded = false;

  constructor() {
    observeFields(this, { summary: observableRef, subjects: observableRef });
  }
}
