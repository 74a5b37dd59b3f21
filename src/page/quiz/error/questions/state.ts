/*
 * Holds the point whose wrong questions are listed and their page loader; both ids stay 0 until
 * the controller's onInit fills them from the route arguments.
 */
import type { UserQuestion } from '@/page/quiz/model/user_question';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { observeFields } from '@/model/observable_fields';

export class QuizQuestionsState {
  subjectId = 0;
  pointId = 0;
  /** The wrong questions of the point, 15 a page. */
  readonly questions: PagedLoader<UserQuestion>;

  constructor(fetch: ConstructorParameters<typeof PagedLoader<UserQuestion>>[0]) {
    this.questions = new PagedLoader<UserQuestion>(fetch, 15);
    observeFields(this);
  }
}
