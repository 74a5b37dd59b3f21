import { table } from '../db';
import { findMajor, questions } from './data/catalogue';
import { daysAgo, timeText } from './state';

/** An answer of the demo user's earlier practice, as the statistics count it. */
export interface HistoryRow {
  uid: number;
  major_id: number;
  question_id: number;
  is_correct: boolean;
  seconds: number;
  created_at: string;
}

const DEMO_UID = 10001;

/** Days back to the Monday of this week's week two weeks ago: that week was left without study. */
function restWeek(): [number, number] {
  const weekday = new Date().getDay() === 0 ? 7 : new Date().getDay();
  const monday = weekday - 1 + 14;
  return [monday - 6, monday];
}

/** About three months of practice in the 408 major before the last few days, with one empty week. */
function seedHistory(): HistoryRow[] {
  const [restFrom, restTo] = restWeek();
  const pool = questions.filter((q) => findMajor(1)!.subjects.includes(q.subject) && q.category !== '应用题');
  const rows: HistoryRow[] = [];
  for (let n = 3; n <= 90; n++) {
    if ((n >= restFrom && n <= restTo) || n % 6 === 0) continue;
    const count = 3 + ((n * 5) % 6);
    for (let k = 0; k < count; k++) {
      const q = pool[(n * 7 + k * 3) % pool.length];
      rows.push({ uid: DEMO_UID, major_id: 1, question_id: q.id, is_correct: (n + k) % 3 !== 0, seconds: 40 + ((n * 13 + k * 29) % 140), created_at: timeText(daysAgo(n, 19)) });
    }
  }
  return rows;
}

export const history = () => table<HistoryRow[]>('quiz_history', seedHistory);
