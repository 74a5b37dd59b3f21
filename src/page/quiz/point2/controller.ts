/*
 * Drives the three-level list: it loads the subject's tree, switches its two filters, and starts,
 * repeats or recalls runs. onInit copies the route's arguments into the state first, because the
 * load takes its two ids from there. A pull, a switch and the return from a run all load through
 * the same method, which writes filters, tree and progress together. A tap on a point becomes a
 * PointTarget, passes startDecision and ends in a new run or the last run's summary.
 */
import { runInAction } from 'mobx';
import { openQuizSummaryPage } from '@/page/quiz/mode/widget/summary/quiz_summary_page';
import type { QuizSecondPoint, QuizThirdPoint } from '@/page/quiz/model/point';
import type { User } from '@/page/user/model/user';
import { RunStarter } from '@/page/quiz/lists/start_run';
import { confirmReset } from '@/page/quiz/lists/confirm_reset';
import { Controller } from '@/router/controller';
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { pointStartUser } from '@/page/quiz/point/start_gate';
import { learningProgress, secondPointTotals } from './point2_rules';
import { QuizPoint2State } from './state';

/** Where a run starts: the point's title and its three ids (0 for the levels below it). */
interface PointTarget {
  title: string;
  pointId: number;
  secondPointId: number;
  thirdPointId: number;
  questionCount: number;
  doCount: number;
  lastHasDone: boolean;
}

/** A subject's three-level syllabus of a mode-2 major; starts runs on second and third points. */
export class QuizPoint2Controller extends Controller<'/quiz/point2'> {
  state = new QuizPoint2State();
  refreshController = new RefreshController();
  readonly starter = new RunStarter();

  override onInit(): void {
    const args = this.arguments;
    runInAction(() => {
      const s = this.state;
      s.majorId = args.majorId;
      s.subjectId = args.subjectId;
      s.subjectTitle = args.subjectTitle;
      // `index` is optional on this route; without it the head takes the palette colour at 0.
      s.colorIndex = args.index ?? 0;
    });
    void this._getQuizSubjectSummary();
  }

  /**
   * Used both to create a run and to look up the last one, so a lookup asks for the kind of run
   * the shown tree would start.
   */
  private get testMode(): string {
    return this.state.onlyQuiz ? 'quizPoint' : 'exercise';
  }

  /** Only the latest tree request's reply may draw. */
  private readonly summaryRead = new LatestRead();

  /**
   * Loads the tree of the given switches; the switches become the screen's only with their tree,
   * so the pills, the list and the runs started from it always agree.
   */
  async _getQuizSubjectSummary(want: { onlyQuiz: boolean; onlyWordQuestion: boolean } = this.state): Promise<void> {
    const s = this.state;
    // Without an argument `want` is the state itself, so a pull or the return from a run reloads
    // with the switches as they stand.
    const { onlyQuiz, onlyWordQuestion } = want;
    // Derived from `want`, not read from `state.category`, which describes the tree on screen
    // until the reply is in.
    const category = onlyWordQuestion ? '应用题' : '选择题';
    const r = await this.call(this.summaryRead.run(client().quizApi.getQuizSubjectSummary({ majorId: s.majorId, subjectId: s.subjectId, onlyQuiz, category })));
    // A later switch draws its own tree and takes the layer down.
    if (isSuperseded(r)) return;
    // A failed load leaves switches and tree as they were; the layer goes and the pull indicator
    // is told.
    if (!r.ok) {
      runInAction(() => (s.loading = false));
      this.refreshController.refreshFailed();
      return;
    }
    // Both figures of the head rest on these sums: sections of 3 and 1 questions with 2 and 0 done
    // give 4 questions and 2 / 4 = 50 %.
    const totals = secondPointTotals(r.value);
    // A single action, so no render sees the new switches over the old tree.
    runInAction(() => {
      r.value.questionCount = totals.questions;
      s.onlyQuiz = onlyQuiz;
      s.onlyWordQuestion = onlyWordQuestion;
      s.summary = r.value;
      s.progressText = learningProgress(totals.done, totals.questions);
      s.loading = false;
    });
    this.refreshController.refreshCompleted();
  }

