import { runInAction } from 'mobx';
import { isMap } from '@/model/json';
import { Controller } from '@/router/controller';
import { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, WORKED, type QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { AppLifecycleState, observeLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { replyBody } from '@/utils/network/api_response';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { TabController } from '../widget/analysis/tab_controller';
import { BarrageWallController, randomShowTime } from '../widget/bullet/barrage_wall';
import { postBullet } from '../widget/bullet/post_bullet';
import { FocusNode, TextFieldController } from '../widget/question/text_field_controller';
import type { QuizRunState } from './run_state';

/** The answer text a choice or worked question is posted with ("" when there is none). */
export function answerOf(question: QuizQuestion): string {
  switch (question.category) {
    case MULTIPLE_CHOICE:
      return question.sortedUserAnswer();
    case SINGLE_CHOICE:
      return question.userAnswer;
    case WORKED:
      return 'do';
    default:
      return '';
  }
}

/**
 * What the exercise and check-in runs share: moving between questions and loading each one's
 * favourite mark, barrage and bound knowledge, the per-question timer, posting an answer,
 * favourites, the error book, removal, barrage messages and the learning time of the whole run.
 */
export abstract class QuizRunController<S extends QuizRunState> extends Controller {
  abstract readonly state: S;
  barrageWallController = new BarrageWallController();
  tabController = new TabController(3);
  tuCaoController = new TextFieldController();
  focusNode = new FocusNode();
  /** Whole seconds the current question has been shown (sent with its answer). */
  seconds = 0;
  /** Seconds spent in the run since the last report, while the app is in front. */
  learnSeconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private learnClock: ReturnType<typeof setInterval> | null = null;
  private stopObserving: (() => void) | null = null;

  get test(): QuizTest {
    return this.state.summary.test ?? QuizTest.empty();
  }

  get questions(): QuizQuestion[] {
    return this.state.summary.questions;
  }

  get current(): QuizQuestion {
    return this.state.summary.current;
  }

  override onInit(): void {
    this.stopObserving = observeLifecycle((s) => this.didChangeAppLifecycleState(s));
  }

  override onClose(): void {
    this.cancelTimer();
    this.stopLearnClock();
    this.stopObserving?.();
    this.stopObserving = null;
    // Leaving the run reports what is left; a failure there has nobody to tell.
    this.uploadLearnDuration().catch(() => undefined);
    this.barrageWallController.dispose();
  }

  // ---- hooks of the two runs ---------------------------------------------------------------

  /** Whether a move loads the new question's favourite, barrage and knowledge. */
  protected loadsExtras(_question: QuizQuestion): boolean {
    return true;
  }

  /** Whether barrage comments show at all. */
  protected bulletsShown(): boolean {
    return Storage.getSetting().bulletState === true;
  }

  /** Whether learning time is counted and reported. */
  protected countsLearning(): boolean {
    return true;
  }

  /** The navigator's "submit" and "finish". */
  protected abstract onSubmitAction(): void;
  protected abstract onFinishAction(): Promise<void> | void;

  /** Sends one answer (`body` holds what both runs send); the reply is the question as the server graded it. */
  protected abstract postAnswer(question: QuizQuestion, body: Record<string, unknown>, seconds: number): Promise<QuizQuestion>;

  // ---- timers and lifecycle ----------------------------------------------------------------

  /** Restarts the per-question timer at 0. */
  startTimer(): void {
    this.seconds = 0;
    this.resumeTimer();
  }

  private resumeTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => (this.seconds += 1), 1000);
    this.startLearnClock();
  }

  cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private startLearnClock(): void {
    if (this.learnClock || !this.countsLearning()) return;
    this.learnClock = setInterval(() => (this.learnSeconds += 1), 1000);
  }

  private stopLearnClock(): void {
    if (this.learnClock) clearInterval(this.learnClock);
    this.learnClock = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) {
      if (this.questions.length > 0) this.startTimer();
    } else if (state === AppLifecycleState.paused || state === AppLifecycleState.detached) {
      this.stopLearnClock();
      this.uploadLearnDuration().catch(() => undefined);
      this.cancelTimer();
    }
  }

  /** Reports the learning time counted since the last report (nothing for 0 seconds). */
  async uploadLearnDuration(): Promise<void> {
    const duration = this.learnSeconds;
    if (duration === 0 || !this.countsLearning()) return;
    this.learnSeconds = 0;
    const record = Storage.getTimerRecord();
    record.exerciseTime = 0;
    record.save();
    await client().quizApi.updateLearnDuration({ major_id: this.test.majorId, duration });
  }

  // ---- moving -------------------------------------------------------------------------------

  onNext(): void {
    if (this.current.no < this.current.totalCount && this.state.summary.index < this.questions.length - 1) this.moveTo(this.state.summary.index + 1);
  }

  onFront(): void {
    if (this.current.no > 1 && this.state.summary.index > 0) this.moveTo(this.state.summary.index - 1);
  }

  /** Jumps to a question of the answer card, or to the number of a summary's stub. */
  onSpecified(question: QuizQuestion): void {
    const at = question.no - 1;
    if (this.questions.length === 0 || at < 0 || at >= this.questions.length) return;
    this.moveTo(at, question.isEmpty ? this.questions[at] : question);
  }

  protected moveTo(index: number, question: QuizQuestion = this.questions[index]): void {
    const s = this.state.summary;
    s.index = index;
    s.current = question;
    this.loadExtras(question);
    this.update();
    this.startTimer();
  }

  // ---- the extras of a question shown ----------------------------------------------------

  protected loadExtras(q: QuizQuestion): void {
    if (!this.loadsExtras(q)) {
      this.barrageWallController.clear();
      return;
    }
    void this.loadFavorite(q);
    void this.loadBullets(q);
    void this.loadBindKnowledges(q);
  }

  /** The favourite mark of `q`; the reply goes to `q` whatever is shown by then. */
  protected async loadFavorite(q: QuizQuestion): Promise<void> {
    const favorite = await client().quizApi.getQuestionFavoriteStatus(q.id);
    runInAction(() => (q.isFavorite = favorite));
    this.update();
  }

  protected async loadBullets(q: QuizQuestion): Promise<void> {
    this.barrageWallController.clear();
    if (!q.isSubmit || !this.bulletsShown()) return;
    const reply = await client().quizApi.getBullets(q.id);
    if ((reply.errors ?? '') !== '' || !Array.isArray(reply.result)) return;
    // Comments fly only over the question they were loaded for.
    if (this.current !== q) return;
    const bullets: { bullet: QuestionBullet; showTime: number }[] = [];
    for (const item of reply.result) {
      if (!isMap(item)) continue;
      try {
        bullets.push({ bullet: QuestionBullet.fromJson(item), showTime: randomShowTime() });
      } catch {
        // An unreadable comment is left out.
      }
    }
    this.barrageWallController.send(bullets);
  }

  protected async loadBindKnowledges(q: QuizQuestion): Promise<void> {
    if (Storage.getSetting().knowledgeState !== true) return;
    const list = await client().knowledgeApi.getQuestionReciteKnowleddgeList(q.id);
    runInAction(() => (q.bindKnowledges = list));
    this.update();
  }

  // ---- answering ----------------------------------------------------------------------------

  /**
   * Shows `q` answered and posts it. A failed post puts the question back to unanswered (the
   * network layer has shown the failure), so the answer can be given again.
   */
  protected async sendAnswer(q: QuizQuestion, answer: string): Promise<void> {
    q.isSubmit = true;
    this.update();
    const seconds = this.seconds;
    this.cancelTimer();
    let graded: QuizQuestion;
    try {
      const test = this.test;
      const body = { answer, question_id: q.id, major_id: test.majorId, subject_id: q.subjectId, point_id: q.pointId, test_id: test.id, uid: test.uid };
      graded = await this.postAnswer(q, body, seconds);
    } catch {
      q.isSubmit = false;
      if (this.current === q) this.resumeTimer();
      this.update();
      return;
    }
    q.accuracy = graded.accuracy;
    q.errorCount = graded.errorCount;
    this.update();
  }

  onRefresh(): void {
    this.update();
  }

  // ---- favourites, error book, removal -----------------------------------------------------

  async onFavoriteQuestion(): Promise<void> {
    const q = this.current;
    const reply = await client().quizApi.createUserFavoriteQuestion({
      questionId: q.id,
      majorId: this.test.majorId,
      subjectId: q.subjectId,
      pointId: q.pointId,
      status: q.isFavorite ? 0 : 1,
    });
    if ((reply.errors ?? '') === '') {
      runInAction(() => (q.isFavorite = !q.isFavorite));
      customShowToast(String(reply.result ?? ''));
    } else {
      customShowToast(reply.errors!);
    }
    this.update();
  }

  /** Adds the question shown to the error book; the success toast only when the server took it. */
  async onSubmitError(): Promise<void> {
    const q = this.current;
    const reply = await client().quizApi.createErrorQuestion({
      answer: 'N',
      question_id: q.id,
      major_id: this.test.majorId,
      subject_id: q.subjectId,
      point_id: q.pointId,
      uid: this.test.user?.id,
    });
    if (reply.result !== null) customShowToast('错题添加成功！');
    else if ((reply.errors ?? '') !== '') customShowToast(reply.errors!);
  }

  /** Takes a question out of the error book; the toast follows the server's answer. */
  async removeErrorQuestion(questionId: number): Promise<void> {
    const body = replyBody(await client().quizApi.removeErrorQuestion({ questionId }));
    if (body.success === true) customShowToast('已经移出错题本了！');
    else if (typeof body.errors === 'string' && body.errors !== '') customShowToast(body.errors);
  }

  /**
   * After a confirmation, the question leaves the user's bank: it shows its correct answer and
   * counts as answered, but grading leaves it out.
   */
  onRemove(): void {
    showUnifiedAlertDialog('移除提示', '此题将从你的题库中移除，以后刷题将不再出现！可实现定制题库功能！', () => void this.removeQuestion(this.current), 280);
  }

  private async removeQuestion(q: QuizQuestion): Promise<void> {
    q.userAnswer = q.answer;
    q.isSubmit = true;
    q.removed = true;
    this.update();
    const reply = await client().quizApi.createUserRemoveQuestion({ questionId: q.id, majorId: this.test.majorId, subjectId: q.subjectId, pointId: q.pointId, status: 1 });
    customShowToast((reply.errors ?? '') === '' ? String(reply.result ?? '') : reply.errors!);
  }

  // ---- barrage -----------------------------------------------------------------------------

  showTuCao(): void {
    this.state.tuCaoShown = true;
    this.update();
  }

  async sendBullet(text: string): Promise<void> {
    const q = this.current;
    const bullet = await postBullet(q, text, this.tuCaoController);
    if (bullet && this.current === q) this.barrageWallController.send([{ bullet, showTime: 1000 }]);
  }

  /** Dispatches the navigator's action words ("jump" removes the question). */
  onAction(action: string): void {
    if (action === 'next') this.onNext();
    else if (action === 'front') this.onFront();
    else if (action === 'submit') this.onSubmitAction();
    else if (action === 'finish') void this.onFinishAction();
    else if (action === 'jump') this.onRemove();
  }

  // ---- hand-in -----------------------------------------------------------------------------

  private handingIn = false;

  /** Runs a hand-in; another one asked for while it is on its way does nothing. */
  protected async handInOnce(work: () => Promise<void>): Promise<void> {
    if (this.handingIn) return;
    this.handingIn = true;
    try {
      await work();
    } finally {
      this.handingIn = false;
    }
  }

  protected setLoading(loading: boolean, text?: string): void {
    if (text !== undefined) this.state.loadingText = text;
    this.state.loading = loading;
    this.update();
  }

  /**
   * Grades every question on the device and, unless the run is handed in already, hands it in
   * (PUT with status 400); `take` copies what the run keeps of the reply. The overlay
   * "提交中..." is cleared however the call ends.
   */
  protected async gradeAndHandIn(take: (returned: QuizTest) => void): Promise<void> {
    const test = this.test;
    this.setLoading(true, '提交中...');
    try {
      test.transQuestionScore(this.questions);
      if (!test.isSubmitted) {
        const returned = await client().quizApi.updateQuizTest({ id: test.id, score: String(test.totalScore), accuracy: test.accuracy, status: 400 });
        take(returned);
      }
    } finally {
      this.setLoading(false);
    }
  }
}
