import { QuestionBullet } from '@/page/quiz/model/question_bullet';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import type { AnyController } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import type { QuestionActions } from '../widget/question/question_area';
import type { TextFieldController } from '../widget/question/text_field_controller';
import { showDifficultyDialog } from '../widget/rating/difficulty_dialog';
import { RATING_LABELS } from '../widget/rating/rating_labels';

/**
 * Posts a barrage comment on `question` from the stored user through `controller`'s calls:
 * refused when signed out (the text stays), nothing for an empty text; the field empties at once.
 * Gives the user's own comment to fly, or null when the post failed (the failure was shown).
 */
export async function postBullet(controller: AnyController, question: QuizQuestion, text: string, field: TextFieldController): Promise<QuestionBullet | null> {
  const user = Storage.getUser();
  if (!user.isSignedIn) {
    customShowToast('请先登录');
    return null;
  }
  if (text === '') return null;
  const body = { question_id: question.id, subject_id: question.subjectId, point_id: question.pointId, message: text, uid: user.id };
  field.clear();
  const r = await controller.call(client().quizApi.createBullet(body));
  if (!r.ok) return null;
  return QuestionBullet.fromJson({ ...body, user: { avatar_url: user.avatarUrl } });
}

/** What the question area of a screen of `controller` asks for (the editor link and the quality board). */
export function questionActionsFor(controller: AnyController): QuestionActions {
  return { onStemTap: openQuestionEditor, onRate: (q) => openQuestionRating(controller, q) };
}

/** The stem of a question opens the question editor, only for an editor of the bank (stored status 2). */
export function openQuestionEditor(question: QuizQuestion): void {
  if (Storage.getUser().status !== 2) return;
  void Get.toNamed('/quiz/question/editor', { arguments: question });
}

/** The quality board of `question`; a rating is filed as a feedback report through `controller`'s calls. */
export function openQuestionRating(controller: AnyController, question: QuizQuestion): void {
  controller.showDialog(() =>
    showDifficultyDialog(async (index) => {
      const body = { uid: Storage.getUser().id, question_id: question.id, rating: index + 1, description: RATING_LABELS[index] };
      return (await controller.call(client().quizApi.createQuestionReport(body))).ok;
    }),
  );
}
