import type { ChartData } from '@/model/chart_data';
import type { Entry, MajorStatistic } from './model/major_statistic';
import { twoDigits } from '@/utils/time/time_utis';

/** The palette of the coloured series, taken by position. */
const statisticColors = ['#82A7FE', '#55BC76', '#EC7B68', '#EABC6C'];

function colorAt(index: number): string {
  return statisticColors[index % statisticColors.length];
}

export interface SubjectPointRadarData {
  subject: string;
  points: ChartData[];
}

const coloured = (items: Entry[]): ChartData[] => items.map(([label, value], i) => ({ label, value, color: colorAt(i) }));
const plain = (items: Entry[]): ChartData[] => items.map(([label, value]) => ({ label, value }));

const sampleSubjects = ['数据结构（样本）', '计算机网络（样本）', '计算机组成原理（样本）', '操作系统（样本）'];
const sampleOf = (values: number[]): ChartData[] => coloured(sampleSubjects.map((s, i) => [s, values[i]] as const));
const sampleDays = (): Entry[] => ['2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04'].map((d, i) => [d, (i + 1) * 10] as const);

/** What the charts show before any reply, and while the server reports no study. */
export const samples = {
  todaySubjectTimes: () => sampleOf([100, 200, 400, 500]),
  dayCounts: () => plain(sampleDays()),
  subjectTimes: () => sampleOf([10, 20, 30, 40]),
  subjectAccuracies: () => sampleOf([50, 60, 55, 74]),
};

/** The line chart's stand-by series for a period without accuracies. */
export const standByAccuracies = (): ChartData[] => plain(sampleDays());

export interface PeriodSeries {
  subjectTimes: ChartData[];
  dayCounts: ChartData[];
  dayAccuracies: ChartData[];
  subjectAccuracies: ChartData[];
  subjectPointAccuracies: SubjectPointRadarData[];
}

/**
 * The charts of one period reply. Each reply replaces the last period's figures: a period without
 * study starts again from the samples, as the first load does, so no figures of another period
 * ever stand under the new title.
 */
export function periodSeries(reply: MajorStatistic): PeriodSeries {
  const base: PeriodSeries = reply.isEmpty
    ? { subjectTimes: samples.subjectTimes(), dayCounts: samples.dayCounts(), dayAccuracies: [], subjectAccuracies: samples.subjectAccuracies(), subjectPointAccuracies: [] }
    : { subjectTimes: [], dayCounts: [], dayAccuracies: [], subjectAccuracies: [], subjectPointAccuracies: [] };
  return {
    subjectTimes: [...base.subjectTimes, ...coloured(reply.subjectTimes)],
    dayCounts: [...base.dayCounts, ...plain(reply.dayCounts)],
    dayAccuracies: [...base.dayAccuracies, ...plain(reply.dayAccuracies)],
    subjectAccuracies: [...base.subjectAccuracies, ...coloured(reply.subjectAccuracies)],
    subjectPointAccuracies: [
      ...base.subjectPointAccuracies,
      ...reply.subjectPointAccuracies.map(([subject, points]) => ({ subject: points.length > 0 ? subject : '', points: coloured(points) })),
    ],
  };
}

/** Today's minutes per subject: a reply without any keeps what is shown. */
export function todaySeries(reply: MajorStatistic, shown: ChartData[]): ChartData[] {
  return reply.subjectTimes.length === 0 ? shown : coloured(reply.subjectTimes);
}

// Dates of the periods (local days).

/** A day as the server takes it: YYYY-MM-DD. */
export function dateText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

const day = (y: number, m: number, d: number) => new Date(y, m, d);

/** Monday of the week of `today` (weeks run Monday to Sunday). */
export function getMonday(today: Date = new Date()): Date {
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  return day(today.getFullYear(), today.getMonth(), today.getDate() - (weekday - 1));
}

export function getSunday(today: Date = new Date()): Date {
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  return day(today.getFullYear(), today.getMonth(), today.getDate() + (7 - weekday));
}

