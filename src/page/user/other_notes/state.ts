import { makeObservable, observable, observableRef } from 'mobx';
import { QuizPunch } from '@/page/quiz/model/punch';
import { User } from '@/page/user/model/user';

export class OtherNotesState {
  punch = QuizPunch.empty();
  user = new User({ college: '', level: '', kyYear: '', hours: '', punch: 0 });
  totalCount = 0;

  constructor() {
    makeObservable(this, { punch: observableRef, user: observableRef, totalCount: observable });
  }
}
