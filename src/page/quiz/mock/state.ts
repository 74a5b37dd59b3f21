import type { Quiz } from '@/page/quiz/model/quiz';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { observeFields } from '@/model/observable_fields';

const MOCK_PAGE_SIZE = 5;

export class QuizMockState {
  /** The papers in server order with their paging (5 a page). */
  readonly quizzes: PagedLoader<Quiz>;

  constructor(fetch: ConstructorParameters<typeof PagedLoader<Quiz>>[0]) {
    this.quizzes = new PagedLoader<Quiz>(fetch, MOCK_PAGE_SIZE);
    observeFields(this);
  }
}
