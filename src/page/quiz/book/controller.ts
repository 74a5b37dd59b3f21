import { runInAction } from 'mobx';
import { punchStore } from '@/page/punch/punch_store';
import { UserQuestionSubject, type UserSubjectPoint } from '@/page/quiz/model/user_question';
import { Controller } from '@/router/controller';
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import type { Result } from '@/utils/network/result';
import { client } from '@/utils/network/client';
import { SubjectBookState } from './state';

/**
 * The subject tabs of a personal book (favourites, removed questions, notes) of the current study
 * major, read from the check-in record that is always there.
 */
export abstract class SubjectBookController extends Controller {
  state = new SubjectBookState();
  /** A reply for a tab that is no longer selected is dropped. */
  private readonly tabRead = new LatestRead();

  /** The book's points of one subject. */
  protected abstract subjectRequest(subjectId: number): Promise<Result<UserQuestionSubject>>;

  /** Opens the questions of one point of the book. */
  abstract onTapViewButton(point: UserSubjectPoint): void;

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const punch = await punchStore.ensure();
    runInAction(() => (this.state.majorId = punch.majorId));
    await this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const r = await this.call(client().quizApi.getQuizMajorSubjectListV2(this.state.majorId));
    runInAction(() => {
      this.state.subjects = r.ok ? r.value : [];
      this.state.isLoading = false;
    });
    if (this.state.subjects.length > 0) await this.onTapSubjectButton(0);
  }

  async onTapSubjectButton(index: number): Promise<void> {
    const subject = this.state.subjects[index];
    if (!subject) return;
    runInAction(() => {
      this.state.selectedIndex = index;
      this.state.isLoading = true;
    });
    const r = await this.call(this.tabRead.run(this.subjectRequest(subject.id)));
    if (isSuperseded(r)) return;
    runInAction(() => {
      this.state.subject = r.ok ? r.value : UserQuestionSubject.empty();
      this.state.isLoading = false;
    });
  }
}
