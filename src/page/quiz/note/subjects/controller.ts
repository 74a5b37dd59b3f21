/*
 * Adapts the shared subject book to notes by supplying the request for a subject's points and the
 * step from a point to its note list.
 */
import { QuizPoint } from '@/page/quiz/model/point';
import type { UserSubjectPoint } from '@/page/quiz/model/user_question';
import { SubjectBookController } from '@/page/quiz/book/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';

/** "我的笔记": the points that hold the user's notes, by subject. */
export class UserNoteSubjectController extends SubjectBookController {
  protected subjectRequest(subjectId: number) {
    return client().quizApi.getUserNoteSubjects(subjectId);
  }

  onTapViewButton(point: UserSubjectPoint): void {
    // The note list reads just the id, for its request, and the title, for its app bar.
    void Get.toNamed('/quiz/user/note', { arguments: QuizPoint.fromJson({ id: point.id, title: point.title }) });
  }
}
