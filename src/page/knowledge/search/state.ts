/*
 * Holds what the knowledge search screen shows; the result list is observed by reference, so it
 * changes by assigning a new array.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { Knowledge } from '../model/knowledge';

export class KnowledgeSearchState {
  knowledges: Knowledge[] = [];
  subjectId = 0;
  questionId = 0;
  pointId = 0;
  /** The search field's text as typed. */
  text = '';

  constructor() {
    observeFields(this, { knowledges: observableRef });
  }
}
