import type { ChartData } from '@/model/chart_data';
import type { CollegeGuideArticle, CollegeMajorQuota, CollegeMajorScore } from './guide';

export type { ChartData };

// The figures the guide screens show, as pure functions of the records.

/** A share rounded to two decimals the way the text reads back ("0.67" → 0.67). */
function twoDecimals(x: number): number {
  return Number(x.toFixed(2));
}

export interface VoteShares {
  /** Shares of support and opposition, each rounded to two decimals. */
  support: number;
  against: number;
  supportLabel: string;
  againstLabel: string;
  total: number;
}

/** The "能抄底" vote: shares, whole percents (cut, not rounded) and their labels. */
export function voteShares(s: number, u: number): VoteShares {
  const total = s + u;
  const support = total > 0 ? twoDecimals(s / total) : 0;
  const against = total > 0 ? twoDecimals(u / total) : 0;
  const pct = (share: number) => Math.trunc(share * 100);
  return {
    support,
    against,
    supportLabel: support >= 0.4 ? `${pct(support)}%认为能抄底` : `${pct(support)}%`,
    againstLabel: against >= 0.4 ? `${pct(against)}%认为不能抄底` : `${pct(against)}%`,
    total,
  };
}

function trend(now: number, last: number): string {
  if (now === 0 || last === 0 || now === last) return '';
  return last < now ? `↑${now - last}` : `↓${last - now}`;
}

/** The "复试情况" text of an overview row, from a major's latest score record. */
export function retestSummary(s: CollegeMajorScore): string {
  let text = '';
  const line = (part: string) => {
    text = text === '' ? part : `${text}\n${part}`;
  };
  if (s.retrialScore !== 0) {
    text = s.retrialPassScore === '' ? `【复试线${s.retrialScore}】` : `【复试线${s.retrialScore}，单科线${s.retrialPassScore}】`;
    text += trend(s.retrialScore, s.lastRetrialScore);
  }
  const quotaTrend = trend(s.enrollQuota, s.lastEnrollQuota);
  const e = s.enrollQuota !== 0 ? `${s.enrollQuota}人` : '';
  const r = s.retrialQuota !== 0 ? `${s.retrialQuota}人` : '';
  if (e !== '' && r !== '') line(`【一志愿复试${r}，拟录取${e}】${quotaTrend}`);
  else if (r !== '') line(`【一志愿复试${r}】`);
  else if (e !== '') line(`【拟录取${e}】${quotaTrend}`);
  if (s.lowestScore !== 0 && s.highestScore !== 0 && s.totalAvgScore !== 0) {
    text += `\n【复试最低${s.lowestScore}，最高分${s.highestScore}，均分${s.totalAvgScore}】`;
  } else if (s.lowestScore !== 0) {
    text += `\n【最低${s.lowestScore}】`;
  } else if (s.totalAvgScore !== 0) {
    text += `\n【均分${s.totalAvgScore}】`;
  }
  if (s.remark !== '') text += `\n【备注：${s.remark}】`;
  if (s.adjustQuota !== 0) text += `\n【调剂进复试${s.adjustQuota}人，拟录取${s.adjustEnrollQuota}人】`;
  else if (s.adjustEnrollQuota !== 0) text += `\n【调剂拟录取${s.adjustEnrollQuota}人】`;
  if (s.adjustLowestScore !== 0) {
    text +=
      s.adjustAvgScore !== 0
        ? `\n【调剂最低${s.adjustLowestScore}，最高${s.adjustHighestScore}，调剂均分${s.adjustAvgScore}】`
        : `\n【调剂最低${s.adjustLowestScore}，最高${s.adjustHighestScore}】`;
  }
  if (s.adjustRemark !== '') text += `\n【备注：${s.adjustRemark}】`;
  return `${text}\n【点击查看更多详细数据】`;
}

export type Tone = 'blue' | 'orange' | 'red';

/** Colour of a difficulty figure: light blue below 60, orange to 80, red above (and for negatives). */
export function difficultyTone(v: number): Tone {
  if (v >= 0 && v < 60) return 'blue';
  if (v >= 60 && v < 80) return 'orange';
  return 'red';
}

/** Colour of a probability figure: the difficulty scale turned round. */
export function probabilityTone(v: number): Tone {
  if (v >= 0 && v < 60) return 'red';
  if (v >= 60 && v < 80) return 'orange';
  return 'blue';
}

type StarLook = 'full' | 'half' | 'outline';

export interface CollegeCardFigures {
  /** Mark out of 10, printed with at least one decimal. */
  score: string;
  good: boolean;
  stars: StarLook[];
}

