import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';
import type { QuizMajor } from './model/major';

export class MajorsSelectState {
  /** Who chooses; read once, when the screen opens. */
  user: User = Storage.getUser();
  /** The majors the user has practised, in the order of the full list. */
  chosenMajors: QuizMajor[] = [];
  otherMajors: QuizMajor[] = [];
  /** The current study major (the route's argument). */
  currentMajorId = 0;
  /** Until the first load has finished. */
  loading = true;

  constructor() {
    observeFields(this, { chosenMajors: observableRef, otherMajors: observableRef });
  }
}
