import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { Banner } from '@/model/banner';
import { PunchWeek, QuizPunch, QuizTodaySumary } from '@/page/quiz/model/punch';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { User } from '@/page/user/model/user';

/** What the question-bank home shows; every field but `user` redraws the page when it changes. */
export class HomeState {
  banners: Banner[] = [];
  /** The stored user, read once when the controller starts; its id is the runs' "uid". */
  user: User = User.fromJson({});
  /** The current check-in record; other screens take the current study major from it. */
  punch: QuizPunch = QuizPunch.empty();
  /** The check-in record has arrived once: until then its figures are not drawn (not as 0). */
  punchLoaded = false;
  todaySumary: QuizTodaySumary = new QuizTodaySumary();
  /** Today's figures have arrived once. */
  todayLoaded = false;
  punchWeeks: PunchWeek[] = [];
  subjects: QuizMajorSubject[] = [];
  /** Some call of the page has succeeded once. */
  loaded = false;
  /** Every call failed and nothing was ever shown: the page offers to try again. */
  failed = false;

  constructor() {
    observeFields(this, { banners: observableRef, punch: observableRef, todaySumary: observableRef, punchWeeks: observableRef, subjects: observableRef });
  }
}
