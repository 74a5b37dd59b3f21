import { action, computed } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { FullExamSubject } from '@/page/user/model/user';
import type { AdjustGradeBody } from '@/utils/network/api/adjust_api';
import { gradeScore } from '../adjust_rules';

export type GradeLineKey = 'english' | 'math' | 'major' | 'politics';
type ScoreKey = 'en_score' | 'math_score' | 'major_score' | 'political_score';
type CodeKey = 'english_code' | 'math_code' | 'major_code';

export interface GradeChip {
  /** Position in the paper list ("自命题" is not shown but keeps its place). */
  index: number;
  text: string;
}

/** One line of the grade dialog, by the user's exam subjects. */
export interface GradeLine {
  key: GradeLineKey;
  title: string;
  chips: GradeChip[];
  /** The line ends with a field for a paper code. */
  codeField: boolean;
  scoreKey: ScoreKey;
  codeKey?: CodeKey;
}

/** The papers that go when a line's list offers none to highlight. */
const DEFAULT_CODES: Record<CodeKey, string> = { math_code: '数学一', english_code: '英语一', major_code: '408' };

function chipsOf(data: string[]): GradeChip[] {
  return data.map((text, index) => ({ index, text })).filter((c) => c.text !== '自命题');
}

/** The dialog's lines whose subject the user's exam has, in the dialog's order. */
function gradeLines(s: FullExamSubject): GradeLine[] {
  const lines: GradeLine[] = [];
  if (s.en.title2 !== '') lines.push({ key: 'english', title: s.en.title2, chips: chipsOf(s.en.data), codeField: false, scoreKey: 'en_score', codeKey: 'english_code' });
  if (s.major1.title2 !== '') lines.push({ key: 'math', title: s.major1.title2, chips: chipsOf(s.major1.data), codeField: s.major1.code !== '', scoreKey: 'math_score', codeKey: 'math_code' });
  if (s.major2.title2 !== '') lines.push({ key: 'major', title: s.major2.title2, chips: chipsOf(s.major2.data), codeField: s.major2.code !== '', scoreKey: 'major_score', codeKey: 'major_code' });
  if (s.politics.title !== '') lines.push({ key: 'politics', title: '政   治', chips: [], codeField: false, scoreKey: 'political_score' });
  return lines;
}

/**
 * What the grade dialog holds while it is open: the highlighted chip of each line, the chosen
 * paper codes and the typed scores. It starts afresh each time the dialog opens.
 */
export class GradeInputState {
  readonly lines: GradeLine[];
  /** The highlighted chip of each line; -1 when none is (a typed code). */
  index: Record<GradeLineKey, number> = { english: 0, math: 0, major: 0, politics: 0 };
  codes: Record<CodeKey, string> = { math_code: '', english_code: '', major_code: '' };
  scores: Record<ScoreKey, number> = { math_score: 0, en_score: 0, political_score: 0, major_score: 0 };
  /** The code fields' texts as typed (a chip tap clears them). */
  codeTexts: Record<CodeKey, string> = { math_code: '', english_code: '', major_code: '' };
  /** The score fields' texts as typed (a refused text keeps the last accepted one). */
  scoreTexts: Record<ScoreKey, string> = { math_score: '', en_score: '', political_score: '', major_score: '' };

  constructor(subjects: FullExamSubject) {
    this.lines = gradeLines(subjects);
    for (const line of this.lines) {
      if (!line.codeKey) continue;
      // The paper highlighted at start (the list's first) is the one that goes, unless it is not shown.
      const first = line.chips[0];
      this.codes[line.codeKey] = first && first.index === 0 ? first.text : DEFAULT_CODES[line.codeKey];
    }
    observeFields(this, { total: computed, tapChip: action, typeCode: action, focusCode: action, typeScore: action });
  }

  /** The sum of the lines shown (the total line's hint). */
  get total(): number {
    return this.lines.reduce((sum, l) => sum + this.scores[l.scoreKey], 0);
  }

  tapChip(line: GradeLine, chip: GradeChip): void {
    this.index[line.key] = chip.index;
    if (!line.codeKey) return;
    this.codes[line.codeKey] = chip.text;
    this.codeTexts[line.codeKey] = '';
  }

  typeCode(line: GradeLine, text: string): void {
    if (!line.codeKey) return;
    this.codes[line.codeKey] = text;
    this.codeTexts[line.codeKey] = text;
  }

  /** A typed code replaces the chip: none of the line's chips stays highlighted. */
  focusCode(line: GradeLine): void {
    this.index[line.key] = -1;
  }

  /** False when the text is not a number (the score keeps its previous value). */
  typeScore(line: GradeLine, text: string): boolean {
    const v = gradeScore(text);
    if (v === null) return false;
    this.scores[line.scoreKey] = v;
    this.scoreTexts[line.scoreKey] = text;
    return true;
  }

  /** Every line shown has a score. */
  get complete(): boolean {
    return this.lines.every((l) => this.scores[l.scoreKey] !== 0);
  }

  body(uid: number): AdjustGradeBody {
    return { uid, ...this.codes, ...this.scores, score: this.total };
  }
}
