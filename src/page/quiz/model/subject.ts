/*
 * Turns server maps with snake_case keys into subject records, singly or as a list through a
 * replaceable list reader.
 */
import { int, mapList, str, type Json, type ListReader } from '@/model/json';

/** One subject of an exam major. */
export class QuizMajorSubject {
  id = 0;
  createdAt = '';
  updatedAt = '';
  title = '';
  code = '';
  questionCount = 0;
  doCount = 0;
  totalPointCount = 0;
  learnPointCount = 0;
  userCount = 0;
  percent = '0%';

  /**
   * Must accept an empty map: FavoriteQuestion builds its default subject from {}.
   */
  static fromJson(map: Json): QuizMajorSubject {
    const s = new QuizMajorSubject();
    s.id = int(map, 'id');
    s.createdAt = str(map, 'created_at');
    s.updatedAt = str(map, 'updated_at');
    s.title = str(map, 'title');
    s.code = str(map, 'code');
    s.questionCount = int(map, 'question_count');
    s.doCount = int(map, 'do_count');
    s.totalPointCount = int(map, 'total_point_count');
    s.learnPointCount = int(map, 'learn_point_count');
    s.userCount = int(map, 'user_count');
    s.percent = str(map, 'percent', '0%');
    return s;
  }

  /**
   * fromJson is passed on without its class, which works because it names QuizMajorSubject instead
   * of using `this`.
   */
  static fromItems(items: unknown, read: ListReader = mapList): QuizMajorSubject[] {
    return read(items, QuizMajorSubject.fromJson);
  }
}
