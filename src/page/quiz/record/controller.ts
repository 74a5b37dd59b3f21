import { openQuizSummaryPage } from '@/page/quiz/mode/widget/summary/quiz_summary_page';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { settlePage } from '@/page/quiz/lists/paged';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { serverMode } from './record_rules';
import { HistoryTestRecordState } from './state';

/** "刷题历史": the user's past runs; a tap opens the run's result. */
export class HistoryTestRecordController extends Controller {
  readonly state: HistoryTestRecordState = new HistoryTestRecordState(async (page, size) =>
    await this.call(client().quizApi.getUserTestHistory({ page, size })),
  );

  onLoadMore(): Promise<void> {
    return settlePage(this.state.tests.loadMore());
  }

  /** The summary of the run in its own mode; a failed request opens nothing. */
  readonly onTapTest = this.locked(async (test: QuizTest): Promise<void> => {
    const r = await this.call(client().quizApi.getLastExerciseSummary({ mode: serverMode(test.mode), testId: test.id }));
    if (!r.ok || this.isClosed || r.value.id === 0) return;
    void openQuizSummaryPage(r.value);
  });
}
