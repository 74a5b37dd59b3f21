import { runInAction } from 'mobx';
import { punchStore } from '@/page/punch/punch_store';
import { settlePage } from '@/page/quiz/lists/paged';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { QuizPunchRankState } from './state';

/** The check-in ranking: three boards of all users and the user's own place. */
export class QuizPunchRankController extends Controller {
  readonly state: QuizPunchRankState = new QuizPunchRankState((board) => async (page, size) => {
    const query = { page, size, year: new Date().getFullYear(), type: this.state.tabs[board] };
    return await this.call(client().quizApi.getQuizPunchRank(query));
  });

  override onInit(): void {
    void this.getUserQuizPunchRank();
  }

  /** The first page of the selected board (the list asks for it when it is shown). */
  getQuizPunchRank(): Promise<void> {
    return settlePage(this.state.ranks.refresh());
  }

  onLoadMore(): Promise<void> {
    return settlePage(this.state.ranks.loadMore());
  }

  onTapTab(index: number): void {
    const s = this.state;
    if (index === s.tabIndex) return;
    runInAction(() => {
      s.tabIndex = index;
      s.ranks = s.boardList(index);
    });
  }

  async getUserQuizPunchRank(): Promise<void> {
    const punch = await punchStore.ensure();
    runInAction(() => (this.state.punch = punch));
    const r = await this.call(client().quizApi.getUserPunchRankInfo(punch.duration));
    if (!r.ok || this.isClosed) return;
    runInAction(() => (this.state.myRank = r.value));
  }
}
