/*
 * Holds a subject and its chapters, both tracked by reference: a reload must replace the array, as
 * edits inside it notify nobody.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { QuizPoint } from '@/page/quiz/model/point';
import { QuizMajorSubject } from '@/page/quiz/model/subject';

export class KnowledgePointListState {
  subject: QuizMajorSubject = QuizMajorSubject.fromJson({});
  points: QuizPoint[] = [];

  constructor() {
    observeFields(this, { subject: observableRef, points: observableRef });
  }
}
