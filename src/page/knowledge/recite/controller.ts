import { runInAction } from 'mobx';
import { RunStarter } from '@/page/quiz/lists/start_run';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { PencilFieldController, PencilMode } from '@/widget/pencil/pencil_controller';
import { PencilDrawing } from '@/widget/pencil/pencil_drawing';
import { customShowToast } from '@/widget/toast/toast_store';
import { observeKnowledge } from '../model/observe';
import { historyStatus, HISTORY_LEARNT, MODE_RULES, reciteModeOf, reciteSwitch, startIndex } from './recite_rules';
import { KnowledgePointReciteState } from './state';

/** Reciting the knowledge items of one point (or of one question) card by card. */
export class KnowledgePointReciteController extends Controller<'/knowlege/recite'> {
  state = new KnowledgePointReciteState();
  readonly starter = new RunStarter();
  /** The strokes of the handwriting pad. */
  readonly pencil = new PencilFieldController();
  /** Whole seconds counted on this screen. */
  duration = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Another screen lies on top (a run of the bound questions): its time is its own. */
  private covered = false;
  /** The point's history has reached 50 once: it stays learnt when the user steps back. */
  private learnt = false;

  get rules() {
    return MODE_RULES[this.state.mode];
  }

  override onInit(): void {
    this.startTimer();
    const s = this.state;
    s.mode = reciteModeOf(this.parameters.mode);
    const arg = this.arguments;
    // Question mode is opened with the question's id, the other modes with the point.
    if (typeof arg === 'number') s.questionId = arg;
    else s.secondPoint = arg;
    this.learnt = s.secondPoint.status === HISTORY_LEARNT;
    if (this.rules.history) void this.getHistory();
    else void this.loadData();
  }

  override onClose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    void this.uploadLearnDuration();
  }

  startTimer(): void {
    this.timer = setInterval(() => {
      if (!this.covered) this.duration++;
    }, 1000);
  }

  /** Where the user stopped; the cards are asked for once it has come. */
  async getHistory(): Promise<void> {
    const s = this.state;
    const r = await this.call(client().knowledgeApi.getKnowledgeHistory(s.secondPoint.subjectId, s.secondPoint.id));
    if (!r.ok) return;
    s.history = r.value;
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const s = this.state;
    const api = client().knowledgeApi;
    const rules = this.rules;
    const call =
      rules.cards === 'question'
        ? api.getQuestionReciteKnowleddgeList(s.questionId)
        : rules.cards === 'favorite'
          ? api.getFavoriteReciteKnowleddgeList(s.secondPoint.subjectId, s.secondPoint.id)
          : api.getReciteKnowleddgeList(s.secondPoint.subjectId, s.secondPoint.id);
    const r = await this.call(call);
    if (!r.ok) return;
    const items = observeKnowledge(r.value);
    runInAction(() => {
      s.knowledges = items;
      s.index = rules.cards === 'point' ? startIndex(items.map((k) => k.id), s.history.knowledgeId) : 0;
      s.isMasked = true;
    });
    this.afterMove();
  }

  /** The checks and the history write of the card that has just become current. */
  private afterMove(): void {
    void this.createHistory();
    void this.isFavorite();
    if (this.rules.bindCheck) void this.isBindQuestion();
  }

  onNext(): void {
    this.onPencilClear();
    const s = this.state;
    if (s.knowledges.length === 0) return;
    if (s.index + 1 === s.knowledges.length) {
      customShowToast('本节已经学完啦！');
      return;
    }
    runInAction(() => {
      s.index++;
      s.isMasked = true;
    });
    this.afterMove();
  }

  onFront(): void {
    this.onPencilClear();
    const s = this.state;
    if (s.index === 0 || s.knowledges.length === 0) return;
    runInAction(() => {
      s.index--;
      s.isMasked = true;
    });
    this.afterMove();
  }

  reciteSwitch(): void {
    runInAction(() => (this.state.isMasked = !this.state.isMasked));
  }

  /** The long press: masking off (or on again) for every recitation screen. */
  reciteClose(): void {
    customShowToast(reciteSwitch.toggle() ? '背诵功能已关闭！' : '背诵功能已打开！');
  }

  onPencil(): void {
    runInAction(() => (this.state.isPencilVisible = !this.state.isPencilVisible));
  }

  /** Empties the pad's drawing; the pen stays as chosen. */
  onPencilClear(): void {
    this.pencil.setDrawing(new PencilDrawing());
    this.pencil.setMode(PencilMode.write);
    runInAction(() => this.state.padClears++);
  }

  /** Adds the current card to the favourites, or takes it out; filed under the card's own points. */
  readonly onFavorite = this.locked(async (): Promise<void> => {
    const s = this.state;
    const item = s.current;
    if (item === undefined) return;
    const point = s.secondPoint;
    const r = await this.call(
      client().knowledgeApi.createFavoriteKnowledge({
          subjectId: item.subjectId ?? point.subjectId,
          secondPointId: item.secondPointId ?? point.id,
          pointId: item.pointId ?? point.pointId ?? 0,
          knowledgeId: item.id ?? 0,
          status: item.isFavorite ? 0 : 1,
        }),
    );
    if (!r.ok) return;
    runInAction(() => (item.isFavorite = !item.isFavorite));
    customShowToast(r.value);
  });

  /** A practice run of the questions bound to the current card. */
  async doExercise(): Promise<void> {
    const s = this.state;
    const item = s.current;
    if (item === undefined) return;
    // The recitation clock stops while the run lies on top; it is reset once the run screen has closed.
    this.covered = true;
    try {
      await this.starter.start(this, {
        subject_id: item.subjectId,
        point_id: item.pointId,
        second_point_id: item.secondPointId,
        knowledge_id: item.id ?? 0,
        uid: s.user.id,
        mode: 'bind',
      });
    } finally {
      this.covered = false;
    }
  }

  /** Where the user is in this point; only the point's own cards keep a history. */
  async createHistory(): Promise<void> {
    const s = this.state;
    const item = s.current;
    if (!this.rules.history || item === undefined) return;
    const status = historyStatus(s.index, s.knowledges.length, this.learnt);
    if (status === HISTORY_LEARNT) this.learnt = true;
    await this.call(
      client().knowledgeApi.createKnowledgeHistory({
          uid: s.user.id,
          subject_id: s.secondPoint.subjectId,
          point_id: s.secondPoint.pointId ?? 0,
          second_point_id: s.secondPoint.id,
          knowledge_id: item.id ?? 0,
          no: s.index + 1,
          status,
        }),
      { silent: true },
    );
  }

  async isFavorite(): Promise<void> {
    const item = this.state.current;
    if (item?.id === undefined) return;
    const r = await this.call(client().knowledgeApi.getKnowledgeIsFavorite(item.id));
    if (r.ok) runInAction(() => (item.isFavorite = r.value));
  }

  async isBindQuestion(): Promise<void> {
    const item = this.state.current;
    if (item?.id === undefined) return;
    const r = await this.call(client().knowledgeApi.getKnowledgeIsBindQuestion(item.id));
    if (r.ok) runInAction(() => (item.isBind = r.value));
  }

  async uploadLearnDuration(): Promise<void> {
    await this.call(client().quizApi.updateLearnDuration({ duration: this.duration }), { silent: true });
  }
}
