import { runInAction } from 'mobx';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTest, QuizTestMode } from '@/page/quiz/model/quiz_test';
import type { AnswerBody } from '@/utils/network/api/quiz_run_api';
import { client } from '@/utils/network/client';
import type { Result } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { answerOf, QuizRunController } from '../run/quiz_run_controller';
import { QuizPunchState } from './state';
import { showPunchSuccessDialog } from './view/punch_success_dialog';

/** The server's mark of a check-in question not answered yet. */
const UNDONE = 'undo';
const CHECK_IN_UNANSWERED = '还有题目没做完哦，做完才能打卡！';
const RANDOM_UNANSWERED = '请答完所有题再提交！';

/** The daily check-in, the random paper and the replay of a past check-in day. */
export class QuizPunchController extends QuizRunController<QuizPunchState, '/quiz/punch'> {
  readonly state = new QuizPunchState();

  get isReplay(): boolean {
    return this.state.day !== undefined;
  }

  override onInit(): void {
    super.onInit();
    const date = this.parameters.date;
    if (date === undefined || date === '') {
      // Without a replayed day the screen is opened with the run made for it.
      const test = this.arguments;
      if (test !== undefined) runInAction(() => (this.state.summary.test = test));
    } else {
      runInAction(() => {
        this.state.day = date;
        this.state.majorId = Number.parseInt(this.parameters.majorId ?? '', 10) || 0;
        this.state.summary.test = QuizTest.fromJson({ title: date, mode: 'punch' });
      });
    }
    void this.load();
  }

  protected load(): Promise<void> {
    return this.isReplay ? this.onLoadDoneQuestions() : this.getTestAnswers();
  }

  // A replay is read back only: it counts no learning time, and review mode hides barrage.
  protected override countsLearning(): boolean {
    return !this.isReplay;
  }

  protected override bulletsShown(): boolean {
    const s = Storage.getSetting();
    return s.bulletState === true && s.versionHidden === false;
  }

  protected override async loadBindKnowledges(q: QuizQuestion): Promise<void> {
    if (q.bindKnowledges.length > 0) return;
    await super.loadBindKnowledges(q);
  }

  // ---- loading -------------------------------------------------------------------------------

  async getTestAnswers(): Promise<void> {
    if (this.test.id === 0) {
      this.setLoadState('ready');
      return;
    }
    const r = await this.call(client().quizApi.getTestAsnwers(this.test.id));
    if (!r.ok) {
      this.setLoadState('failed');
      return;
    }
    runInAction(() => (this.state.answers = r.value));
    await this.onLoadTestQuestions();
  }

  async onLoadTestQuestions(): Promise<void> {
    const test = this.test;
    this.setLoading(true, '加载中...');
    const r = await this.call(client().quizApi.getPunchQuestions({ testId: test.id }));
    this.setLoading(false);
    this.takeLoaded(r, (questions) => this.takeQuestions(questions));
  }

  private takeQuestions(questions: QuizQuestion[]): void {
    const summary = this.state.summary;
    summary.questions = questions;
    questions.forEach((q, i) => {
      q.no = i + 1;
      q.totalCount = questions.length;
      const stored = this.state.answers.get(q.id)?.answer;
      q.userAnswer = stored ?? '';
      if (stored !== undefined && stored !== UNDONE) {
        q.isSubmit = true;
        return;
      }
      if (summary.index === 0 && summary.current.no === 0) {
        summary.current = q;
        summary.index = i;
        void this.loadFavorite(q);
      }
      q.userAnswer = '';
    });
    if (questions.length > 0 && summary.current.no === 0) {
      summary.current = questions[0];
      summary.index = 0;
    }
  }

  /** The questions of a past day, as the server recorded them. */
  async onLoadDoneQuestions(): Promise<void> {
    this.setLoading(true, '加载中...');
    const r = await this.call(client().quizApi.getUserPunchDayQuestions({ majorId: this.state.majorId, day: this.state.day ?? '' }));
    this.setLoading(false);
    if (!r.ok) {
      this.setLoadState('failed');
      return;
    }
    const questions = r.value;
    runInAction(() => {
      this.state.loadState = 'ready';
      const summary = this.state.summary;
      summary.questions = questions;
      questions.forEach((q, i) => {
        q.totalCount = questions.length;
        q.no = i + 1;
      });
      if (questions.length > 0) summary.current = questions[0];
    });
  }

  // ---- answering -----------------------------------------------------------------------------

  onSubmitAnswer(): void {
    // A replayed day is not answered again: it would post against no run.
    if (this.isReplay) return;
    const q = this.current;
    const answer = answerOf(q);
    if (answer === '' || answer === UNDONE) {
      customShowToast('请选择答案');
      return;
    }
    runInAction(() => (q.userAnswer = answer));
    void this.sendAnswer(q, answer);
  }

  /** A check-in answer carries no score. */
  protected postAnswer(_q: QuizQuestion, body: AnswerBody): Promise<Result<QuizQuestion>> {
    return client().quizApi.createPunchQuestionAnswer(body);
  }

  // ---- finishing -----------------------------------------------------------------------------

  /** "完 成": checks in, or hands in a random paper. */
  async onPunch(): Promise<void> {
    if (this.test.mode === QuizTestMode.RandomMode) {
      await this.onFinishRandomTest();
      return;
    }
    if (this.isReplay) return;
    if (this.questions.some((q) => !q.isSubmit)) {
      customShowToast(CHECK_IN_UNANSWERED);
      return;
    }
    await this.handInOnce(async () => {
      const test = this.test;
      this.setLoading(true, '提交中...');
      // The days are counted once the answers on their way have arrived.
      const settled = await this.answersSettled(CHECK_IN_UNANSWERED);
      const summary = settled ? await this.call(client().quizApi.getPunchTestSummary(test.id)) : undefined;
      if (!summary?.ok) {
        // The run stays as it was.
        this.setLoading(false);
        return;
      }
      runInAction(() => (test.punchDays = summary.value.punchDays));
      const handedIn = await this.gradeAndHandIn((returned) => {
        test.costTime = returned.costTime;
        test.status = returned.status;
        test.seconds = returned.seconds;
        test.duration = returned.duration;
      }, CHECK_IN_UNANSWERED);
      // Over the run only: a user who left during a slow hand-in sees no dialog over home.
      if (handedIn) this.showDialog(() => showPunchSuccessDialog(this.state.uid, test.majorId, String(test.punchDays)));
    });
  }

  async onFinishRandomTest(): Promise<void> {
    if (this.questions.some((q) => !q.isSubmit)) {
      customShowToast(RANDOM_UNANSWERED);
      return;
    }
    await this.handInOnce(async () => {
      await this.gradeAndHandIn((returned) => {
        this.test.costTime = returned.costTime;
        this.test.status = returned.status;
        // The summary's time is the service's count.
        this.test.seconds = returned.seconds;
      }, RANDOM_UNANSWERED);
    });
  }

  protected onSubmitAction(): void {
    this.onSubmitAnswer();
  }

  protected onFinishAction(): Promise<void> {
    return this.onPunch();
  }
}
