import { action, makeObservable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { TabController } from '@/page/quiz/mode/widget/analysis/tab_controller';
import { BarrageWallController, randomShowTime } from '@/page/quiz/mode/widget/bullet/barrage_wall';
import { postBullet, questionActionsFor } from '@/page/quiz/mode/run/question_actions';
import { showsRunExtras } from '@/page/quiz/mode/run/quiz_run_controller';
import { FocusNode, TextFieldController } from '@/page/quiz/mode/widget/question/text_field_controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuizQuestionInfoState } from './state';

/** One question outside any run: answered, with its analyses, barrage, favourite and bound knowledge. */
export class QuizQuestionInfoController extends Controller<'/quiz/question'> {
  state = new QuizQuestionInfoState();
  barrageWallController = new BarrageWallController();
  readonly questionActions = questionActionsFor(this);
  tabController = new TabController(3);
  tuCaoController = new TextFieldController();
  focusNode = new FocusNode();

  constructor() {
    super();
    makeObservable(this, { onInit: action, showTuCao: action, closeTuCao: action });
  }

  override onInit(): void {
    this.state.question = this.arguments;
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

  /** Barrage shows only outside review mode and with the barrage switch on (no run here). */
  get barrageOn(): boolean {
    return showsRunExtras(false);
  }

  /** The question shows its bound knowledge items (the user's setting). */
  get knowledgeOn(): boolean {
    return Storage.getSetting().knowledgeState === true;
  }

  /** The knowledge items bound to the question; they go to the question shown when they arrive. */
  private async loadBindKnowledges(): Promise<void> {
    if (!this.knowledgeOn) return;
    const r = await this.call(client().knowledgeApi.getQuestionReciteKnowleddgeList(this.question.id));
    if (r.ok) runInAction(() => (this.question.bindKnowledges = r.value));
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
    if (!this.barrageOn) return;
    // The barrage is decoration: a refused list shows none and says nothing, as in a run.
    const r = await this.call(client().quizApi.getBullets(this.question.id), { silent: true });
    if (r.ok) this.barrageWallController.send(r.value.map((bullet) => ({ bullet, showTime: randomShowTime() })));
  }

  /** Adds or removes the favourite; the mark flips only when the server took it. */
  readonly onFavoriteQuestion = this.locked(async (): Promise<void> => {
    const q = this.question;
    const r = await this.call(
      client().quizApi.createUserFavoriteQuestion({ questionId: q.id, majorId: this.state.test.majorId, subjectId: q.subjectId, pointId: q.pointId, status: q.isFavorite ? 0 : 1 }),
    );
    if (!r.ok) return;
    runInAction(() => (q.isFavorite = !q.isFavorite));
    customShowToast(r.value);
  });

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
    const bullet = await postBullet(this, this.question, text, this.tuCaoController);
    if (bullet) this.barrageWallController.send([{ bullet, showTime: 1000 }]);
  }
}
