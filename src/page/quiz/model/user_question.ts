import { drop, int, isMap, JsonTypeError, list, optInt, optStr, str, type Json } from '@/model/json';
import { QuizPoint } from './point';
import { QuizQuestion } from './quiz_question';
import { reqObj } from './required';
import { QuizMajorSubject } from './subject';

/** One favourite question of the user. */
export class FavoriteQuestion {
  majorId = 0;
  subjectId = 0;
  pointId = 0;
  questionId = 0;
  question: QuizQuestion = QuizQuestion.empty();
  subject: QuizMajorSubject = QuizMajorSubject.fromJson({});
  point: QuizPoint = QuizPoint.empty();

  static empty(): FavoriteQuestion {
    return new FavoriteQuestion();
  }

  static fromJson(map: Json): FavoriteQuestion {
    if (Object.keys(map).length === 0) return FavoriteQuestion.empty();
    const f = new FavoriteQuestion();
    f.majorId = int(map, 'majorId');
    f.subjectId = int(map, 'subject_id');
    f.pointId = int(map, 'point_id');
    f.questionId = int(map, 'question_id');
    f.question = QuizQuestion.fromJson(reqObj(map, 'question'));
    f.subject = QuizMajorSubject.fromJson(reqObj(map, 'subject'));
    f.point = QuizPoint.fromJson(reqObj(map, 'point'));
    drop(map, 'id', 'int');
    drop(map, 'uid', 'int');
    drop(map, 'created_at', 'text');
    drop(map, 'update_at', 'text');
    return f;
  }
}

/** One row of the user's error book. */
export class UserQuestion {
  question: QuizQuestion = QuizQuestion.empty();

  static fromJson(map: Json): UserQuestion {
    const u = new UserQuestion();
    u.question = QuizQuestion.fromJson(reqObj(map, 'question'));
    for (const key of ['point_id', 'subject_id', 'question_id']) drop(map, key, 'int');
    return u;
  }
}

/** One knowledge point inside a subject group of the user's lists. */
export class UserSubjectPoint {
  id = 0;
  subjectId = 0;
  majorId = 0;
  title = '';
  /** The user's questions under the point. */
  count = 0;
  createdAt = '';
  updatedAt = '';

  static fromJson(map: Json): UserSubjectPoint {
    const p = new UserSubjectPoint();
    p.id = int(map, 'id');
    p.subjectId = int(map, 'subject_id');
    p.majorId = int(map, 'major_id');
    p.title = str(map, 'title');
    p.count = int(map, 'count');
    p.createdAt = str(map, 'created_at');
    p.updatedAt = str(map, 'updated_at');
    return p;
  }
}

/** A subject of the user's error-book, favourite, removed or note lists, with its points. */
export class UserQuestionSubject {
  subject?: string;
  subjectId?: number;
  majorId?: number;
  points: UserSubjectPoint[] = [];

  /** What a failed list call gives: no title, ids 0, no points. */
  static empty(): UserQuestionSubject {
    const s = new UserQuestionSubject();
    s.subject = '';
    s.subjectId = 0;
    s.majorId = 0;
    return s;
  }

  static fromJson(map: Json): UserQuestionSubject {
    const s = new UserQuestionSubject();
    if (Object.keys(map).length === 0) return s;
    s.subject = optStr(map, 'subject');
    s.subjectId = optInt(map, 'subject_id');
    s.majorId = optInt(map, 'major_id');
    // A null element stands for a point with all defaults.
    s.points = list(map, 'points').map((item, i) => {
      if (item === null || item === undefined) return UserSubjectPoint.fromJson({});
      if (!isMap(item)) throw new JsonTypeError(`points[${i}]`, 'an object', item);
      return UserSubjectPoint.fromJson(item);
    });
    return s;
  }
}
