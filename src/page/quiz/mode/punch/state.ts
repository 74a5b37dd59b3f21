import { observeFields } from '@/model/observable_fields';
import type { QuizTestAnswer } from '@/page/quiz/model/quiz_question';
import { Storage } from '@/utils/storage/storage';
import { QuizRunState } from '../run/run_state';

export class QuizPunchState extends QuizRunState {
  /** Major of a replayed day (route parameter "majorId"). */
  majorId = 0;
  uid: number = Storage.getUser().id ?? 0;
  /** The replayed day (route parameter "date"); absent for a live run. */
  day?: string;
  /** The answers the server holds for the run, by question id. */
  answers = new Map<number, QuizTestAnswer>();

  constructor() {
    super();
    observeFields(this);
  }
}
