/** The college comment tags in the chooser's order; negative ones warn, positive ones praise. */
export const COMMENT_TAGS: readonly { text: string; positive: boolean }[] = [
  { text: '压分严重', positive: false },
  { text: '歧视本科', positive: false },
  { text: '缩招严重', positive: false },
  { text: '不保护一志愿', positive: false },
  { text: '复试过晚影响调剂', positive: false },
  { text: '复试比例高', positive: false },
  { text: '复试科目难', positive: false },
  { text: '信息不透明', positive: false },
  { text: '导师不行', positive: false },
  { text: '复试公平', positive: true },
  { text: '调剂友好', positive: true },
  { text: '保护一志愿', positive: true },
  { text: '性价比高', positive: true },
  { text: '导师负责', positive: true },
  { text: '就业前景好', positive: true },
  { text: '学术氛围浓', positive: true },
  { text: '奖学金丰厚', positive: true },
];

export const NEGATIVE_TAG_COLOR = '#F53F3F';
export const POSITIVE_TAG_COLOR = '#00B42A';

/** The polarity of a stored tag; a tag the table lacks has none. */
export function tagPolarity(text: string): boolean | undefined {
  return COMMENT_TAGS.find((t) => t.text === text)?.positive;
}

/** The labels under the rating stars, for one to five stars. */
export const RATING_LABELS = ['避雷', '不推荐', '一般', '推荐', '强烈推荐'] as const;

/** Filled stars are black for one or two stars, red accent (80 %) from three. */
export function ratingTint(rating: number): string {
  return rating >= 3 ? 'rgba(255,82,82,0.8)' : '#000000';
}
