import { int, isMap, JsonTypeError, type Json } from '@/model/json';
import { reqObj } from '@/page/quiz/model/required';

export type Entry = readonly [label: string, value: number];

/** The integers of one object of the statistics reply, in the order of its keys. */
function entries(map: Json, key: string): Entry[] {
  const inner = reqObj(map, key);
  return Object.keys(inner).map((k) => [k, int(inner, k)] as const);
}

/** The statistics of a major over a period (or, without a period, today). */
export class MajorStatistic {
  subjectTimes: Entry[] = [];
  dayCounts: Entry[] = [];
  dayAccuracies: Entry[] = [];
  subjectAccuracies: Entry[] = [];
  /** Subject → its points' accuracies. */
  subjectPointAccuracies: (readonly [subject: string, points: Entry[]])[] = [];

  static fromJson(value: unknown): MajorStatistic {
    if (!isMap(value)) throw new JsonTypeError('result', 'an object', value);
    const s = new MajorStatistic();
    s.subjectTimes = entries(value, 'subject_times');
    s.dayCounts = entries(value, 'day_counts');
    s.dayAccuracies = entries(value, 'day_acc');
    s.subjectAccuracies = entries(value, 'subject_acc');
    const points = reqObj(value, 'subject_points_acc');
    s.subjectPointAccuracies = Object.keys(points).map((subject) => [subject, entries(points, subject)] as const);
    return s;
  }

  /** Nothing was studied in the period. */
  get isEmpty(): boolean {
    return this.subjectTimes.length === 0 && this.dayCounts.length === 0;
  }
}
