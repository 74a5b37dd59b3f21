/*
 * Runs the question editor: it copies a question into text fields and state, checks the input and
 * posts it. The question passed as the route's argument is kept by reference, so whatever is
 * written to it is seen by the page that opened the editor. Edits therefore stay in the fields and
 * state until a save succeeds. The knowledge point is the exception, because its dialog saves by
 * itself and reports back through onPointChosen.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { TextFieldController } from '@/page/quiz/mode/widget/question/text_field_controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { QuestionPointSelectController, type ChosenPoint } from './point_select_controller';
import { normalizedAnswer, validateQuestion } from './question_rules';
import { QuizQuestionEditorState } from './state';
import { showQuestionPointSelectDailog } from './view/point_select_dialog';

const MESSAGE_MS = 2000;

/** An editor's corrections of one question of the bank: stem, answer, analysis, category and point. */
export class QuizQuestionEditorController extends Controller<'/quiz/question/editor'> {
  state = new QuizQuestionEditorState();
  /** The run's own record; it takes the saved fields. */
  question: QuizQuestion = QuizQuestion.empty();
  stem = new TextFieldController();
  options: TextFieldController[] = [];
  answer = new TextFieldController();
  analysis = new TextFieldController();
  private messageTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    makeObservable(this, { onInit: action, onCategory: action, onPointChosen: action, showMessage: action });
  }

  override onInit(): void {
    // The same object the caller holds, not a copy; the fields below are filled from it and do not
    // write back by themselves.
    const q = this.arguments;
    this.question = q;
    const s = this.state;
    s.category = q.category;
    s.subPoint = q.subPoint;
    s.pointId = q.pointId;
    s.pointTitle = q.point;
    this.stem.setText(q.description);
    this.options = q.answers.map((a) => new TextFieldController(a.description));
    this.answer.setText(q.answer);
    this.analysis.setText(q.analysis);
  }

  override onClose(): void {
    // Without this a pending message timer would still fire after the page has closed.
    if (this.messageTimer) clearTimeout(this.messageTimer);
  }

  onCategory(category: string): void {
    this.state.category = category;
  }

  /**
   * The dialog's pick, which the service has already accepted: the row and the run's record take
   * it at once, so the run's later posts carry the point the server holds, saved or not.
   */
  onPointChosen(chosen: ChosenPoint): void {
    this.state.subPoint = chosen.path;
    this.state.pointId = chosen.pointId;
    this.state.pointTitle = chosen.pointTitle;
    const q = this.question;
    q.subPoint = chosen.path;
    q.pointId = chosen.pointId;
    q.point = chosen.pointTitle;
  }

  /** The page's message bar, for two seconds. */
  showMessage(text: string): void {
    this.state.message = text;
    // The earlier timer has to go, or it would wipe the newer message: with texts at 0 and 1500
    // ms, the second would vanish at 2000 instead of 3500.
    if (this.messageTimer) clearTimeout(this.messageTimer);
    this.messageTimer = setTimeout(() => runInAction(() => (this.state.message = '')), MESSAGE_MS);
  }

  /** The classification row: the knowledge-point dialog walks the question's subject. */
  onChoosePoint(): void {
    // The lookup is bound to this page's route; without a route or a registered controller the
    // dialog cannot work, so it throws.
    const points = this.route && Get.findIn(this.route, QuestionPointSelectController);
    if (!points) throw new Error('QuestionPointSelectController is not registered for the question editor');
    this.showDialog(() => showQuestionPointSelectDailog(points, this.question, (chosen) => this.onPointChosen(chosen)));
  }

  readonly onSave = this.locked(async (): Promise<void> => {
    const s = this.state;
    // Checks the raw field texts; the first problem found is shown and nothing is sent.
    const problem = validateQuestion({
      category: s.category,
      stem: this.stem.text,
      options: this.options.map((o) => o.text),
      answer: this.answer.text,
      analysis: this.analysis.text,
    });
    if (problem !== null) {
      this.showMessage(problem);
      return;
    }
    const q = this.question;
    // Built before the request starts, and its texts are copied to the question afterwards, so
    // text typed while waiting is not recorded as saved. An answer typed as ' C，A ' goes out as
    // 'C,A'.
    const body = { id: q.id, description: this.stem.text.trim(), answer: normalizedAnswer(this.answer.text), uid: Storage.getUser().id ?? 0, analysis: this.analysis.text.trim() };
    const r = await this.call(client().quizApi.saveQuestion(body));
    // On failure the question keeps its old values and the fields keep the input for another try.
    if (!r.ok) return;
    // Code after an await is outside any MobX action, so the writes need one of their own.
    runInAction(() => {
      q.description = body.description;
      q.answer = body.answer;
      q.analysis = body.analysis;
      q.category = s.category;
    });
    this.showMessage('保存成功！');
  });
}
