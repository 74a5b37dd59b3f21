/*
 * Supplies the shared subject book with the request for removed questions and opens one point's
 * list.
 */
import { QuizPoint } from '@/page/quiz/model/point';
import type { UserSubjectPoint } from '@/page/quiz/model/user_question';
import { SubjectBookController } from '@/page/quiz/book/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';

/** "移除的题": removed questions by subject and point. */
export class QuizRemoveSubjectsController extends SubjectBookController {
  protected subjectRequest(subjectId: number) {
    return client().quizApi.getUserRemoveQuestionSubjectList(subjectId);
  }

  /**
   * The point carries just its id, and the major travels as text: 3 is sent as "3" and parsed
   * again on arrival.
   */
  onTapViewButton(point: UserSubjectPoint): void {
    void Get.toNamed('/quiz/user/remove', { arguments: QuizPoint.fromJson({ id: point.id }), parameters: { majorId: String(this.state.majorId) } });
  }
}
