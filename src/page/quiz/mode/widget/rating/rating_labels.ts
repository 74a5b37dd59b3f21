/** The five quality labels, by star index (0 = one star). */
export const RATING_LABELS = [
  '较差：题目设计不当',
  '尚可：题目设计不够准确',
  '合格：基本能够考察相关知识点',
  '良好：较好地考察相关知识点',
  '优秀：具有深度和难度',
] as const;

/** Three stars are lit at first. */
export const INITIAL_RATING_INDEX = 2;
