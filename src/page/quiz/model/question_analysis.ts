/*
 * Turns one server object, or a list of them, into analyses that carry their author. Fields are
 * copied one by one, and some values are read only so that a wrong type is caught.
 */
import { int, mapList, str, type Json, type ListReader } from '@/model/json';
import { User } from '@/page/user/model/user';
import { QuizQuestion } from './quiz_question';
import { reqBool, reqInt, reqObj, reqStr } from './required';

/** An analysis written by a user. */
export class QuizQuestionAnalysis {
  id = 0;
  analysis = '';
  questionId = 0;
  uid = 0;
  user?: User;
  likeCount = 0;
  isLike = false;
  /** As sent, not relative. */
  createdAt = '';

  static empty(): QuizQuestionAnalysis {
    return new QuizQuestionAnalysis();
  }

  static fromJson(map: Json): QuizQuestionAnalysis {
    // An empty map returns before the req readers run, so it yields plain defaults with no user.
    if (Object.keys(map).length === 0) return QuizQuestionAnalysis.empty();
    const a = new QuizQuestionAnalysis();
    a.id = reqInt(map, 'id');
    a.analysis = str(map, 'analysis');
    a.questionId = int(map, 'question_id');
    a.uid = int(map, 'uid');
    a.user = User.fromJson(reqObj(map, 'user'));
    a.likeCount = reqInt(map, 'like_count');
    a.isLike = reqBool(map, 'is_like');
    a.createdAt = reqStr(map, 'created_at');
    int(map, 'point_id');
    int(map, 'subject_id');
    // The parsed question is thrown away, but a mistyped field inside it still makes the whole
    // analysis fail.
    QuizQuestion.fromJson(reqObj(map, 'question'));
    return a;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizQuestionAnalysis[] {
    return read(items, QuizQuestionAnalysis.fromJson);
  }
}
