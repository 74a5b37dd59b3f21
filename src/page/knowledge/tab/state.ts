/*
 * Keeps the data the recitation tab draws, starting from empty values so it can render before the
 * first reply. The fields are observed by reference: replace them whole, since changes inside them
 * go unnoticed.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizPunch } from '@/page/quiz/model/punch';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { KnowledgeMajorSummary } from '../model/knowledge';

export class KnowledgePointState {
  /** The check-in record: its second major is the recitation major. */
  punch: QuizPunch = QuizPunch.empty();
  summary = new KnowledgeMajorSummary();
  subjects: QuizMajorSubject[] = [];

  constructor() {
    observeFields(this, { punch: observableRef, summary: observableRef, subjects: observableRef });
  }
}
