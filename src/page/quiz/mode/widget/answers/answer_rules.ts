import { WORKED, type QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTestMode, type QuizQuestionSummary } from '@/page/quiz/model/quiz_test';

/** The action words a run's bottom navigator sends. */
export type RunAction = 'submit' | 'next' | 'front' | 'finish';

export interface NavButton {
  label: string;
  action: RunAction;
  tone: 'red' | 'orange' | 'blue';
}

const FRONT: NavButton = { label: '上一题', action: 'front', tone: 'orange' };
const NEXT: NavButton = { label: '下一题', action: 'next', tone: 'red' };
const FINISH: NavButton = { label: '完 成', action: 'finish', tone: 'blue' };

/** The run has its per-question results (it was graded). */
export function isGraded(summary: QuizQuestionSummary): boolean {
  return (summary.test?.answers.length ?? 0) > 0;
}

/** The buttons under the current question. */
export function navigatorButtons(summary: QuizQuestionSummary): NavButton[] {
  const q = summary.current;
  if (!q.isSubmit) {
    const label = q.category === WORKED ? (q.isMock ? '上传图片' : '查看解析') : '确定';
    return [{ label, action: 'submit', tone: 'red' }];
  }
  if (q.no === 1 && q.totalCount !== 1) return [NEXT];
  if (q.no === q.totalCount) return isGraded(summary) ? [FRONT] : [FRONT, FINISH];
  return [FRONT, NEXT];
}

/** The label of the bar that opens a graded run's summary. */
export function reportLabel(mode: QuizTestMode | undefined): string {
  switch (mode) {
    case QuizTestMode.ExerciseMode:
    case QuizTestMode.PunchMode:
      return '查看报告';
    case QuizTestMode.TestMode:
    case QuizTestMode.ErrorMode:
    case QuizTestMode.RandomMode:
      return '查看结果';
    default:
      return '查看成绩';
  }
}

/** The mark of a question taken out of the bank, on the answer card and the summary alike. */
export const REMOVED_LABEL = '已移除';
export const REMOVED_COLOR = '#9E9E9E';

export type CardState = 'undone' | 'right' | 'wrong' | 'removed';

/**
 * A cell of the answer card; a mock exam shows no right or wrong before it is handed in. A
 * question taken out of the bank is neither (the summary marks it the same way).
 */
export function cardState(q: QuizQuestion): CardState {
  if (q.removed) return 'removed';
  if (!q.isSubmit) return 'undone';
  if (q.userAnswer === q.answer || q.category === WORKED) return 'right';
  if (q.isMock && !q.isScored) return 'right';
  return 'wrong';
}
