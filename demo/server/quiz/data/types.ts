/** A question of the demo bank as we write it; the service adds statistics and the user's state. */
export interface QuestionDef {
  id: number;
  subject: number;
  point: number;
  second: number;
  third?: number;
  category: '单选题' | '多选题' | '应用题';
  description: string;
  /** Option texts; letters A, B, C ... are given in order. */
  options?: string[];
  answer: string;
  score: number;
  analysis: string;
  difficulty?: 1 | 2 | 3;
  /** A past exam year: the question carries the tag "<year>年统考" and counts as a past-paper question. */
  year?: number;
  picture?: string;
}

export function q(
  id: number,
  [subject, point, second, third]: [number, number, number, number?],
  category: QuestionDef['category'],
  description: string,
  options: string[] | undefined,
  answer: string,
  score: number,
  analysis: string,
  extra: Partial<Pick<QuestionDef, 'difficulty' | 'year' | 'picture'>> = {},
): QuestionDef {
  return { id, subject, point, second, third, category, description, options, answer, score, analysis, ...extra };
}
