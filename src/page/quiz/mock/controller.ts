import type { Quiz } from '@/page/quiz/model/quiz';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { settlePage } from '@/page/quiz/lists/paged';
import { paperRunBody, RunStarter } from '@/page/quiz/lists/start_run';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { mockButton } from './mock_rules';
import { QuizMockState } from './state';

const CONFIRM_TEXT = '开始考试后，考试开始计时，中途不能任意退出！是否确认开始考试！';

/** The online mock exams: pages of papers, their status buttons and the ranking link. */
export class QuizMockController extends Controller {
  readonly state = new QuizMockState(async (page, size) =>
    await this.call(client().quizApi.getQuizList({ quizType: '模拟', page, size })),
  );
  readonly starter = new RunStarter();

  /** Page 1 again (pull-down, and after a run closes). */
  onRefresh(): Promise<void> {
    return settlePage(this.state.quizzes.refresh());
  }

  onLoadMore(): Promise<void> {
    return settlePage(this.state.quizzes.loadMore());
  }

  onTapButton(quiz: Quiz): void {
    switch (mockButton(quiz.status).action) {
      case 'confirmStart':
        this.showDialog(() => showUnifiedAlertDialog('提示', CONFIRM_TEXT, () => void this.startMock(quiz), 280));
        return;
      case 'start':
        void this.startMock(quiz);
        return;
      case 'expired':
        customShowToast('已过报名时间，无法再报名！');
        return;
      default:
    }
  }

  async startMock(quiz: Quiz): Promise<void> {
    const opened = await this.starter.start(this, paperRunBody(quiz, 'mock'));
    // The paper's status has moved on (open, handed in).
    if (opened && !this.isClosed) await this.onRefresh();
  }

  /** The paper's ranking, asked for by the paper's own id. */
  onTapRank(quiz: Quiz): void {
    void Get.toNamed('/quiz/test/rank', { arguments: QuizTest.fromJson({ id: quiz.id, quiz_id: quiz.id }) });
  }
}
