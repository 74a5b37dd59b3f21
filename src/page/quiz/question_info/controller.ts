import { action, makeObservable, runInAction } from 'mobx';
import { isMap } from '@/model/json';
import { Controller } from '@/router/controller';
import { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { TabController } from '@/page/quiz/mode/widget/analysis/tab_controller';
import { BarrageWallController, randomShowTime } from '@/page/quiz/mode/widget/bullet/barrage_wall';
import { postBullet } from '@/page/quiz/mode/widget/bullet/post_bullet';
import { FocusNode, TextFieldController } from '@/page/quiz/mode/widget/question/text_field_controller';
import { client } from '@/utils/network/client';
import { orDefault } from '@/utils/network/settle';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuizQuestionInfoState } from './state';

/** Barrage shows only outside review mode and with the barrage switch on. */
export function barrageShown(): boolean {
  const s = Storage.getSetting();
  return s.versionHidden === false && s.bulletState === true;
}

/** One question outside any run: answered, with its analyses, barrage, favourite and bound knowledge. */
export class QuizQuestionInfoController extends Controller {
  state = new QuizQuestionInfoState();
  barrageWallController = new BarrageWallController();
  tabController = new TabController(3);
  tuCaoController = new TextFieldController();
  focusNode = new FocusNode();
  private favoriting = false;

  constructor() {
    super();
    makeObservable(this, { onInit: action, showTuCao: action, closeTuCao: action });
  }

  override onInit(): void {
    this.state.question = this.arguments instanceof QuizQuestion ? this.arguments : QuizQuestion.empty();
    void this.loadBindKnowledges();
    void this.getQuestionDoneInfo();
    void this.loadBullets();
  }

  override onClose(): void {
    this.barrageWallController.dispose();
  }

  get question(): QuizQuestion {
    return this.state.question;
  }

  /** The knowledge items bound to the question; they go to the question shown when they arrive. */
  private async loadBindKnowledges(): Promise<void> {
    if (Storage.getSetting().knowledgeState !== true) return;
    const list = await orDefault(client().knowledgeApi.getQuestionReciteKnowleddgeList(this.question.id), []);
    runInAction(() => (this.question.bindKnowledges = list));
  }

  /** The server's copy of the question takes the place of the one shown, keeping knowledge already bound. */
  private async getQuestionDoneInfo(): Promise<void> {
    const r = await this.call(client().quizApi.getQuizQuestionDoneInfo(this.question.id));
    if (!r.ok) return;
    runInAction(() => {
      r.value.bindKnowledges = this.question.bindKnowledges;
      this.state.question = r.value;
    });
  }

  private async loadBullets(): Promise<void> {
    if (!barrageShown()) return;
    const reply = await orDefault(client().quizApi.getBullets(this.question.id), null);
    if (!reply || (reply.errors ?? '') !== '' || !Array.isArray(reply.result)) return;
    const bullets: { bullet: QuestionBullet; showTime: number }[] = [];
    for (const item of reply.result) {
      if (isMap(item)) bullets.push({ bullet: QuestionBullet.fromJson(item), showTime: randomShowTime() });
    }
    this.barrageWallController.send(bullets);
  }

  /** Adds or removes the favourite; the mark flips only when the server took it. */
  async onFavoriteQuestion(): Promise<void> {
    if (this.favoriting) return;
    this.favoriting = true;
    const q = this.question;
    try {
      const reply = await client().quizApi.createUserFavoriteQuestion({
        questionId: q.id,
        majorId: this.state.test.majorId,
        subjectId: q.subjectId,
        pointId: q.pointId,
        status: q.isFavorite ? 0 : 1,
      });
      if ((reply.errors ?? '') !== '') {
        customShowToast(reply.errors!);
        return;
      }
      runInAction(() => (q.isFavorite = !q.isFavorite));
      customShowToast(String(reply.result ?? ''));
    } finally {
      this.favoriting = false;
    }
  }

  /** The app bar's barrage icon: the input takes the focus and shows over the keyboard. */
  onComment(): void {
    this.focusNode.requestFocus();
    this.showTuCao();
  }

  showTuCao(): void {
    this.state.isTuCao = true;
  }

  closeTuCao(): void {
    this.focusNode.unfocus();
    this.state.isTuCao = false;
  }

  async sendBullet(text: string): Promise<void> {
    const bullet = await postBullet(this.question, text, this.tuCaoController);
    if (bullet) this.barrageWallController.send([{ bullet, showTime: 1000 }]);
  }
}