/** Score, colour scheme and stars of a red-and-black college card from the article's "red_rating". */
export function collegeCardFigures(redRating: string): CollegeCardFigures {
  const parsed = Number(redRating === '' ? '0' : redRating);
  const r = Number.isFinite(parsed) ? parsed : 0;
  const mark = r * 2;
  const score = Number.isInteger(mark) ? mark.toFixed(1) : String(mark);
  const stars = [0, 1, 2, 3, 4].map<StarLook>((i) => (r >= i + 1 ? 'full' : r <= i ? 'outline' : 'half'));
  return { score, good: mark >= 5, stars };
}

export interface ArticleStars {
  label: string;
  /** Number of filled stars (more than five: that many red stars and no grey ones). */
  filled: number;
  /** Filled stars drawn black (the black list). */
  black: boolean;
}

/** The stars line of an article card: the red or black list by the users' rating, else the recommendation. */
export function articleStars(a: Pick<CollegeGuideArticle, 'redRating' | 'rating'>): ArticleStars {
  if (a.redRating !== '') {
    const n = Math.trunc(Number(a.redRating)) || 0;
    return n > 2 ? { label: '红榜院校：', filled: n, black: false } : { label: '黑榜院校：', filled: n, black: true };
  }
  return { label: '推荐指数：', filled: a.rating, black: false };
}

/** A year-on-year change of two figures, or nothing when either is 0 or they are equal. */
export function yearChange(now: number, last: number): { up: boolean; by: number } | null {
  if (now === 0 || last === 0 || now === last) return null;
  return now > last ? { up: true, by: now - last } : { up: false, by: last - now };
}

/** The notice line of a card without votes. */
export function noticeLine(notice: string): string {
  return notice.includes('砚溪') ? notice : `【官方消息】${notice}`;
}

/** Removes every part from "[" to the next "]". */
export function removeBracketsAndContent(text: string): string {
  return text.replace(/\[[^\]]*\]/g, '');
}

/** Removes every part from "（" to the next "）". */
export function removeParenthesisAndContent(text: string): string {
  return text.replace(/（[^）]*）/g, '');
}

/** A table cell that is "0" or empty. */
export function blankCell(text: string, blank: string): string {
  return text === '0' || text === '' ? blank : text;
}

// ---- name lists -------------------------------------------------------------------------------

export function isAdmitted(q: CollegeMajorQuota): boolean {
  return (q.quotaType ?? '').includes('拟录取');
}

/** The band of a total: its tens (350 to 359 are band 350); totals below 200 keep bands of their own. */
function bandOf(total: number): number {
  return 200 + 10 * Math.floor((total - 200) / 10);
}

interface BandRow {
  band: number;
  entries: number;
  admitted: number;
}

export interface ScoreBands {
  rows: BandRow[];
  entries: number;
  admitted: number;
  anyAdmitted: boolean;
}

/** The retest list grouped by score band, bands in increasing order. */
export function scoreBands(list: CollegeMajorQuota[]): ScoreBands {
  const bands = new Map<number, BandRow>();
  let admitted = 0;
  for (const q of list) {
    const band = bandOf(q.totalScore ?? 0);
    const row = bands.get(band) ?? { band, entries: 0, admitted: 0 };
    bands.set(band, row);
    row.entries++;
    if (isAdmitted(q)) {
      row.admitted++;
      admitted++;
    }
  }
  return { rows: [...bands.values()].sort((a, b) => a.band - b.band), entries: list.length, admitted, anyAdmitted: admitted > 0 };
}

/** b of a as a whole percent (halves upward), or "0" when a is 0. */
export function bandRatio(admitted: number, entries: number): string {
  return entries === 0 ? '0' : `${Math.round((admitted / entries) * 100)}%`;
}

/** Each column's sum divided by n as integers; n 0 gives nothing. */
export function columnAverages(rows: CollegeMajorQuota[], columns: ((q: CollegeMajorQuota) => number | undefined)[]): number[] {
  const n = rows.length;
  if (n === 0) return [];
  return columns.map((col) => Math.trunc(rows.reduce((sum, q) => sum + (col(q) ?? 0), 0) / n));
}

// ---- report charts ------------------------------------------------------------------------------

export interface ChartSection {
  items: (ChartData & { color: string; share: number })[];
  largest: { label: string; share: number };
}

/**
 * One doughnut of the report: palette colours by position (repeating past the palette), shares cut
 * to whole percents, and the largest group (the earlier of equal ones).
 */
export function chartSection(list: ChartData[], palette: readonly string[]): ChartSection {
  const sum = list.reduce((s, d) => s + d.value, 0);
  const share = (v: number) => (sum === 0 ? 0 : Math.trunc((v / sum) * 100));
  const items = list.map((d, i) => ({ ...d, color: palette[i % palette.length], share: share(d.value) }));
  let largest = list[0];
  for (const d of list) if (d.value > largest.value) largest = d;
  return { items, largest: { label: largest?.label ?? '', share: largest ? share(largest.value) : 0 } };
}
