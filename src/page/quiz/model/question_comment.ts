/*
 * Extends the general comment with the question it belongs to. Reading goes through the base
 * reader first, and its result is then copied into a new note, because that reader returns a plain
 * Comment. Missing init values are replaced before they reach the base constructor.
 */
import { Comment, type Reply } from '@/model/comment';
import { int, type Json } from '@/model/json';
import type { User } from '@/page/user/model/user';
import { QuizQuestion } from './quiz_question';
import { reqInt, reqObj } from './required';

export interface QuizQuestionCommentInit {
  id?: number;
  user?: User;
  uid?: number;
  message?: string;
  createdAt?: string;
  likeCount?: number;
  isLike?: boolean;
  replies?: Reply[];
  questionId?: number;
  question?: QuizQuestion;
}

/** A user's note on a question. */
export class QuizQuestionComment extends Comment {
  questionId: number;
  question?: QuizQuestion;

  constructor(init: QuizQuestionCommentInit = {}) {
    super({
      id: init.id ?? 0,
      user: init.user,
      createdAt: init.createdAt ?? '',
      uid: init.uid ?? 0,
      isLike: init.isLike ?? false,
      message: init.message ?? '',
      likeCount: init.likeCount ?? 0,
      replies: init.replies,
    });
    this.questionId = init.questionId ?? 0;
    this.question = init.question;
  }

  static empty(): QuizQuestionComment {
    // Unlike a bare constructor call, which leaves question undefined, this supplies a blank
    // question that can be read at once.
    return new QuizQuestionComment({ question: QuizQuestion.empty() });
  }

  static fromJson(map: Json): QuizQuestionComment {
    if (Object.keys(map).length === 0) return QuizQuestionComment.empty();
    // The result is unused because the id comes from the base reader below; the call adds the
    // stricter check on the same key.
    reqInt(map, 'id');
    const c = Comment.fromJson(map);
    const note = new QuizQuestionComment({
      id: c.id,
      user: c.user,
      message: c.message,
      isLike: c.isLike,
      likeCount: c.likeCount,
      createdAt: c.createdAt,
      uid: c.uid ?? 0,
      replies: c.replies ?? [],
      questionId: int(map, 'question_id'),
      question: QuizQuestion.fromJson(reqObj(map, 'question')),
    });
    int(map, 'point_id');
    int(map, 'subject_id');
    return note;
  }
}
