import type { QuizMajorSubject } from '@/page/quiz/model/subject';

/** Done and total questions of a major, summed over its subjects (the one source of the overview). */
export function majorCounts(subjects: QuizMajorSubject[]): { done: number; total: number } {
  return subjects.reduce((t, s) => ({ done: t.done + s.doCount, total: t.total + s.questionCount }), { done: 0, total: 0 });
}

/** The circle's whole per cent, rounded up; 0 without questions. */
export function majorProgress(done: number, total: number): number {
  return total === 0 ? 0 : Math.ceil((done / total) * 100);
}

/** Width share of a subject card's progress strip (0 for a subject without questions). */
export function subjectShare(subject: QuizMajorSubject): number {
  return subject.questionCount === 0 ? 0 : Math.min(1, subject.doCount / subject.questionCount);
}
