/*
 * Loads the questions the user removed from one point and takes one back on request. Entering
 * reads the point and the major from the route, then fetches. Taking back runs through a
 * confirmation, a post with status 0 and another fetch, so the rows come from the server and are
 * not edited here.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { QuizPoint } from '@/page/quiz/model/point';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';

/** The removed questions of one point, each of which can be taken back into the bank. */
export class RemoveQuestionsController extends Controller<'/quiz/user/remove'> {
  /** The book's major, from the route's parameter (0 when absent). */
  majorId = 0;
  point: QuizPoint = QuizPoint.empty();
  questions: QuizQuestion[] = [];
  /**
   * Turns true with the first successful fetch; until then an empty list does not mean that
   * nothing was removed.
   */
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { questions: observableRef, loaded: observable });
  }

  override onInit(): void {
    this.point = this.arguments;
    const id = Number(this.parameters.majorId ?? 0);
    // The parameter is text: "12" gives 12, while "abc" (NaN) and "1.5" both fall back to 0.
    this.majorId = Number.isSafeInteger(id) ? id : 0;
    void this._getUserRemoveQuestions();
  }

  async _getUserRemoveQuestions(): Promise<void> {
    const r = await this.call(client().quizApi.getUserRemoveQuestions({ pointId: this.point.id }));
    if (!r.ok) return;
    // One action for both fields, so no observer sees loaded without the questions that belong to
    // it.
    runInAction(() => {
      this.questions = r.value;
      this.loaded = true;
    });
  }

  onTapQuestion(question: QuizQuestion): void {
    void Get.toNamed('/quiz/question', { arguments: question });
  }

  onAskRemove(question: QuizQuestion): void {
    this.showDialog(() => showUnifiedAlertDialog('提示', '确定取消移除此题吗？', () => void this.onRemove(question), 250));
  }

  readonly onRemove = this.locked(async (question: QuizQuestion): Promise<void> => {
    const form = { questionId: question.id, majorId: this.majorId, subjectId: question.subjectId, pointId: question.pointId, status: 0 };
    const r = await this.call(client().quizApi.createUserRemoveQuestion(form));
    if (!r.ok) return;
    customShowToast('取消移除成功！');
    await this._getUserRemoveQuestions();
  });
}
