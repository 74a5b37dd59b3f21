import type { QuizPoint } from '@/page/quiz/model/point';

const TENS = ['', '十', '二十', '三十', '四十', '五十', '六十', '七十', '八十', '九十'];
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** Chapter numbers in Chinese numerals, 0 to 99. */
export function numberToChinese(n: number): string {
  if (n < 0 || n > 99) return '数字超出范围（0-99）';
  if (n === 0) return '零';
  return TENS[Math.trunc(n / 10)] + DIGITS[n % 10];
}

const LEARNING = 30;
export const LEARNT = 50;

/** The status line of a second-level point. */
export function pointStatus(status: number): { text: string; tone: 'learning' | 'learnt' | 'none' } {
  if (status === LEARNING) return { text: '学习中', tone: 'learning' };
  if (status === LEARNT) return { text: '已学完', tone: 'learnt' };
  return { text: '未学习', tone: 'none' };
}

/** The colour of a chapter's edge: all learnt (0 of 0 too), some, or none. */
export function chapterEdge(point: QuizPoint): 'done' | 'some' | 'none' {
  if (point.learnCount === point.secondPoints.length) return 'done';
  return point.learnCount !== 0 ? 'some' : 'none';
}

/** "（l/t）" of a chapter heading. */
export function chapterCount(point: QuizPoint): string {
  return `（${point.learnCount}/${point.secondPoints.length}）`;
}

/** Second points whose title names the selected algorithms are recited as program code. */
export function reciteModeOf(title: string): '0' | '3' {
  return title.includes('精选算法') ? '3' : '0';
}
