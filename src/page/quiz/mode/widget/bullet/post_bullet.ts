import { QuestionBullet } from '@/page/quiz/model/question_bullet';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import type { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import type { TextFieldController } from '../question/text_field_controller';

/**
 * Posts a barrage comment on `question` from the stored user through `controller`'s calls:
 * refused when signed out (the text stays), nothing for an empty text; the field empties at once.
 * Gives the user's own comment to fly, or null when the post failed (the failure was shown).
 */
export async function postBullet(controller: Controller, question: QuizQuestion, text: string, field: TextFieldController): Promise<QuestionBullet | null> {
  const user = Storage.getUser();
  if (!user.isSignedIn) {
    customShowToast('请先登录');
    return null;
  }
  if (text === '') return null;
  const body = { question_id: question.id, subject_id: question.subjectId, point_id: question.pointId, message: text, uid: user.id };
  field.clear();
  const r = await controller.call(client().questionApi.createBullet(body));
  if (!r.ok) return null;
  return QuestionBullet.fromJson({ ...body, user: { avatar_url: user.avatarUrl } });
}
