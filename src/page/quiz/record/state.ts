import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { observeFields } from '@/model/observable_fields';

export class HistoryTestRecordState {
  /** The user's past runs in server order, 15 a page. */
  readonly tests: PagedLoader<QuizTest>;

  constructor(fetch: ConstructorParameters<typeof PagedLoader<QuizTest>>[0]) {
    this.tests = new PagedLoader<QuizTest>(fetch, 15);
    observeFields(this);
  }
}
