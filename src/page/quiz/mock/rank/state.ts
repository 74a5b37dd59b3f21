import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizRank } from '@/page/quiz/model/rank';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { PagedLoader } from '@/widget/refresh/paged_loader';

export class QuizTestRankState {
  /** The ranked candidates, 15 a page. */
  readonly ranks: PagedLoader<QuizTest>;
  /** Gives the test id and the paper id of every request. */
  test: QuizTest = QuizTest.empty();
  ownRank: QuizRank = QuizRank.empty();

  constructor(fetch: ConstructorParameters<typeof PagedLoader<QuizTest>>[0]) {
    this.ranks = new PagedLoader<QuizTest>(fetch, 15);
    observeFields(this, { ownRank: observableRef });
  }
}
