import { runInAction } from 'mobx';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import type { QuestionPostBase } from '@/utils/network/api/question_api';
import type { Result } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import type { FocusNode, TextFieldController } from '../widget/question/text_field_controller';
import type { Controller } from '@/router/controller';

/** Flips a like locally and gives the status to send (1 like, 0 take back). */
export function toggleLike(item: { isLike: boolean; likeCount: number }): number {
  const status = item.isLike ? 0 : 1;
  runInAction(() => {
    item.isLike = !item.isLike;
    item.likeCount += item.isLike ? 1 : -1;
  });
  return status;
}

export interface BoxPost {
  /** The panel whose call tells a failure. */
  screen: Pick<Controller, 'call'>;
  text: TextFieldController;
  focus: FocusNode;
  setLoading: (loading: boolean) => void;
  emptyToast: string;
  doneToast: string;
  failedToast: string;
  /** Sends the text as typed. */
  send: (text: string) => Promise<Result<true>>;
}

/**
 * Posts the text of a note or analysis box: a blank box is refused; while the post runs the box
 * shows its saving state (cleared also when the call fails); on success the box empties. A
 * request that failed says so; a refused post shows the box's own failure text.
 */
export async function postFromBox(p: BoxPost): Promise<boolean> {
  const text = p.text.text;
  if (text.trim() === '') {
    customShowToast(p.emptyToast);
    return false;
  }
  p.setLoading(true);
  let r: Result<true>;
  try {
    r = await p.screen.call(p.send(text), { refused: p.failedToast });
  } finally {
    p.setLoading(false);
  }
  if (!r.ok) return false;
  p.text.clear();
  p.focus.unfocus();
  customShowToast(p.doneToast);
  return true;
}

/** The quiz id a post carries: that of the question's first option (0 without options). */
function quizIdOf(question: QuizQuestion): number {
  return question.answers[0]?.quizId ?? 0;
}

/** The body of a note or analysis on a question, from the stored user. */
export function questionPostBody(question: QuizQuestion): QuestionPostBase {
  return { question_id: question.id, quiz_id: quizIdOf(question), subject_id: question.subjectId, point_id: question.pointId, uid: Storage.getUser().id };
}
