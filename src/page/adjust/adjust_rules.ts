import type { CollegeMajorScore } from '@/page/guide/model/guide';
import type { AdjustArticle, AdjustGrade } from './model/adjust';

/** How the user's chances on an opening look: safe (稳), a chance (有机会) or a reach (冲刺). */
export type ChanceLevel = 'safe' | 'chance' | 'reach';

/** The level by the quota and the opening's rank figure. */
export function checkScore(a: Pick<AdjustArticle, 'quota' | 'rank'>): ChanceLevel {
  const quota = a.quota.trim();
  const r = a.rank;
  let safe: number;
  let chance: number;
  if (/^-?\d+$/.test(quota)) {
    const q = Number(quota);
    safe = 1.5 * q;
    chance = 3 * q;
  } else if (quota.includes('大量')) {
    safe = 30;
    chance = 60;
  } else {
    safe = 7.5;
    chance = 15;
  }
  if (r <= safe) return 'safe';
  return r <= chance ? 'chance' : 'reach';
}

/** A requirement on one paper: the code must match (when set) and the score reach the minimum (when set). */
function paperPasses(requiredCode: string, codeMatches: boolean, minimum: number, score: number): boolean {
  return (requiredCode === '' || codeMatches) && (minimum === 0 || score >= minimum);
}

/**
 * The badge of an opening for the user's grade, or null for none: no grade, or a minimum total
 * that a paper or the total does not reach (politics takes no part). An opening without a
 * minimum total is judged by quota and rank alone.
 */
export function judgeScoreLevel(g: AdjustGrade, a: AdjustArticle): ChanceLevel | null {
  if (!g.isEntered) return null;
  if (a.score !== 0) {
    if (a.score <= 0 || g.score <= 0) return null;
    const math = paperPasses(a.mathCode, a.mathCode === g.mathCode, a.mathScore, g.mathScore);
    const english = paperPasses(a.englishCode, a.englishCode === g.englishCode, a.enScore, g.enScore);
    const major = paperPasses(a.majorCode, g.majorCode.includes(a.majorCode), a.majorScore, g.majorScore);
    if (!math || !english || !major || g.score < a.score) return null;
  }
  return checkScore(a);
}

/** The date part of a "date time" text (the whole text when it has no blank). */
export function datePart(text: string): string {
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}

export interface RequirementRow {
  label: string;
  value: string;
  reached: boolean;
}

const NATIONAL_LINE = '未要求分数，即该科当年国家线';

/** The rows of "各科分数要求": the opening's minimums and whether the user's grade reaches each. */
export function requirementRows(a: AdjustArticle, g: AdjustGrade): RequirementRow[] {
  const atLeast = (n: number, blank: boolean) => (blank ? `不低于 ${n}` : `不低于${n}`);
  const reaches = (n: number, score: number) => n === 0 || score >= n;
  const majorValue =
    a.majorScore !== 0
      ? `${atLeast(a.majorScore, false)}${a.majorCode !== '' ? ` (${a.majorCode})` : ''}`
      : a.majorCode !== ''
        ? `${a.majorCode} 未要求分数`
        : NATIONAL_LINE;
  return [
    {
      label: a.mathCode !== '' ? `${a.mathCode}：` : '数   学：',
      value: a.mathScore !== 0 ? atLeast(a.mathScore, true) : NATIONAL_LINE,
      reached: (a.mathCode === '' || a.mathCode === g.mathCode) && reaches(a.mathScore, g.mathScore),
    },
    {
      label: a.englishCode !== '' ? `${a.englishCode}：` : '英   语：',
      value: a.enScore !== 0 ? atLeast(a.enScore, true) : NATIONAL_LINE,
      reached: (a.englishCode === '' || a.englishCode === g.englishCode) && reaches(a.enScore, g.enScore),
    },
    {
      label: '专业课：',
      value: majorValue,
      reached: (a.majorCode === '' || g.majorCode.includes(a.majorCode)) && reaches(a.majorScore, g.majorScore),
    },
    {
      label: '政   治：',
      value: a.politicalScore !== 0 ? atLeast(a.politicalScore, false) : NATIONAL_LINE,
      reached: reaches(a.politicalScore, g.politicalScore),
    },
    {
      label: '总   分：',
      value: a.score !== 0 ? atLeast(a.score, true) : NATIONAL_LINE,
      reached: reaches(a.score, g.score),
    },
  ];
}

/** The college card's tags: area, province, then each part of the level. */
export function collegeTags(a: Pick<AdjustArticle, 'area' | 'province' | 'level'>): string[] {
  return [a.area, a.province, ...a.level.split(',')].filter((t) => t.trim() !== '');
}

export interface AcademyGroup {
  academy: string;
  records: CollegeMajorScore[];
}

/** Past figures grouped by academy, groups in order of first occurrence, records in list order. */
export function groupByAcademy(records: CollegeMajorScore[]): AcademyGroup[] {
  const groups = new Map<string, CollegeMajorScore[]>();
  for (const r of records) {
    const g = groups.get(r.academy);
    if (g) g.push(r);
    else groups.set(r.academy, [r]);
  }
  return [...groups].map(([academy, list]) => ({ academy, records: list }));
}

/** A table cell's text: "0" reads as "无". */
export function figureText(value: number | string): string {
  const t = String(value);
  return t === '0' ? '无' : t;
}

export type FilterScoreKey = 'en_score' | 'math_score' | 'major_score' | 'score';

/**
 * A score typed into the filter drawer: digits only store their value (the total up to 500, a
 * paper up to 300; above that the key keeps its value and the user is told); anything else,
 * the empty text included, stores 0.
 */
export function filterScore(key: FilterScoreKey, text: string): { value: number } | { tooHigh: true } {
  if (!/^\d+$/.test(text)) return { value: 0 };
  const limit = key === 'score' ? 500 : 300;
  // Compare the digits, not a float: a long string of digits is still above the limit.
  const v = text.replace(/^0+(?=\d)/, '');
  if (v.length > 3 || Number(v) > limit) return { tooHigh: true };
  return { value: Number(v) };
}

/** A score typed into the grade dialog: 0 when empty, its value for digits, null (refused) otherwise. */
export function gradeScore(text: string): number | null {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  const v = Number(text);
  return Number.isSafeInteger(v) ? v : null;
}

/** What a screen reader says for a notice's picture that comes without a text of its own. */
const NOTICE_PICTURE_ALT = '通知图片';

/** A picture operation without an alt text gets the notice's: Quill would draw it without one. */
function namedPicture(op: object): object {
  const { insert, attributes } = op as { insert?: unknown; attributes?: Record<string, unknown> };
  const picture = insert !== null && typeof insert === 'object' && 'image' in insert;
  if (!picture || (typeof attributes?.alt === 'string' && attributes.alt.trim() !== '')) return op;
  return { ...op, attributes: { ...attributes, alt: NOTICE_PICTURE_ALT } };
}

/**
 * The operations of a notice's Delta document ({"ops": [...]}), pictures named; none for an empty
 * or unreadable text.
 */
export function deltaOps(content: string): unknown[] {
  if (content.trim() === '') return [];
  try {
    const doc: unknown = JSON.parse(content);
    if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) return [];
    const ops = (doc as { ops?: unknown }).ops;
    // Quill reads each operation; one that is not an object would break it.
    return Array.isArray(ops) ? ops.filter((op): op is object => op !== null && typeof op === 'object' && !Array.isArray(op)).map(namedPicture) : [];
  } catch {
    return [];
  }
}
