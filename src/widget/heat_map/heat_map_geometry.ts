// Layout of the check-in heat map: one column a week (Monday on top), the last column holding
// the week of the end date, centred in the width. Pure, so the dates and levels are testable.
import { isSameDate } from './date_extension';

const CELL = 14;
const GAP = 4;
const STRIDE = CELL + GAP;
const ROWS = 7;
const MONTH_LABEL_TOP = 130;

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function calculateColumns(width: number): number {
  return Math.trunc((width + GAP) / STRIDE);
}

/** Horizontal offset that centres the grid. */
export function gridOffset(width: number, columns: number): number {
  return (width - (columns * STRIDE - GAP)) / 2;
}

/** Monday = 1 .. Sunday = 7. */
function weekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The day of cell `index` (column-major, row 0 = Monday), at local midnight. */
export function calculateDateForIndex(endDate: Date, columns: number, index: number): Date {
  const mondayOffset = weekday(endDate) - 1 + (columns - 1) * 7;
  return new Date(endDate.getFullYear(), endDate.getMonth(), endDate.getDate() - mondayOffset + index);
}

function calculateCellRect(column: number, row: number, offsetX: number): Rect {
  return { left: offsetX + column * STRIDE, top: row * STRIDE, width: CELL, height: CELL };
}

/** The colour of a level: levels past the end of the list take the last colour. */
export function levelColor(level: number, colors: string[]): string {
  return level < colors.length ? colors[level] : colors[colors.length - 1];
}

interface HeatMapCell {
  date: Date;
  level: number;
  rect: Rect;
  isToday: boolean;
}

interface MonthLabel {
  text: string;
  column: number;
  /** Right edge of the column's cells; the label ends there. */
  right: number;
  top: number;
}

export interface HeatMapGrid {
  columns: number;
  offsetX: number;
  cells: HeatMapCell[];
  monthLabels: MonthLabel[];
}

/** Every cell of the grid and the month labels, for a width, an end date and the levels by day. */
export function heatMapGrid(width: number, endDate: Date, data: ReadonlyMap<number, number>, today: Date = new Date()): HeatMapGrid {
  const columns = calculateColumns(width);
  const offsetX = gridOffset(width, columns);
  const labelled = new Array<boolean>(columns).fill(false);
  const cells: HeatMapCell[] = [];
  const monthLabels: MonthLabel[] = [];
  for (let i = 0; i < columns * ROWS; i++) {
    const column = Math.trunc(i / ROWS);
    const date = calculateDateForIndex(endDate, columns, i);
    cells.push({ date, level: data.get(date.getTime()) ?? 0, rect: calculateCellRect(column, i % ROWS, offsetX), isToday: isSameDate(date, today) });
    if (date.getDate() === 1 && !labelled[column]) {
      labelled[column] = true;
      monthLabels.push({ text: `${date.getMonth() + 1}月`, column, right: offsetX + column * STRIDE + CELL, top: MONTH_LABEL_TOP });
    }
  }
  return { columns, offsetX, cells, monthLabels };
}
