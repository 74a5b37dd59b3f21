import { runInAction } from 'mobx';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, WORKED, type QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTestMode } from '@/page/quiz/model/quiz_test';
import type { AnswerBody } from '@/utils/network/api/quiz_run_api';
import { client } from '@/utils/network/client';
import { UploadImage } from '@/utils/qiniu/upload_image';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { openGallery } from '@/widget/gallery/page_gallery_view_wrapper';
import { customShowToast } from '@/widget/toast/toast_store';
import { answerOf, QuizRunController } from '../run/quiz_run_controller';
import { AnswerImageKind } from '../widget/question/answer_picture';
import { parseSelfScore } from '../widget/question/question_rules';
import { TextFieldController } from '../widget/question/text_field_controller';
import type { Result } from '@/utils/network/result';
import { QuizExerciseState } from './state';

const ANSWERED_CATEGORIES = [SINGLE_CHOICE, MULTIPLE_CHOICE, WORKED];
const UNANSWERED = '请答完所有题再提交！';

/**
 * One practice run from its first question to its hand-in: exercise by point, favourites, error
 * book, past papers and the timed mock exam (picture answers, results only after hand-in).
 */
export class QuizExerciseController extends QuizRunController<QuizExerciseState, '/quiz/exercise'> {
  readonly state = new QuizExerciseState();
  /** The self-score field of each question: what is typed belongs to the question it was typed on. */
  private readonly scoreFields = new Map<QuizQuestion, TextFieldController>();

  scoreFieldOf(q: QuizQuestion): TextFieldController {
    let field = this.scoreFields.get(q);
    if (!field) {
      field = new TextFieldController();
      this.scoreFields.set(q, field);
    }
    return field;
  }

  get isMock(): boolean {
    return this.test.mode === QuizTestMode.MockMode;
  }

  override onInit(): void {
    super.onInit();
    const test = this.arguments;
    runInAction(() => {
      this.state.summary.test = test;
      this.state.subject = this.parameters.subject ?? '';
      this.state.point = this.parameters.point ?? '';
    });
    void this.load();
  }

  protected load(): Promise<void> {
    return this.getTestAnswers();
  }

  protected override loadsExtras(q: QuizQuestion): boolean {
    return !q.isMock;
  }

  // ---- loading -------------------------------------------------------------------------------

  async getTestAnswers(): Promise<void> {
    const test = this.test;
    if (test.id === 0) {
      this.setLoadState('ready');
      return;
    }
    const r = await this.call(client().quizApi.getTestAsnwers(test.id));
    if (!r.ok) {
      this.setLoadState('failed');
      return;
    }
    runInAction(() => (this.state.testAnswers = r.value));
    await this.getTestQuestions();
  }

  async getTestQuestions(): Promise<void> {
    const test = this.test;
    const r = await this.call(client().quizApi.getExerciseTestQuestions(test.id));
    // The count-down shows with the questions: its seconds run from here.
    this.leaveTimeAt = Date.now();
    this.takeLoaded(r, (questions) => this.takeQuestions(questions));
  }

  private takeQuestions(questions: QuizQuestion[]): void {
    const test = this.test;
    const s = this.state;
    const summary = s.summary;
    summary.questions = questions;
    const retitle = s.subject !== '' && s.point !== '';
    questions.forEach((q, i) => {
      if (this.isMock) {
        q.isMock = true;
        if (test.isSubmitted) q.isGraded = true;
      }
      q.no = i + 1;
      q.totalCount = questions.length;
      if (retitle) {
        q.subject = s.subject;
        q.point = s.point;
      }
      const stored = s.testAnswers.get(q.id);
      if (stored?.answer !== undefined) q.userAnswer = stored.answer;
      if (stored?.score !== undefined) q.userScore = stored.score;
      if (q.userAnswer !== '' || test.isSubmitted) {
        q.isSubmit = true;
      } else if (summary.index === 0 && summary.current.no === 0) {
        summary.current = q;
        summary.index = i;
        if (!q.isMock) void this.loadFavorite(q);
      }
    });
    if (questions.length > 0) summary.current = questions[summary.index];
  }

  // ---- answering ---------------------------------------------------------------------------

  onSubmit(): void {
    const q = this.current;
    if (q.category === WORKED && q.isMock) {
      this.submitPicture(q);
      return;
    }
    if (!ANSWERED_CATEGORIES.includes(q.category)) return;
    // The sorted letters (or "do" for a worked question) are what is posted and judged.
    const answer = answerOf(q);
    runInAction(() => (q.userAnswer = answer));
    void this.sumbit(answer);
  }

