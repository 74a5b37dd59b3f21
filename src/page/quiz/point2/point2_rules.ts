import type { QuizSubjectSummary } from '@/page/quiz/model/point';
import { roundHalfAway } from '@/page/quiz/model/rounding';

const tens = ['', '十', '二十', '三十', '四十', '五十', '六十', '七十', '八十', '九十'];
const digits = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** A chapter number in Chinese: 1 一, 10 十, 12 十二, 35 三十五. */
export function numberToChinese(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 99) return '数字超出范围（0-99）';
  if (n === 0) return '零';
  return tens[Math.floor(n / 10)] + digits[n % 10];
}

/** Question and done counts over every second-level point of the summary. */
export function secondPointTotals(summary: QuizSubjectSummary): { questions: number; done: number } {
  let questions = 0;
  let done = 0;
  for (const p of summary.points) {
    for (const s of p.secondPoints) {
      questions += s.questionCount;
      done += s.doCount;
    }
  }
  return { questions, done };
}

/** Learning progress as a whole per cent, halves away from zero (2 of 3 give 67). */
export function learningProgress(done: number, questions: number): string {
  return String(roundHalfAway((done / Math.max(questions, 1)) * 100));
}

/** A chapter's counts: the sums over its second-level points. */
export function chapterCounts(point: { secondPoints: { questionCount: number; doCount: number }[] }): { questions: number; done: number } {
  return point.secondPoints.reduce((t, s) => ({ questions: t.questions + s.questionCount, done: t.done + s.doCount }), { questions: 0, done: 0 });
}
