import { dayKey } from '@/widget/heat_map/date_extension';
import type { MarkDay } from '../model/mark_day';
import { twoDigits } from '@/utils/time/time_utis';

const CHECKED_IN = 50;
const IGNORED = 0;
/** A day cell can be selected up to 360 days either side of today. */
const SELECTABLE_SECONDS = 31104000;

/** "2025/03": the month text of the month requests. */
export function monthText(month: Date): string {
  return `${month.getFullYear()}/${twoDigits(month.getMonth() + 1)}`;
}

/** The parts of a day text such as "2025/03/07" or "2025/3/7"; undefined when they are not numbers. */
export function parseDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const parts = text.split('/');
  if (parts.length < 3) return undefined;
  const [y, m, d] = [parts[0], parts[1], parts[parts.length - 1]].map((p) => (/^\d+$/.test(p.trim()) ? Number(p) : NaN));
  if ([y, m, d].some(Number.isNaN)) return undefined;
  return new Date(y, m - 1, d);
}

/** The first day of the month before (`step` −1) or after (`step` 1) the month of `month`. */
export function shiftMonth(month: Date, step: -1 | 1): Date {
  return new Date(month.getFullYear(), month.getMonth() + step, 1);
}

/** The number (1 to 12) of the month before or after. */
export function neighbourMonthNumber(month: Date, step: -1 | 1): number {
  return shiftMonth(month, step).getMonth() + 1;
}

/** The "date" parameter of a day's replay: 2025-03-07. */
export function replayDate(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** Whole per cent, halves away from zero; an empty month is 0 %. */
export function completionPercent(punchDays: number, dayCount: number): number {
  if (dayCount === 0) return 0;
  const p = (punchDays / dayCount) * 100;
  return Math.sign(p) * Math.round(Math.abs(p));
}

export interface CalendarMark {
  date: Date;
  /** The day of the month, without a leading zero. */
  title: string;
  checkedIn: boolean;
}

export interface MonthMarks {
  /** Marks by day (`dayKey`). */
  marks: Map<number, CalendarMark[]>;
  punchDays: number;
}

/** Calendar marks and check-in count of a month list; ignored days and unreadable day texts are left out. */
export function monthMarks(days: readonly MarkDay[]): MonthMarks {
  const marks = new Map<number, CalendarMark[]>();
  let punchDays = 0;
  for (const d of days) {
    if (d.status === IGNORED) continue;
    const checkedIn = d.status === CHECKED_IN;
    if (checkedIn) punchDays++;
    const date = parseDay(d.day);
    if (date === undefined) continue;
    const key = dayKey(date);
    const list = marks.get(key) ?? [];
    list.push({ date, title: String(date.getDate()), checkedIn });
    marks.set(key, list);
  }
  return { marks, punchDays };
}

/** 0 for no questions, 1 up to 10 (and for a negative count), 2 up to 20, 3 above. */
export function heatLevel(doCount: number): number {
  if (doCount === 0) return 0;
  if (doCount <= 10) return 1;
  if (doCount <= 20) return 2;
  return 3;
}

/** Heat level by day; a later entry of the same day wins, and status plays no part. */
export function heatLevels(days: readonly MarkDay[]): Map<number, number> {
  const levels = new Map<number, number>();
  for (const d of days) {
    const date = parseDay(d.day);
    if (date !== undefined) levels.set(dayKey(date), heatLevel(d.doCount));
  }
  return levels;
}

/** The last day of the month of `month`. */
export function endOfMonth(month: Date): Date {
  const next = shiftMonth(month, 1);
  return new Date(next.getFullYear(), next.getMonth(), next.getDate() - 1);
}

/** "3-7" for 2025/03/07: month and day without leading zeros. */
export function chartLabel(dayText: string | undefined): string {
  const date = parseDay(dayText);
  return date === undefined ? (dayText ?? '') : `${date.getMonth() + 1}-${date.getDate()}`;
}

/** The month's weeks, Monday first; cells outside the month are null. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const days = endOfMonth(month).getDate();
  const lead = (first.getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(first.getFullYear(), first.getMonth(), d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day lies within the selectable range around `today`. */
export function isSelectable(day: Date, today: Date): boolean {
  return Math.abs(day.getTime() - today.getTime()) <= SELECTABLE_SECONDS * 1000;
}