export function getFirstDayOfMonth(today: Date = new Date()): Date {
  return day(today.getFullYear(), today.getMonth(), 1);
}

/** Day 0 of the next month. */
export function getLastDayOfMonth(today: Date = new Date()): Date {
  return day(today.getFullYear(), today.getMonth() + 1, 0);
}

/** Days from the first to the last chosen day, both counted; 0 for no choice. */
export function daysCovered(dates: Date[]): number {
  if (dates.length === 0) return 0;
  const first = dates[0];
  const last = dates[dates.length - 1];
  const a = Date.UTC(first.getFullYear(), first.getMonth(), first.getDate());
  const b = Date.UTC(last.getFullYear(), last.getMonth(), last.getDate());
  return Math.abs(b - a) / 86400000 + 1;
}

/** Why a custom choice is refused, or nothing for a choice of 2 to 31 days. */
export function customRangeRefusal(dates: Date[]): string | undefined {
  const n = daysCovered(dates);
  if (n <= 1) return '选择的时间必须大于1天！';
  if (n > 31) return '选择的时间必须小于31天！';
  return undefined;
}

/** "本周", "本月", or a custom range's "2025/03/01至2025/03/15". */
export function periodTitleOf(start: string, end: string, title: string): string {
  return title !== '' ? title : `${start}至${end}`.replace(/-/g, '/');
}

// Figures as the cards write them.

export function minutesOf(seconds: number): number {
  return Math.ceil(seconds / 60);
}

/** Whole-number shares of a pie, in integers (29 of 100 give 29); an empty pie gives zeros. */
export function pieShares(values: number[]): number[] {
  const sum = values.reduce((t, v) => t + v, 0);
  const total = sum === 0 ? 1 : sum;
  return values.map((v) => Math.floor((v * 100) / total));
}

/** A period card's title: the week or month text, else the custom range's own text (smaller). */
export function cardTitle(periodTitle: string, week: string, month: string): { text: string; small: boolean } {
  if (periodTitle === '' || periodTitle.includes('本周')) return { text: week, small: false };
  if (periodTitle.includes('本月')) return { text: month, small: false };
  return { text: periodTitle, small: true };
}

/** Accuracies on the radar's scale of 5. */
export function radarValues(items: ChartData[]): number[] {
  return items.map((e) => (e.value / 100) * 5);
}

/** Marks that never begin a line, and brackets that never end one. */
const CLOSING_MARKS = '）)」』】〕〉》，。、：；！？%…';
const OPENING_MARKS = '（(「『【〔〈《';

function glyphWidth(ch: string, fontSize: number): number {
  // CJK and full-width forms take a full em; Latin letters and digits about six tenths of one.
  return (ch.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.6;
}

/**
 * A chart label in lines no wider than `width`, broken where Chinese type allows: a closing
 * bracket or mark stays with the word before it, an opening bracket with the word after it, and a
 * run of Latin letters, or a number with its unit ("9分钟", "33%"), stays whole.
 */
export function wrapLabel(text: string, width: number, fontSize: number): string {
  const units: string[] = [];
  let opening = '';
  for (const [piece] of text.matchAll(/\d+(?:\.\d+)?(?:分钟|%)?|[A-Za-z]+|./gu)) {
    const last = units.length - 1;
    if (OPENING_MARKS.includes(piece)) opening += piece;
    else if (opening === '' && last >= 0 && CLOSING_MARKS.includes(piece)) units[last] += piece;
    else {
      units.push(opening + piece);
      opening = '';
    }
  }
  if (opening !== '') units.push(opening);
  const lines: string[] = [];
  let line = '';
  let used = 0;
  for (const unit of units) {
    const w = Array.from(unit).reduce((sum, ch) => sum + glyphWidth(ch, fontSize), 0);
    if (line !== '' && used + w > width) {
      lines.push(line);
      line = '';
      used = 0;
    }
    line += unit;
    used += w;
  }
  if (line !== '') lines.push(line);
  return lines.join('\n');
}
