import { runInAction } from 'mobx';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { settlePage } from '@/page/quiz/lists/paged';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { QuizTestRankState } from './state';

/** One mock paper's ranking and the user's own place in it. */
export class QuizTestRankController extends Controller<'/quiz/test/rank'> {
  readonly state: QuizTestRankState = new QuizTestRankState(async (page, size) => {
    const test: QuizTest = this.state.test;
    return await this.call(client().quizApi.getQuizTestRanks({ testId: test.id, page, size, quizId: test.quizId }));
  });

  override onInit(): void {
    this.state.test = this.arguments;
    void this.getUserQuizMockRank();
  }

  onLoadMore(): Promise<void> {
    return settlePage(this.state.ranks.loadMore());
  }

  /** A user who has not sat the paper has no place: the pill keeps the empty rank, without a message. */
  async getUserQuizMockRank(): Promise<void> {
    const r = await this.call(client().quizApi.getUserQuizTestRank({ quizId: this.state.test.quizId }), { silent: true });
    if (!r.ok || r.value === null) return;
    const rank = r.value;
    runInAction(() => (this.state.ownRank = rank));
  }
}
