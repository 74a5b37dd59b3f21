import type { Quiz } from '@/page/quiz/model/quiz';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { observeFields } from '@/model/observable_fields';

export class QuizLibraryState {
  /** The major whose papers are listed (the route's argument). */
  majorId = 0;
  /** The papers in server order, 15 a page. */
  readonly quizzes: PagedLoader<Quiz>;

  constructor(fetch: ConstructorParameters<typeof PagedLoader<Quiz>>[0]) {
    this.quizzes = new PagedLoader<Quiz>(fetch, 15);
    observeFields(this);
  }
}
