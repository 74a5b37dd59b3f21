/*
 * Starts from blank values so the page can render before a reply; punch and user are observed by
 * reference, so replace them whole.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizPunch } from '@/page/quiz/model/punch';
import { User } from '@/page/user/model/user';

export class OtherNotesState {
  punch = QuizPunch.empty();
  user = new User({ college: '', level: '', kyYear: '', hours: '', punch: 0 });
  totalCount = 0;

  constructor() {
    observeFields(this, { punch: observableRef, user: observableRef });
  }
}
