import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Storage } from '@/utils/storage/storage';

/**
 * The question editor is a page of its own that the editor screen registers here; the stem of a
 * question opens it only for an editor of the bank (stored status 2).
 */
export const QuestionEditorLink: { open: ((question: QuizQuestion) => void) | null } = { open: null };

export function onStemTap(question: QuizQuestion): void {
  if (Storage.getUser().status !== 2) return;
  QuestionEditorLink.open?.(question);
}
