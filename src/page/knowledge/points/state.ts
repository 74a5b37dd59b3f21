import { makeObservable, observableRef } from 'mobx';
import type { QuizPoint } from '@/page/quiz/model/point';
import { QuizMajorSubject } from '@/page/quiz/model/subject';

export class KnowledgePointListState {
  subject: QuizMajorSubject = QuizMajorSubject.fromJson({});
  points: QuizPoint[] = [];

  constructor() {
    makeObservable(this, { subject: observableRef, points: observableRef });
  }
}
