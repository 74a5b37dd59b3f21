/*
 * Checks the heat map's date and layout arithmetic with fixed local dates, without drawing
 * anything.
 */
import { dayKey, isSameDate } from './date_extension';
import { calculateColumns, calculateDateForIndex, gridOffset, heatMapGrid, levelColor } from './heat_map_geometry';

/**
 * Takes the month as 1 to 12, unlike the `Date` constructor, which counts from 0.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('heat map geometry', () => {
  it('fits 19 columns into 350, centred with 6 on each side', () => {
    // (350 + 4) / 18 is 19.67, cut to 19; the 338 used pixels leave 12, half on each side. A width
    // of 13 gives 17 / 18, so no column fits.
    expect(calculateColumns(350)).toBe(19);
    expect(19 * 18 - 4).toBe(338);
    expect(gridOffset(350, 19)).toBe(6);
    expect(calculateColumns(13)).toBe(0);
  });

  it('ends with the whole week of a Wednesday end date', () => {
    const end = d(2025, 3, 12);
    const lastColumn = Array.from({ length: 7 }, (_, r) => ymd(calculateDateForIndex(end, 19, 18 * 7 + r)));
    expect(lastColumn).toEqual(['2025-3-10', '2025-3-11', '2025-3-12', '2025-3-13', '2025-3-14', '2025-3-15', '2025-3-16']);
    // Wednesday is 2 days after Monday and 18 earlier columns add 126, so the first cell lies 128
    // days before 12 March.
    expect(ymd(calculateDateForIndex(end, 19, 0))).toBe('2024-11-4');
    // Sunday counts as day 7, so it closes its week instead of starting the next.
    expect(ymd(calculateDateForIndex(d(2025, 3, 16), 1, 0))).toBe('2025-3-10');
  });

  it('reads levels by day; days after the end date and unknown days are 0; keys with a time are never found', () => {
    // The 8:30 key on 11 March matches no cell, because lookups use local midnight. The 14th lies
    // after the end date yet still shows its level, as only the key matters.
    const data = new Map([
      [dayKey(d(2025, 3, 12)), 2],
      [dayKey(d(2025, 3, 14)), 5],
      [new Date(2025, 2, 11, 8, 30).getTime(), 3],
    ]);
    const grid = heatMapGrid(350, d(2025, 3, 12), data, d(2025, 3, 11));
    const last = grid.cells.slice(-7);
    expect(last.map((c) => c.level)).toEqual([0, 0, 2, 0, 5, 0, 0]);
    expect(last.map((c) => c.isToday)).toEqual([false, true, false, false, false, false, false]);
    expect(grid.cells.filter((c) => c.isToday)).toHaveLength(1);
    expect(last[2].rect).toEqual({ left: 6 + 18 * 18, top: 2 * 18, width: 14, height: 14 });
  });

  it('shows no outline when today is outside the shown weeks', () => {
    expect(heatMapGrid(350, d(2025, 3, 12), new Map(), d(2026, 1, 1)).cells.some((c) => c.isToday)).toBe(false);
  });

  it('labels the first day of each shown month under its column', () => {
    const grid = heatMapGrid(350, d(2025, 3, 12), new Map());
    // The grid starts on 4 November, so November has no label; 1 December is cell 27, and 27 / 7
    // gives column 3.
    expect(grid.monthLabels.map((l) => [l.text, l.column])).toEqual([
      ['12月', 3],
      ['1月', 8],
      ['2月', 12],
      ['3月', 16],
    ]);
    expect(grid.monthLabels[0]).toMatchObject({ right: 6 + 3 * 18 + 14, top: 130 });
  });

  it.each([
    [0, 'grey'],
    [1, 'g1'],
    [3, 'g3'],
    [5, 'g3'],
  ])('level %i is drawn %s', (level, colour) => {
    expect(levelColor(level, ['grey', 'g1', 'g2', 'g3'])).toBe(colour);
  });

  it('compares dates without their time of day', () => {
    expect(isSameDate(new Date(2025, 0, 1, 23, 59), new Date(2025, 0, 1, 0, 1))).toBe(true);
    expect(isSameDate(new Date(2025, 0, 1), new Date(2026, 0, 1))).toBe(false);
  });
});
