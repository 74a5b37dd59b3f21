import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { UserQuestionSubject } from '@/page/quiz/model/user_question';

/** A personal book by subject: the major's subjects as tabs, the selected one's points with counts. */
export class SubjectBookState {
  /** The selected subject's points as the server returned them. */
  subject: UserQuestionSubject = UserQuestionSubject.empty();
  subjects: QuizMajorSubject[] = [];
  majorId = 0;
  selectedIndex = 0;
  isLoading = true;

  constructor() {
    observeFields(this, { subject: observableRef, subjects: observableRef });
  }
}
