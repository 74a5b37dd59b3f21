import { MULTIPLE_CHOICE, SINGLE_CHOICE, WORKED } from '@/page/quiz/model/quiz_question';

export const CATEGORIES = [SINGLE_CHOICE, MULTIPLE_CHOICE, WORKED] as const;

export interface QuestionForm {
  category: string;
  stem: string;
  /** The option texts in list order (they cannot be edited, only checked). */
  options: string[];
  answer: string;
  analysis: string;
}

const LETTER = /^[A-F]$/;

/** The first check the form fails, as the message to show; null when it may be saved. */
export function validateQuestion(f: QuestionForm): string | null {
  const answer = f.answer.trim();
  if (f.stem.trim() === '') return '请输入题目内容';
  if (f.category === WORKED) return answer === '' ? '请输入正确答案' : null;
  if (f.options.some((o) => o.trim() === '')) return '请完善所有选项内容';
  if (answer === '') return '请输入正确答案';
  if (f.analysis.trim() === '') return '请输入解析';
  if (f.category === SINGLE_CHOICE && !LETTER.test(answer)) return '答案格式不正确，请输入有效的选项字母（A, B, C, D）';
  if (f.category === MULTIPLE_CHOICE && !normalizedAnswer(answer).split(',').every((part) => LETTER.test(part.trim()))) {
    return '多选题答案格式不正确，请使用逗号分隔有效的选项字母';
  }
  return null;
}

/** The answer as it is sent: trimmed, full-width commas made ASCII (letters stay in the typed order). */
export function normalizedAnswer(answer: string): string {
  return answer.trim().replaceAll('，', ',');
}

/** The hint inside the answer label. */
export function answerHint(category: string): string {
  if (category === SINGLE_CHOICE) return '输入单个选项字母如A';
  if (category === MULTIPLE_CHOICE) return '用英文逗号分隔多个选项如A,B,C';
  if (category === WORKED) return '直接输入答案内容';
  return '';
}

/** Questions of the old subject ids ask the point tree of the subject that replaced them. */
const SUBJECT_MAP: Record<number, number> = { 2: 15, 3: 18, 4: 17, 6: 16 };

export function mappedSubjectId(subjectId: number): number {
  return SUBJECT_MAP[subjectId] ?? subjectId;
}
