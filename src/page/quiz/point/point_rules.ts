import type { QuizSubjectSummary } from '@/page/quiz/model/point';

/** Learning progress of a subject: first categories' done counts over its questions, rounded up, with ".0". */
export function progressText(summary: QuizSubjectSummary): string {
  const total = summary.questionCount ?? 0;
  if (total <= 0) return '0.0';
  const done = summary.points.reduce((sum, p) => sum + (p.categories[0]?.doCount ?? 0), 0);
  return `${Math.ceil((done * 100) / total)}.0`;
}

/** Accuracy of a category as a whole per cent cut toward zero; 0 before anything is done. */
export function categoryAccuracy(doCount: number, errorCount: number): number {
  if (doCount === 0) return 0;
  return Math.trunc(((doCount - errorCount) * 100) / doCount);
}

/** The subject's book label: its first two characters when the title is shorter than four, else its first four. */
export function subjectTileLabel(title: string): string {
  const chars = Array.from(title);
  return chars.slice(0, chars.length < 4 ? 2 : 4).join('');
}
