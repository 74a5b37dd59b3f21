import type { Constraint } from '@/page/user/model/user';

export type TabKey = 'home' | 'report' | 'recite' | 'square' | 'guide' | 'adjust' | 'user';

/** A tab of the signed-in shell: its label and which page it shows. */
export interface ShellTab {
  label: string;
  key: TabKey;
}

const TABLE: { label: string; key: TabKey; when: (quiz: boolean, recite: boolean) => boolean }[] = [
  { label: '题库', key: 'home', when: (q) => q },
  { label: '志愿', key: 'report', when: (q) => !q },
  { label: '背诵', key: 'recite', when: (_q, r) => r },
  { label: '笔记', key: 'square', when: (q) => q },
  { label: '择校', key: 'guide', when: () => true },
  { label: '调剂', key: 'adjust', when: () => true },
  { label: '我的', key: 'user', when: () => true },
];

/** The tabs of a user, in order, by the constraint's question-bank and recitation flags. */
export function tabsFor(constraint: Pick<Constraint, 'hasQuiz' | 'hasRecite'> | undefined): ShellTab[] {
  const quiz = constraint?.hasQuiz === true;
  const recite = constraint?.hasRecite === true;
  return TABLE.filter((t) => t.when(quiz, recite)).map(({ label, key }) => ({ label, key }));
}

/** Offset of the indicator, in units of its own width, under the tab at `index`. */
export function indicatorOffset(index: number): number {
  return 2 * index + 0.5;
}
