import { bool, drop, int, isMap, JsonTypeError, list, mapList, obj, optBool, optInt, optStr, str, type Json, type ListReader } from '@/model/json';
import { QuizMajor } from '@/page/quiz/major/model/major';
import { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';
import { QuizMajorSubject } from './subject';
import { reqStr } from './required';

function isEmptyMap(map: Json): boolean {
  return Object.keys(map).length === 0;
}

/** One entry of the check-in time line (read and checked, not kept by the record). */
class TimeLine {
  time?: string;
  event?: string;
  isNow?: boolean;

  static fromJson(map: Json): TimeLine {
    const t = new TimeLine();
    t.time = optStr(map, 'time');
    t.event = optStr(map, 'event');
    t.isNow = optBool(map, 'is_now');
    return t;
  }

  static fromItems(items: unknown, read: ListReader = mapList): TimeLine[] {
    return read(items, TimeLine.fromJson);
  }
}

export interface PunchReadOptions {
  /**
   * The record is the signed-in user's own: the QQ group numbers it carries are stored.
   * Another user's record, read for display, never changes the stored numbers.
   */
  own?: boolean;
}

/** The user's check-in record for one study major. */
export class QuizPunch {
  /** Check-in days in the rank form; the ranking sends it back as `duration`. */
  duration = 0;
  learnDuration = '0';
  lastDay = '';
  major?: QuizMajor = QuizMajor.fromJson({});
  majorId = 0;
  secondMajorId = 0;
  secondMajorTitle?: string;
  punchCount = 0;
  questionCount?: number;
  totalCount = 0;
  doCount = 0;
  rank?: number;

  static empty(): QuizPunch {
    return new QuizPunch();
  }

  static fromJson(map: Json, options: PunchReadOptions = {}): QuizPunch {
    if (isEmptyMap(map)) return QuizPunch.empty();
    const p = new QuizPunch();
    p.duration = int(map, 'duration');
    p.learnDuration = str(map, 'learn_duration', '0');
    p.lastDay = str(map, 'last_day');
    p.major = QuizMajor.fromJson(obj(map, 'major'));
    p.majorId = int(map, 'major_id');
    p.secondMajorId = int(map, 'second_major_id');
    p.secondMajorTitle = str(map, 'second_major_title');
    p.punchCount = int(map, 'punch_count');
    p.questionCount = int(map, 'question_count');
    p.totalCount = int(map, 'total_count');
    p.doCount = int(map, 'do_count');
    p.rank = int(map, 'rank');
    for (const key of ['id', 'status', 'test_id', 'new_count', 'subject_count', 'uid']) drop(map, key, 'int');
    if (map.subject !== undefined && map.subject !== null) QuizMajorSubject.fromJson(obj(map, 'subject'));
    drop(map, 'ai', 'text');
    TimeLine.fromItems(list(map, 'timeline'));
    const qq = optInt(map, 'qq');
    const adjustQQ = optInt(map, 'adjust_qq');
    // Stored only once the whole record has been read, and only from the user's own record.
    if (options.own !== false) {
      if (qq !== undefined && qq !== 0) Storage.setOfficalQQ(qq);
      if (adjustQQ !== undefined && adjustQQ !== 0) Storage.setAdjustQQ(adjustQQ);
    }
    return p;
  }

  /** The user's own ranking row. */
  static fromRank(map: Json): QuizPunch {
    const p = new QuizPunch();
    p.major = undefined;
    p.learnDuration = str(map, 'learn_duration', '0');
    p.questionCount = int(map, 'question_count');
    p.rank = optInt(map, 'rank');
    p.duration = int(map, 'duration');
    return p;
  }
}

/** The user's practice plan. */
export class QuizPunchPlan {
  id?: number;
  majorId = 0;
  major?: QuizMajor;
  newCount = 0;
  totalCount = 0;
  doCount = 0;
  subjectCount = 1;

  static fromJson(map: Json): QuizPunchPlan {
    const p = new QuizPunchPlan();
    if (isEmptyMap(map)) return p;
    p.id = int(map, 'id');
    p.majorId = int(map, 'major_id');
    p.major = QuizMajor.fromJson(obj(map, 'major'));
    p.newCount = int(map, 'new_count');
    p.totalCount = int(map, 'total_count');
    p.doCount = int(map, 'do_count');
    p.subjectCount = int(map, 'subject_count', 1);
    for (const key of ['duration', 'status', 'uid']) drop(map, key, 'int');
    drop(map, 'last_day', 'text');
    drop(map, 'learn_duration', 'text');
    return p;
  }
}

/** One day of the weekly check-in strip. */
export class PunchWeek {
  /** Month and day of the date, "03/05". */
  day = '';
  isPunch = false;

  static fromJson(map: Json): PunchWeek {
    const w = new PunchWeek();
    const parts = reqStr(map, 'day').split('/');
    w.day = parts.slice(1, 3).join('/');
    w.isPunch = bool(map, 'is_punch');
    bool(map, 'is_today');
    return w;
  }

  static fromItems(items: unknown, read: ListReader = mapList): PunchWeek[] {
    return read(items, PunchWeek.fromJson);
  }
}

/** Today's and overall practice figures of the current major. */
export class QuizTodaySumary {
  /** Hours. */
  learnDuration = '0';
  majorId = 0;
  questionCount = 0;
  todayDo = 0;
  /** Minutes. */
  todayDuration = '0';
  todayAccuracy = '0';
  allAccuracy = '0';

  static fromJson(map: Json): QuizTodaySumary {
    const s = new QuizTodaySumary();
    s.learnDuration = str(map, 'learn_duration', '0');
    s.majorId = int(map, 'major_id');
    s.questionCount = int(map, 'question_count');
    s.todayDo = int(map, 'today_do');
    s.todayDuration = str(map, 'today_duration', '0');
    s.todayAccuracy = str(map, 'today_accuracy', '0');
    s.allAccuracy = str(map, 'all_accuracy', '0');
    const ints = ['id', 'status', 'test_id', 'new_count', 'review_count', 'undo_count', 'rank', 'total_count', 'do_count', 'punch_count', 'subject_count', 'uid'];
    for (const key of ints) drop(map, key, 'int');
    QuizMajor.fromJson(obj(map, 'major'));
    QuizMajorSubject.fromJson(obj(map, 'subject'));
    return s;
  }
}

/** One row of the check-in ranking. */
export class QuizPunchRank {
  user?: User;
  /** Seconds on the day and duration boards, check-in days on the year board. */
  duration = 0;
  questionCount = 0;

  static empty(): QuizPunchRank {
    return new QuizPunchRank();
  }

  static fromJson(map: Json): QuizPunchRank {
    if (isEmptyMap(map)) return QuizPunchRank.empty();
    const r = new QuizPunchRank();
    const user = map.user;
    if (!isMap(user)) throw new JsonTypeError('user', 'an object', user);
    r.user = User.fromJson(user);
    r.duration = int(map, 'duration');
    r.questionCount = int(map, 'question_count');
    return r;
  }
}
