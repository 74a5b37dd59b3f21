import type { QuizPunchPlan } from '@/page/quiz/model/punch';

const MAX_PER_SUBJECT = 50;
export const PRESETS = [2, 4];

/** A plan without subjects counts as one subject, so no count divides by zero. */
export function subjects(plan: Pick<QuizPunchPlan, 'subjectCount'>): number {
  return plan.subjectCount > 0 ? plan.subjectCount : 1;
}

export function perSubject(newCount: number, subjectCount: number): number {
  return Math.floor(newCount / Math.max(subjectCount, 1));
}

/** Days the bank lasts at `daily` new questions a day, the remainder dropped. */
export function daysOf(total: number, daily: number): number {
  return daily > 0 ? Math.floor(total / daily) : 0;
}

/** The count a loaded plan starts from (0 reads as 1), and whether it came from the custom row. */
export function startOf(plan: Pick<QuizPunchPlan, 'newCount' | 'subjectCount'>): { newCount: number; custom: boolean } {
  const newCount = plan.newCount === 0 ? 1 : plan.newCount;
  return { newCount, custom: !PRESETS.includes(perSubject(newCount, subjects(plan))) };
}

export type CustomInput = { kind: 'ignore' } | { kind: 'tooLarge' } | { kind: 'set'; newCount: number };

/** A typed per-subject count: digits only, 1 to 50. */
export function readCustom(text: string, subjectCount: number): CustomInput {
  if (!/^\d+$/.test(text)) return { kind: 'ignore' };
  const n = Number(text);
  if (n === 0) return { kind: 'ignore' };
  if (n > MAX_PER_SUBJECT) return { kind: 'tooLarge' };
  return { kind: 'set', newCount: n * Math.max(subjectCount, 1) };
}

/** The header's major line. */
export function majorLine(plan: Pick<QuizPunchPlan, 'majorId' | 'major'>): string {
  if (plan.majorId === 0 || !plan.major) return '请选择专业  ';
  const { title, code } = plan.major;
  const numeric = (t: string) => t.trim() !== '' && !Number.isNaN(Number(t));
  return `${title}${numeric(code) || numeric(title) ? code : ''}  `;
}
