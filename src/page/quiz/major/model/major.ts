import { drop, int, JsonTypeError, mapList, str, type Json, type ListReader } from '@/model/json';

/** An exam major: the unit of the question bank (subjects, points, questions). */
export class QuizMajor {
  id = 0;
  createdAt = '';
  updatedAt = '';
  code = '';
  description = '';
  status = 0;
  title = '';
  totalCount = 0;
  doCount = 0;
  /** 2: the subjects use the three-level point list; any other value the chapter list. */
  mode = 1;

  static fromJson(map: Json): QuizMajor {
    const m = new QuizMajor();
    m.id = int(map, 'id');
    m.createdAt = str(map, 'created_at');
    m.updatedAt = str(map, 'updated_at');
    m.code = str(map, 'code');
    m.description = str(map, 'description');
    m.status = int(map, 'status');
    m.title = str(map, 'title');
    m.totalCount = int(map, 'total_count');
    m.doCount = int(map, 'do_count');
    m.mode = int(map, 'mode', 1);
    drop(map, 'user_count', 'int');
    // The server's short title of the 408 bank; users know it by its code.
    if (m.title === '计算机统考') m.title = '408计算机统考';
    return m;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizMajor[] {
    return read(items, QuizMajor.fromJson);
  }

  /** Major id → the user's counts on it (the chosen majors); a later row for the same id wins. */
  static fromPunchList(items: unknown, read: ListReader = mapList): Map<number, QuizMajor> {
    const out = new Map<number, QuizMajor>();
    read(items, (item) => {
      const id = item.major_id;
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonTypeError('major_id', 'an integer', id);
      out.set(id, QuizMajor.fromJson({ do_count: item.do_count, major_id: id, total_count: item.total_count }));
      return null;
    });
    return out;
  }
}

/** The practice figures of a major. */
export class QuizMajorSummary {
  totalCount = 0;
  doCount = 0;
  userCount = 0;

  static fromJson(map: Json): QuizMajorSummary {
    const s = new QuizMajorSummary();
    s.totalCount = int(map, 'total_count');
    s.doCount = int(map, 'do_count');
    s.userCount = int(map, 'user_count');
    return s;
  }
}

/** True when the text reads as an integer or decimal number. */
export function isNumeric(text: string): boolean {
  return /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text);
}
