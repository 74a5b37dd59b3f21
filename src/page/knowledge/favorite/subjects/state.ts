/*
 * Holds the subjects tracked by reference, so a new array must be assigned; pushing would notify
 * nobody.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';

export class KnowledgeFavoriteState {
  subjects: QuizMajorSubject[] = [];

  constructor() {
    observeFields(this, { subjects: observableRef });
  }
}
