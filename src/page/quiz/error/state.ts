import { observableRef, observableShallow } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { UserQuestionSubject } from '@/page/quiz/model/user_question';

export class QuizErrrorState {
  /** The selected subject's error book: its title, id and points. */
  book: UserQuestionSubject = UserQuestionSubject.empty();
  /** The tabs, in server order. */
  subjects: QuizMajorSubject[] = [];
  /** The current study major; 0 when the user has none. */
  majorId = 0;
  selectedIndex = 0;
  loading = true;
  /** The subjects have been asked for and came back (so an empty list means none). */
  subjectsLoaded = false;

  constructor() {
    observeFields(this, { book: observableRef, subjects: observableShallow });
  }
}
