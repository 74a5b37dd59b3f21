/*
 * Keeps one subject's summary for the point screen and starts, recalls and resets practice from
 * it. onInit copies the route arguments into the state, and later requests take their ids from
 * there. A tap on a category passes the start gate and perhaps a dialog, then createPointTest
 * hands the run to the starter and reloads the summary afterwards. The onlyQuiz switch steers both
 * the summary query and the mode of the runs.
 */
import { runInAction } from 'mobx';
import { openQuizSummaryPage } from '@/page/quiz/mode/widget/summary/quiz_summary_page';
import type { QuizPoint } from '@/page/quiz/model/point';
import type { QuizQuestionCategory } from '@/page/quiz/model/quiz_question';
import type { User } from '@/page/user/model/user';
import { RunStarter } from '@/page/quiz/lists/start_run';
import { confirmReset } from '@/page/quiz/lists/confirm_reset';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { progressText } from './point_rules';
import { pointStartUser } from './start_gate';
import { QuizPointState } from './state';

/** One subject's first-level knowledge points; starts practice runs by point. */
export class QuizPointController extends Controller<'/quiz/point'> {
  state = new QuizPointState();
  refreshController = new RefreshController();
  readonly starter = new RunStarter();

  override onInit(): void {
    const args = this.arguments;
    const s = this.state;
    // This has to come before the request below, which reads both ids from the state.
    runInAction(() => {
      s.majorId = args.majorId;
      s.subjectId = args.subjectId;
      s.subjectTitle = args.subjectTitle;
      s.colorIndex = args.index;
      // The initial summary gets the ids too, as no reply has filled it yet.
      s.summary.majorId = s.majorId;
      s.summary.subjectId = s.subjectId;
    });
    void this._getQuizSubjectSummary();
  }

  /** The run mode of this screen: past papers only, or every question. */
  private get testMode(): string {
    // Computed at each use, so new runs and the last-run lookup follow the switch as it stands at
    // that moment.
    return this.state.onlyQuiz ? 'quizPoint' : 'exercise';
  }

  /** Each reply replaces the summary, so the one that arrives last wins; a failure keeps what is shown. */
  async _getQuizSubjectSummary(): Promise<void> {
    const s = this.state;
    const r = await this.call(client().quizApi.getQuizSubjectSummary({ majorId: s.majorId, subjectId: s.subjectId, onlyQuiz: s.onlyQuiz }));
    runInAction(() => {
      // The new summary goes in first, because the progress text below is computed from it.
      if (r.ok) s.summary = r.value;
      // Before any summary has come, the header shows the zero figures of the empty one.
      if (r.ok || s.progressText === '') s.progressText = progressText(s.summary);
      // Cleared on failure as well, or the loading layer would stay over the screen.
      s.loading = false;
    });
    if (r.ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  onTapOnlyQuiz(): void {
    runInAction(() => {
      // Flipped before the request is made, since _getQuizSubjectSummary reads the flag for its
      // query.
      this.state.onlyQuiz = !this.state.onlyQuiz;
      this.state.loading = true;
    });
    void this._getQuizSubjectSummary();
  }

  /** Starts a run on a category of a point, or says why not. */
  onPointTestTap(point: QuizPoint, category: QuizQuestionCategory): void {
    const user = pointStartUser(category.questionCount);
    // No user from the gate means the run may not start, for instance with no questions in the
    // category or an incomplete profile; no run is requested.
    if (!user) return;
    // Asks only when all questions are done and the last run was handed in: 3 of 3 with
    // lastHasDone asks, while 4 of 4 with the last run still open goes straight on.
    if (category.doCount === category.questionCount && category.lastHasDone) {
      this.showDialog(() => showUnifiedAlertDialog('提示', '是否再刷一遍？', () => void this.createPointTest(user, point, category)));
      return;
    }
    void this.createPointTest(user, point, category);
  }

  async createPointTest(user: User, point: QuizPoint, category: QuizQuestionCategory): Promise<void> {
    const s = this.state;
    const body = { title: s.subjectTitle, subject_id: s.subjectId, major_id: s.majorId, point_id: point.id, uid: user.id, type: category.title, mode: this.testMode };
    // The summary is fetched again only if the starter reports success, so that the done counts
    // include the new run; a refused run leaves the screen as it was.
    if (await this.starter.start(this, body, { parameters: { subject: s.subjectTitle, point: point.title } })) void this._getQuizSubjectSummary();
  }

  /** The point's last finished run, as a summary page. */
  async onTapLastTestSumary(point: QuizPoint): Promise<void> {
    const r = await this.call(client().quizApi.getLastExerciseSummary({ mode: this.testMode, pointId: point.id }));
    if (!r.ok) return;
    const test = r.value;
    // A successful reply without answers means that no run was finished, so there is no summary
    // page to open.
    if (test.answers.length === 0) {
      customShowToast('你还没做完过哦～');
      return;
    }
    void openQuizSummaryPage(test);
  }

  onTapNote(point: QuizPoint): void {
    void Get.toNamed('/quiz/user/note', { arguments: point });
  }

  onTapFavorite(point: QuizPoint): void {
    void Get.toNamed('/quiz/favorite', { arguments: point });
  }

  restSubjectExercise(): void {
    const s = this.state;
    // The request is passed as a function for confirmReset to call; nothing is sent from here
    // directly.
    confirmReset(this, '科目', () => client().quizApi.restQuizSubject({ majorId: s.majorId, subjectId: s.subjectId }));
  }
}
