import { openQuizSummaryPage } from '@/page/quiz/mode/widget/summary/quiz_summary_page';
import type { Quiz } from '@/page/quiz/model/quiz';
import { settlePage } from '@/page/quiz/lists/paged';
import { paperRunBody, RunStarter } from '@/page/quiz/lists/start_run';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuizLibraryState } from './state';

/** The past papers of one major: start a run over a paper, or see the latest result. */
export class QuizLibraryController extends Controller<'/quiz/library'> {
  readonly state: QuizLibraryState = new QuizLibraryState(async (page, size) =>
    await this.call(client().quizApi.getQuizList({ majorId: this.state.majorId, page, size })),
  );
  readonly starter = new RunStarter();
  override onInit(): void {
    this.state.majorId = this.arguments;
  }

  onRefresh(): Promise<void> {
    return settlePage(this.state.quizzes.refresh());
  }

  onLoadMore(): Promise<void> {
    return settlePage(this.state.quizzes.loadMore());
  }

  /** A run of mode quiz over the paper, under the paper's own major. */
  async onTapStartButton(quiz: Quiz): Promise<void> {
    const opened = await this.starter.start(this, paperRunBody(quiz, 'quiz'));
    // A finished run gives the paper its "最新成绩".
    if (opened && !this.isClosed) await this.onRefresh();
  }

  readonly onTapLastTestSumary = this.locked(async (quiz: Quiz): Promise<void> => {
    const r = await this.call(client().quizApi.getLastExerciseSummary({ mode: 'quiz', quizId: quiz.id }));
    if (!r.ok || this.isClosed) return;
    if (r.value.answers.length === 0) {
      customShowToast('你还没做完过哦～');
      return;
    }
    void openQuizSummaryPage(r.value);
  });
}
