import { makeObservable, observableRef } from 'mobx';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';

export class KnowledgeFavoriteState {
  subjects: QuizMajorSubject[] = [];

  constructor() {
    makeObservable(this, { subjects: observableRef });
  }
}