  private submitPicture(q: QuizQuestion): void {
    const image = q.answerImage;
    if (!image) {
      customShowToast('请上传答案图片！');
      return;
    }
    this.showDialog(() => showUnifiedAlertDialog(
      '上传提示',
      '是否确定上传图片，上传后不可更改！',
      () => {
        this.setLoading(true);
        let uploaded = false;
        void UploadImage.uploadPhoto(this, image, (url) => {
          uploaded = true;
          this.setLoading(false);
          runInAction(() => (q.userAnswer = url));
          void this.sumbit(url, q);
        }).finally(() => {
          // The upload calls back only with an address: without one the overlay goes too.
          if (!uploaded) this.setLoading(false);
        });
      },
      280,
    ));
  }

  /** Validates and posts one answer of the question shown (or of `q`). */
  async sumbit(answer: string, q: QuizQuestion = this.current): Promise<void> {
    if (answer === '') {
      customShowToast('请选择答案');
      return;
    }
    if (this.test.isSubmitted) {
      customShowToast('试卷已提交，无法作答！');
      return;
    }
    await this.sendAnswer(q, answer);
  }

  /** An exercise answer carries the question's score when it is right. */
  protected postAnswer(q: QuizQuestion, body: AnswerBody): Promise<Result<QuizQuestion>> {
    const score = q.category !== WORKED && q.answer === body.answer ? q.score : 0;
    return client().quizApi.postExerciseQuestionAnswer({ ...body, score });
  }

  /** The picture answer of a worked mock question: pick, view, drop, and the self score. */
  async onSelectAnswerImage(kind: number, text: string): Promise<void> {
    const q = this.current;
    switch (kind) {
      case AnswerImageKind.pick:
        await UploadImage.pickPhoto((file) => runInAction(() => (q.answerImage = file ?? undefined)));
        return;
      case AnswerImageKind.view:
        if (q.answerImage) {
          const url = URL.createObjectURL(q.answerImage);
          openGallery([url], 0, url);
        }
        return;
      case AnswerImageKind.drop:
        runInAction(() => (q.answerImage = undefined));
        return;
      case AnswerImageKind.score:
        await this.saveSelfScore(q, text);
        return;
    }
  }

  /** A tap on the page: the score typed on the question shown is sent for that question. */
  onPageTap(): void {
    const q = this.current;
    const text = this.scoreFieldOf(q).text;
    if (text !== '') void this.saveSelfScore(q, text);
  }

  /** Questions whose self score is on its way: the tap after the keyboard's done would send it again. */
  private readonly scoring = new Set<QuizQuestion>();

  private async saveSelfScore(q: QuizQuestion, text: string): Promise<void> {
    if (this.scoring.has(q)) return;
    const score = parseSelfScore(text);
    if (score === null) {
      customShowToast('请正确输入分数！');
      return;
    }
    if (score > q.score) {
      customShowToast('分数不能大于题目总分！');
      return;
    }
    this.scoring.add(q);
    const r = await this.call(client().quizApi.updateExerciseQuestionAnswer({ test_id: this.test.id, question_id: q.id, score })).finally(() => this.scoring.delete(q));
    // A refused score is shown and not reported as saved: the field keeps it for another try.
    const saved = r.ok ? r.value.score : undefined;
    if (saved === undefined) return;
    runInAction(() => {
      q.userScore = saved;
      this.test.transQuestionScore(this.questions);
    });
    this.scoreFieldOf(q).clear();
    customShowToast('分数提交成功！');
  }

  // ---- hand-in -----------------------------------------------------------------------------

  onFinish(): void {
    if (this.questions.some((q) => !q.isSubmit)) {
      customShowToast(UNANSWERED);
      return;
    }
    if (this.isMock) {
      this.showDialog(() => showUnifiedAlertDialog('提交试卷', '点击完成提交试卷后，请自行核对应用题并按步骤填写分数！', () => void this.uploadTest(UNANSWERED), 280));
    } else {
      void this.uploadTest(UNANSWERED);
    }
  }

  /**
   * Grades and hands the run in; a second call while one is on its way does nothing. With
   * `unanswered`, an answer whose post failed meanwhile stops it with that toast.
   */
  uploadTest(unanswered?: string): Promise<void> {
    return this.handInOnce(async () => {
      await this.gradeAndHandIn((returned) => {
        const test = this.test;
        test.costTime = returned.costTime;
        test.status = returned.status;
        test.seconds = returned.seconds;
      }, unanswered);
    });
  }

  /** When the count-down last reported: the next question's timer ticks on in step with it. */
  leaveTimeAt: number | undefined;

  /** The mock count-down: keeps the seconds left and hands in by itself below 2. */
  onCountDownFinish(left: number): void {
    this.leaveTimeAt = Date.now();
    runInAction(() => (this.test.leaveTime = left));
    if (left < 2) void this.uploadTest();
  }

  protected onSubmitAction(): void {
    this.onSubmit();
  }

  protected onFinishAction(): void {
    this.onFinish();
  }
}
