import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, WORKED, type QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { AppLifecycleState, observeLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { afterPaint } from '@/utils/lifecycle/after_paint';
import type { AnswerBody } from '@/utils/network/api/quiz_run_api';
import { client } from '@/utils/network/client';
import type { Result } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { showAnswerCard } from '../widget/answers/answer_card';
import { showRunSummarySheet } from '../widget/answers/bottom_navigator';
import { TabController } from '../widget/analysis/tab_controller';
import { showPencilPad } from '../widget/bar/pencil_field_with_tools';
import { BarrageWallController, randomShowTime } from '../widget/bullet/barrage_wall';
import { postBullet, questionActionsFor } from './question_actions';
import { tapOption } from '../widget/question/question_rules';
import { FocusNode, TextFieldController } from '../widget/question/text_field_controller';
import type { QuizRunState } from './run_state';

/** Remove and barrage need barrage shown, review mode off and a run that is not a mock exam. */
export function showsRunExtras(isMock: boolean): boolean {
  const s = Storage.getSetting();
  return s.versionHidden === false && s.bulletState === true && !isMock;
}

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
export abstract class QuizRunController<S extends QuizRunState, N extends '/quiz/exercise' | '/quiz/punch' = '/quiz/exercise' | '/quiz/punch'> extends Controller<N> {
  abstract readonly state: S;
  barrageWallController = new BarrageWallController();
  readonly questionActions = questionActionsFor(this);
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

  /** A horizontal pan moves between questions. */
  get slideOn(): boolean {
    return Storage.getSetting().slideState === true;
  }

  /** Answered questions show their bound knowledge items. */
  get knowledgeOn(): boolean {
    return Storage.getSetting().knowledgeState === true;
  }

  /** Remove and barrage need barrage shown, review mode off and a run that is not a mock exam. */
  showsExtras(isMock: boolean): boolean {
    return showsRunExtras(isMock);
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
    void this.uploadLearnDuration();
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

  /** Loads the run's questions (again after a failure); ends with `loadState` set. */
  protected abstract load(): Promise<void>;

  protected setLoadState(loadState: QuizRunState['loadState']): void {
    runInAction(() => (this.state.loadState = loadState));
  }

  /** The loaded questions go in (`take`) and the timer starts; a failed load shows the failed state. */
  protected takeLoaded(r: Result<QuizQuestion[]>, take: (questions: QuizQuestion[]) => void): void {
    if (!r.ok) {
      this.setLoadState('failed');
      return;
    }
    runInAction(() => {
      take(r.value);
      this.state.loadState = 'ready';
    });
    if (r.value.length > 0) this.startTimer();
  }

  /** "重新加载" after a failed load. */
  onRetryLoad(): void {
    if (this.state.loadState !== 'failed') return;
    this.setLoadState('loading');
    void this.load();
  }

  /** The navigator's "submit" and "finish". */
  protected abstract onSubmitAction(): void;
  protected abstract onFinishAction(): Promise<void> | void;

  /** Sends one answer (`body` holds what both runs send); the reply is the question as the server graded it. */
  protected abstract postAnswer(question: QuizQuestion, body: AnswerBody): Promise<Result<QuizQuestion>>;

  // ---- timers and lifecycle ----------------------------------------------------------------

  /** Restarts the per-question timer at 0. */
  startTimer(): void {
    this.seconds = 0;
    this.resumeTimer();
  }

  private resumeTimer(): void {
    this.cancelTimer();
    // A reply that arrives after the run was left starts nothing: nobody would stop it.
    if (this.isClosed) return;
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
      void this.uploadLearnDuration();
      this.cancelTimer();
    }
  }

  /** Reports the learning time counted since the last report (nothing for 0 seconds); silent, as nobody waits for it. */
  async uploadLearnDuration(): Promise<void> {
    const duration = this.learnSeconds;
    if (duration === 0 || !this.countsLearning()) return;
    this.learnSeconds = 0;
    const record = Storage.getTimerRecord();
    record.exerciseTime = 0;
    record.save();
    await this.call(client().quizApi.updateLearnDuration({ major_id: this.test.majorId, duration }), { silent: true });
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
    runInAction(() => {
      s.index = index;
      s.current = question;
      // No comment of the question left flies over the new one.
      this.barrageWallController.clear();
    });
    this.startTimer();
    // The new question paints first; its favourite mark, barrage and knowledge follow, each
    // changing only its own part.
    void afterPaint().then(() => {
      if (!this.isClosed) this.loadExtras(question);
    });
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
    const r = await this.call(client().quizApi.getQuestionFavoriteStatus(q.id));
    if (r.ok) runInAction(() => (q.isFavorite = r.value));
  }

  protected async loadBullets(q: QuizQuestion): Promise<void> {
    this.barrageWallController.clear();
    if (!q.isSubmit || !this.bulletsShown()) return;
    // The barrage is decoration: a refused list shows none and says nothing.
    const r = await this.call(client().quizApi.getBullets(q.id), { silent: true });
    // Comments fly only over the question they were loaded for.
    if (!r.ok || this.current !== q) return;
    this.barrageWallController.send(r.value.map((bullet) => ({ bullet, showTime: randomShowTime() })));
  }

  protected async loadBindKnowledges(q: QuizQuestion): Promise<void> {
    if (Storage.getSetting().knowledgeState !== true) return;
    const r = await this.call(client().knowledgeApi.getQuestionReciteKnowleddgeList(q.id));
    if (r.ok) runInAction(() => (q.bindKnowledges = r.value));
  }

  // ---- answering ----------------------------------------------------------------------------

  /**
   * Shows `q` answered and posts it. A failed post is shown and puts the question back to
   * unanswered, so the answer can be given again.
   */
  protected sendAnswer(q: QuizQuestion, answer: string): Promise<void> {
    const post = this.postAndTake(q, answer);
    this.pendingAnswers.add(post);
    return post.finally(() => this.pendingAnswers.delete(post));
  }

  /** Answers still on their way; a hand-in waits for them. */
  private readonly pendingAnswers = new Set<Promise<void>>();

  private async postAndTake(q: QuizQuestion, answer: string): Promise<void> {
    runInAction(() => (q.isSubmit = true));
    const seconds = this.seconds;
    this.cancelTimer();
    const test = this.test;
    const body: AnswerBody = { answer, question_id: q.id, major_id: test.majorId, subject_id: q.subjectId, point_id: q.pointId, test_id: test.id, uid: test.uid, seconds };
    const r = await this.call(this.postAnswer(q, body));
    runInAction(() => {
      if (!r.ok) {
        q.isSubmit = false;
        return;
      }
      q.accuracy = r.value.accuracy;
      q.errorCount = r.value.errorCount;
    });
    if (!r.ok && this.current === q) this.resumeTimer();
  }

  /** An option of `q` was tapped: its answer takes or drops the letter, as its kind says. */
  onTapOption(q: QuizQuestion, letter: string): void {
    runInAction(() => (q.userAnswer = tapOption(q.category, q.userAnswer, letter)));
  }

  // ---- favourites, error book, removal -----------------------------------------------------

  /** Questions whose favourite request is on its way: another tap would send the same status again. */
  private readonly favoriting = new Set<QuizQuestion>();

  async onFavoriteQuestion(): Promise<void> {
    const q = this.current;
    if (this.favoriting.has(q)) return;
    this.favoriting.add(q);
    try {
      const r = await this.call(
        client().quizApi.createUserFavoriteQuestion({ questionId: q.id, majorId: this.test.majorId, subjectId: q.subjectId, pointId: q.pointId, status: q.isFavorite ? 0 : 1 }),
      );
      if (!r.ok) return;
      runInAction(() => (q.isFavorite = !q.isFavorite));
      customShowToast(r.value);
    } finally {
      this.favoriting.delete(q);
    }
  }

  /** Adds the question shown to the error book; the success toast only when the server took it. */
  async onSubmitError(): Promise<void> {
    const q = this.current;
    const r = await this.call(
      client().quizApi.createErrorQuestion({ question_id: q.id, major_id: this.test.majorId, subject_id: q.subjectId, point_id: q.pointId, uid: this.test.user?.id }),
    );
    if (r.ok) customShowToast('错题添加成功！');
  }

  /** Takes a question out of the error book; the toast follows the server's answer. */
  async removeErrorQuestion(questionId: number): Promise<void> {
    const r = await this.call(client().quizApi.removeErrorQuestion({ questionId }));
    if (r.ok) customShowToast('已经移出错题本了！');
  }

  /**
   * After a confirmation, the question leaves the user's bank: it shows its correct answer and
   * counts as answered, but grading leaves it out.
   */
  onRemove(): void {
    this.showDialog(() => showUnifiedAlertDialog('移除提示', '此题将从你的题库中移除，以后刷题将不再出现！可实现定制题库功能！', () => void this.removeQuestion(this.current), 280));
  }

  private async removeQuestion(q: QuizQuestion): Promise<void> {
    const before = { userAnswer: q.userAnswer, isSubmit: q.isSubmit, removed: q.removed };
    runInAction(() => {
      q.userAnswer = q.answer;
      q.isSubmit = true;
      q.removed = true;
    });
    const r = await this.call(client().quizApi.createUserRemoveQuestion({ questionId: q.id, majorId: this.test.majorId, subjectId: q.subjectId, pointId: q.pointId, status: 1 }));
    if (r.ok) customShowToast(r.value);
    // Not taken out after all: the question is as it was.
    else runInAction(() => Object.assign(q, before));
  }

  // ---- barrage -----------------------------------------------------------------------------

  /** The answer card over the run; a tap on a circle jumps there. */
  onShowAnswerCard(onJump: (question: QuizQuestion) => void): void {
    this.showDialog(() => showAnswerCard(this.state.summary.questions, onJump));
  }

  /** The graded run's summary in a sheet; a number tapped there jumps to its question. */
  onShowRunSummary(test: QuizTest, onJump: (question: QuizQuestion) => void): void {
    this.showDialog(() => showRunSummarySheet(test, onJump));
  }

  /** A fresh scratch pad. */
  onShowPencilPad(): void {
    this.showDialog(() => showPencilPad());
  }

  showTuCao(): void {
    runInAction(() => (this.state.tuCaoShown = true));
  }

  async sendBullet(text: string): Promise<void> {
    const q = this.current;
    const bullet = await postBullet(this, q, text, this.tuCaoController);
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


  /** Runs a hand-in; another one asked for while it is on its way does nothing. */
  protected readonly handInOnce = this.locked(async (work: () => Promise<void>): Promise<void> => {
    await work();
  });

  protected setLoading(loading: boolean, text?: string): void {
    runInAction(() => {
      if (text !== undefined) this.state.loadingText = text;
      this.state.loading = loading;
    });
  }

  /**
   * Waits for the answers on their way; with `unanswered` given, a question left unanswered by
   * then (its post failed) is told with that toast and gives false.
   */
  protected async answersSettled(unanswered?: string): Promise<boolean> {
    await Promise.all(this.pendingAnswers);
    if (unanswered === undefined || this.questions.every((q) => q.isSubmit)) return true;
    customShowToast(unanswered);
    return false;
  }

  /**
   * Hands the run in (PUT with status 400) unless it is handed in already, after the answers on
   * their way have arrived; with `unanswered` given, a question left unanswered by then (a post
   * that failed) refuses the hand-in with that toast. The run is graded on the device and shown
   * handed in (every question answered) only once the service took it; `take` copies what the
   * run keeps of the reply. A failed or refused hand-in is shown and leaves the run as it was,
   * open for another try. The overlay "提交中..." is cleared however it ends. True once handed in.
   */
  protected async gradeAndHandIn(take: (returned: QuizTest) => void, unanswered?: string): Promise<boolean> {
    const test = this.test;
    this.setLoading(true, '提交中...');
    try {
      if (!(await this.answersSettled(unanswered))) return false;
      // A choice changed after answering (a mock exam keeps its options open) holds the letters in
      // the order tapped; grading compares the sorted letters, as a posted answer has them.
      runInAction(() => {
        for (const q of this.questions) if (q.category === MULTIPLE_CHOICE) q.userAnswer = q.sortedUserAnswer();
      });
      if (!test.isSubmitted) {
        const graded = QuizTest.grade(this.questions);
        const r = await this.call(client().quizApi.updateQuizTest({ id: test.id, score: String(graded.totalScore), accuracy: graded.accuracy, status: 400 }));
        if (!r.ok) return false;
        runInAction(() => take(r.value));
      }
      runInAction(() => {
        test.transQuestionScore(this.questions);
        for (const q of this.questions) q.isSubmit = true;
      });
      return true;
    } finally {
      this.setLoading(false);
    }
  }
}
