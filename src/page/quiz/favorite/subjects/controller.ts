import { QuizPoint } from '@/page/quiz/model/point';
import type { UserSubjectPoint } from '@/page/quiz/model/user_question';
import { SubjectBookController } from '@/page/quiz/book/controller';
import { RunStarter } from '@/page/quiz/lists/start_run';
import { Get } from '@/router/get';
import type { CreateTestBody } from '@/utils/network/api/quiz_run_api';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';

/** "我的收藏": favourites by subject and point, and favourite runs over a subject or a point. */
export class QuizFavoriteSubjectsController extends SubjectBookController {
  readonly starter = new RunStarter();

  protected subjectRequest(subjectId: number) {
    return client().quizApi.getUserFavoriteQuestionSubjectList(subjectId);
  }

  onTapViewButton(point: UserSubjectPoint): void {
    void Get.toNamed('/quiz/favorite', { arguments: QuizPoint.fromJson({ id: point.id }) });
  }

  /** A favourites run over the selected subject, once its points have come (until then `subject` is the one shown before). */
  async onTapStartButton(): Promise<void> {
    if (this.state.isLoading) return;
    const s = this.state.subject;
    return this.startRun({ title: s.subject ?? '', subject_id: s.subjectId ?? 0, major_id: this.state.majorId, uid: Storage.getUser().id, mode: 'favorite', type: 'subject' });
  }

  /** A favourites run over one point (the server knows its major). */
  onTapPointButton(point: UserSubjectPoint): Promise<void> {
    return this.startRun({ title: point.title, subject_id: point.subjectId, point_id: point.id, uid: Storage.getUser().id, mode: 'favorite', type: 'point' });
  }

  private async startRun(body: CreateTestBody): Promise<void> {
    await this.starter.start(this, body);
  }
}
