import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';

/** The stem of a question opens the question editor, only for an editor of the bank (stored status 2). */
export function onStemTap(question: QuizQuestion): void {
  if (Storage.getUser().status !== 2) return;
  void Get.toNamed('/quiz/question/editor', { arguments: question });
}
