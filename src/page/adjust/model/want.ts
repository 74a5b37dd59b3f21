/*
 * Reads the service's wish rows, keeping only the uid and the grade; fromItems passes each row
 * through the given list reader.
 */
import { drop, isMap, JsonTypeError, mapList, optInt, type Json, type ListReader } from '@/model/json';
import { AdjustGrade } from './adjust';

/** One user's wish for one opening, with that user's grade (a row of the wish ranking). */
export class AdjustWant {
  uid?: number;
  grade?: AdjustGrade;

  private static fromJson(map: Json): AdjustWant {
    const w = new AdjustWant();
    w.uid = optInt(map, 'uid');
    const grade = map.grade;
    // Null and absent mean no grade, and GradeRank skips such rows; another non-object value
    // throws.
    if (grade !== undefined && grade !== null) {
      if (!isMap(grade)) throw new JsonTypeError('grade', 'an object', grade);
      w.grade = AdjustGrade.fromJson(grade);
    }
    for (const key of ['id', 'article_id', 'status']) drop(map, key, 'int');
    for (const key of ['created_at', 'updated_at', 'college']) drop(map, key, 'text');
    return w;
  }

  static fromItems(items: unknown, read: ListReader = mapList): AdjustWant[] {
    return read(items, AdjustWant.fromJson);
  }
}
