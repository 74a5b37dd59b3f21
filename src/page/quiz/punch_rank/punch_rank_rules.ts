export const PUNCH_BOARDS = ['日题榜', '时长榜', '年度榜'] as const;
export type PunchBoard = (typeof PUNCH_BOARDS)[number];

/** A row's figure: hours with two decimals on the day and duration boards, days on the year board. */
export function boardValueText(board: PunchBoard, duration: number): string {
  return board === '年度榜' ? `${duration}天` : `${(duration / 3600).toFixed(2)} h`;
}

export function boardColumnTitle(board: PunchBoard): string {
  return board === '年度榜' ? '打卡天数' : '刷题时长';
}
