/*
 * Loads one major's summary and subject list into the state and handles the page's taps. The
 * major's id comes from the route arguments, and the later requests for the major as a whole reuse
 * it.
 */
import { runInAction } from 'mobx';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { confirmReset } from '@/page/quiz/lists/confirm_reset';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { QuizSubjectState } from './state';

/** One exam major as a whole: progress, practising users and a card per subject. */
export class QuizSubjectController extends Controller<'/quiz/subject'> {
  state = new QuizSubjectState();
  refreshController = new RefreshController();

  override onInit(): void {
    // The id has to be set before the refresh, which reads it at once for both requests.
    runInAction(() => (this.state.majorId = this.arguments));
    void this.onRefresh();
  }

  /** Both requests at once; each reply sets only its own part, so their order does not matter. */
  async onRefresh(): Promise<void> {
    const id = this.state.majorId;
    const summary = this.call(client().quizApi.getQuizMajorSummary(id)).then((r) => {
      if (r.ok) runInAction(() => (this.state.summary = r.value));
      return r.ok;
    });
    const subjects = this.call(client().quizApi.getQuizMajorSubjectList(id)).then((r) => {
      if (r.ok) runInAction(() => (this.state.subjects = r.value));
      // Set after a failed reply too, while subjects then keeps its earlier value.
      runInAction(() => (this.state.loaded = true));
      return r.ok;
    });
    const [a, b] = await Promise.all([summary, subjects]);
    // One failed request marks the whole refresh as failed, though the other's data stays.
    if (a && b) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  async onTapSubjectButton(subject: QuizMajorSubject, index: number): Promise<void> {
    // Not awaited, so opening the page does not wait for this reply.
    void this.call(client().quizApi.createMajorSubjectChoice({ subjectId: subject.id }));
    await Get.toNamed('/quiz/point', { arguments: { majorId: this.state.majorId, subjectId: subject.id, subjectTitle: subject.title, index } });
    // This controller may have been closed during the awaited navigation.
    if (!this.isClosed) void this.onRefresh();
  }

  restMajorExercise(): void {
    confirmReset(this, '专业', () => client().quizApi.restQuizMajor({ majorId: this.state.majorId }));
  }
}
