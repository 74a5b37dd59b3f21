import { QuizTestMode } from '@/page/quiz/model/quiz_test';

/** Per run kind: its tag in the history, and the mode text the summary request names it by. */
const MODES: Record<QuizTestMode, { label: string; server: string }> = {
  [QuizTestMode.ExerciseMode]: { label: '专项练习', server: 'exercise' },
  [QuizTestMode.RandomMode]: { label: '随机组卷', server: 'random' },
  [QuizTestMode.ErrorMode]: { label: '错题练习', server: 'error' },
  [QuizTestMode.PunchMode]: { label: '每日打卡', server: 'punch' },
  [QuizTestMode.MockMode]: { label: '线上模考', server: 'mock' },
  [QuizTestMode.TestMode]: { label: '真题模拟', server: 'quiz' },
  [QuizTestMode.FavoriteMode]: { label: '刷题练习', server: 'favorite' },
  [QuizTestMode.AiMode]: { label: '刷题练习', server: 'ai' },
};

export function modeLabel(mode: QuizTestMode): string {
  return MODES[mode].label;
}

export function serverMode(mode: QuizTestMode): string {
  return MODES[mode].server;
}
