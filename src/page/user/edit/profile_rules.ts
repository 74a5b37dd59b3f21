import type { User } from '@/page/user/model/user';

export type ScoreKey = 'total' | 'math' | 'major' | 'politics';

/** What the user has typed: the nickname and the four target scores. */
export type ProfileInputs = { nickname: string } & Record<ScoreKey, string>;

/** The drop-down choices of the screen. */
export interface ProfileChoices {
  sex: number;
  kyYear: string;
  kyTimes: string;
  across: string;
  subjectCount: number;
}

interface ScoreField {
  key: ScoreKey;
  label: string;
  field: 'estimatedScore' | 'estimatedMathScore' | 'estimatedMajorScore' | 'estimatedPoliticsScore';
  max: number;
  refused: string;
  /** Shown for these subject counts (0 shows as four subjects). */
  shownFor: number[];
}

const SCORE_FIELDS: ScoreField[] = [
  { key: 'total', label: '考研目标总分', field: 'estimatedScore', max: 500, refused: '请认真填写总分范围！', shownFor: [0, 2, 3, 4] },
  { key: 'math', label: '业务课一目标分', field: 'estimatedMathScore', max: 300, refused: '请认真填写专业课分范围！', shownFor: [0, 3, 4] },
  { key: 'major', label: '业务课二目标分', field: 'estimatedMajorScore', max: 300, refused: '请认真填写专业课分范围！', shownFor: [0, 4] },
  { key: 'politics', label: '199综合目标分', field: 'estimatedPoliticsScore', max: 300, refused: '请认真填写专业课分范围！', shownFor: [2] },
];

export function shownScores(subjectCount: number): ScoreField[] {
  return SCORE_FIELDS.filter((f) => f.shownFor.includes(subjectCount));
}

/** The PUT "/user" body of the profile editor: these sixteen keys, in this order. */
interface ProfileBody {
  avatar_url: string;
  college: string;
  id: number;
  intro: string;
  major: string;
  ky_year: string;
  ky_times: string;
  across: string;
  level: string;
  sex: number;
  username: string;
  estimated_score: number;
  estimated_major_score: number;
  estimated_math_score: number;
  estimated_politics_score: number;
  ky_subject_count: number;
}

export type ProfileCheck = { ok: true; body: ProfileBody } | { ok: false; toast: string };

/** Scores lose every space; the nickname only those at its ends. */
function scoreText(text: string): string {
  return text.replace(/\s/g, '');
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}

/**
 * The body to save, or the toast that refuses it. A typed score must be a whole number in its
 * range; an empty or hidden input keeps the stored score, brought into the range (a stored value
 * the user did not touch never blocks the save).
 */
export function buildProfile(user: User, avatarUrl: string, inputs: ProfileInputs, choices: ProfileChoices): ProfileCheck {
  const scores = {} as Record<ScoreKey, number>;
  const shown = shownScores(choices.subjectCount);
  for (const f of SCORE_FIELDS) {
    // A field the user cannot see sends the stored value, whatever was typed into it before.
    const typed = shown.includes(f) ? scoreText(inputs[f.key]) : '';
    const stored = clamp(user[f.field], f.max);
    if (typed === '') {
      scores[f.key] = stored;
      continue;
    }
    const fits = /^\d+$/.test(typed) && Number(typed) <= f.max;
    if (!fits && shown.includes(f)) return { ok: false, toast: f.refused };
    scores[f.key] = fits ? Number(typed) : stored;
  }
  if (user.college === '' || user.major === '') return { ok: false, toast: '请认真填写院校信息！' };
  const nickname = inputs.nickname.trim();
  return {
    ok: true,
    body: {
      avatar_url: avatarUrl,
      college: user.college,
      id: user.id ?? 0,
      intro: user.intro,
      major: user.major,
      ky_year: choices.kyYear,
      ky_times: choices.kyTimes,
      across: choices.across,
      level: user.level === '' ? '双非' : user.level,
      sex: choices.sex,
      username: nickname === '' ? user.username : nickname,
      estimated_score: scores.total,
      estimated_major_score: scores.major,
      estimated_math_score: scores.math,
      estimated_politics_score: scores.politics,
      ky_subject_count: choices.subjectCount,
    },
  };
}

/** An input's hint: the stored value unless it is empty or "0", else the prompt. */
export function hintFor(stored: string | number, prompt: string): string {
  const text = String(stored);
  return text === '' || text === '0' ? prompt : text;
}

/** College and major can be chosen while fewer than two choices have been made. */
export function choosersLocked(user: Pick<User, 'editCount'>): boolean {
  return user.editCount >= 2;
}