  /**
   * Leaves the switches alone: they are passed on as a wish and change when the load succeeds.
   */
  private reloadUnderLayer(want: { onlyQuiz: boolean; onlyWordQuestion: boolean }): void {
    runInAction(() => (this.state.loading = true));
    void this._getQuizSubjectSummary(want);
  }

  /**
   * Negates the switch as drawn, so a tap repeated before the reply asks for the same tree again.
   */
  onTapOnlyQuiz(): void {
    this.reloadUnderLayer({ onlyQuiz: !this.state.onlyQuiz, onlyWordQuestion: this.state.onlyWordQuestion });
  }

  onTapOnlyWordQuestion(): void {
    this.reloadUnderLayer({ onlyQuiz: this.state.onlyQuiz, onlyWordQuestion: !this.state.onlyWordQuestion });
  }

  /**
   * Section 2112 of chapter 211 gives the ids 211, 2112 and 0.
   */
  onSecondPointTestTap(p: QuizSecondPoint): void {
    this.startDecision({ title: p.title, pointId: p.pointId, secondPointId: p.id, thirdPointId: 0, questionCount: p.questionCount, doCount: p.doCount, lastHasDone: p.lastHasDone });
  }

  onThirdPointTestTap(p: QuizThirdPoint): void {
    this.startDecision({ title: p.title, pointId: p.pointId, secondPointId: p.secondPointId, thirdPointId: p.id, questionCount: p.questionCount, doCount: p.doCount, lastHasDone: p.lastHasDone });
  }

  /**
   * The check for questions comes first, so "all done" below cannot mean 0 of 0.
   */
  private startDecision(target: PointTarget): void {
    const user = pointStartUser(target.questionCount);
    if (!user) return;
    // 2 of 2 done with `lastHasDone` asks first; 2 of 3, or 2 of 2 without it, starts at once.
    if (target.doCount === target.questionCount && target.lastHasDone) {
      // Declining a repeat shows how the last run went.
      this.showDialog(() => showUnifiedAlertDialog('提示', '是否再刷一遍？', () => void this.createPointTest(user, target), 280, { cancel: () => void this.onTapLastTestSumary(target) }));
      return;
    }
    void this.createPointTest(user, target);
  }

  async createPointTest(user: User, target: PointTarget): Promise<void> {
    const s = this.state;
    const body = {
      title: target.title,
      subject_id: s.subjectId,
      major_id: s.majorId,
      point_id: target.pointId,
      second_point_id: target.secondPointId,
      third_point_id: target.thirdPointId,
      uid: user.id,
      type: s.category,
      mode: this.testMode,
    };
    // `isClosed` is read after the await, since the screen may have gone meanwhile; if it is still
    // there, the reload brings the counts up to date.
    if ((await this.starter.start(this, body, { parameters: { subject: s.subjectTitle, point: target.title } })) && !this.isClosed) void this._getQuizSubjectSummary();
  }

  async onTapLastTestSumary(target: Pick<PointTarget, 'pointId' | 'secondPointId' | 'thirdPointId'>): Promise<void> {
    const s = this.state;
    const r = await this.call(
      client().quizApi.getLastExerciseSummary({ mode: this.testMode, majorId: s.majorId, pointId: target.pointId, secondPointId: target.secondPointId, thirdPointId: target.thirdPointId }),
    );
    if (!r.ok) return;
    // A reply without answers counts as no finished run and opens no page.
    if (r.value.answers.length === 0) {
      customShowToast('你还没做完过哦～');
      return;
    }
    void openQuizSummaryPage(r.value);
  }

  /**
   * The request is passed as a function, so nothing is sent unless confirmReset calls it.
   */
  restSubjectExercise(): void {
    const s = this.state;
    confirmReset(this, '科目', () => client().quizApi.restQuizSubject({ majorId: s.majorId, subjectId: s.subjectId }));
  }
}
