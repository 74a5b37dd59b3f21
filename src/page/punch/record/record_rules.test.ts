/*
 * Pins down the pure date, mark and level rules behind the record page, with no server or
 * rendering. The cases concentrate on the edges: year changes, short months, day texts with and
 * without leading zeros, rounding halves, and the bounds of each heat level. Dates are compared by
 * local year, month and day, or by dayKey.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from '@/widget/heat_map/date_extension';
import { MarkDay } from '../model/mark_day';
import {
  chartLabel, completionPercent, endOfMonth, heatLevel, heatLevels, monthMarks, monthText, monthWeeks, neighbourMonthNumber, parseDay, replayDate, shiftMonth,
} from './record_rules';

/**
 * Leaves status out of the map when none is given, because a missing status and status 0 are
 * treated differently: only 0 means ignored.
 */
const day = (d: string, do_count = 0, status?: number) => MarkDay.fromJson({ day: d, do_count, ...(status === undefined ? {} : { status }) });
/**
 * Gives the month as 1 to 12, unlike the zero-based month in the Date constructors of these cases.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('month texts and steps', () => {
  it.each([
    [new Date(2025, 2, 7), '2025/03'],
    [new Date(2025, 9, 31), '2025/10'],
    [new Date(2026, 0, 1), '2026/01'],
  ])('month text of %s is %s', (d, text) => expect(monthText(d)).toBe(text));

  it.each([
    ['January back to December of the year before', new Date(2025, 0, 15), -1, [2024, 12, 1], 12],
    ['December on to January of the next year', new Date(2025, 11, 31), 1, [2026, 1, 1], 1],
    ['March back to February', new Date(2024, 2, 31), -1, [2024, 2, 1], 2],
    ['a month on from the 31st', new Date(2025, 0, 31), 1, [2025, 2, 1], 2],
  ])('%s', (_n, from, step, first, label) => {
    // The result is pinned to day 1, so 31 January plus one month is 1 February and cannot
    // overflow into March.
    expect(ymd(shiftMonth(from, step as -1 | 1))).toEqual(first);
    expect(neighbourMonthNumber(from, step as -1 | 1)).toBe(label);
  });

  it.each([
    [new Date(2025, 11, 5), [2025, 12, 31]],
    [new Date(2024, 1, 10), [2024, 2, 29]],
    [new Date(2025, 1, 10), [2025, 2, 28]],
    [new Date(2025, 3, 30), [2025, 4, 30]],
  ])('the month of %s ends on %j', (month, end) => expect(ymd(endOfMonth(month))).toEqual(end));

  it('lays a month out in weeks from Monday, cells of other months empty', () => {
    // 1 February 2026 is a Sunday; 28 days then fill five rows.
    const weeks = monthWeeks(new Date(2026, 1, 14));
    expect(weeks).toHaveLength(5);
    // Monday-first lead for a Sunday is (0 + 6) % 7 = 6 empty cells; 6 + 28 = 34 cells are then
    // padded to 35.
    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(weeks[0][6]?.getDate()).toBe(1);
    expect(weeks[4].map((d) => d?.getDate() ?? null)).toEqual([23, 24, 25, 26, 27, 28, null]);
  });
});

describe('day texts', () => {
  it('reads a day with or without leading zeros as the same date', () => {
    // Both spellings must give the same local midnight, otherwise one day would get two keys.
    expect(parseDay('2025/3/7')?.getTime()).toBe(new Date(2025, 2, 7).getTime());
    expect(parseDay('2025/03/07')?.getTime()).toBe(new Date(2025, 2, 7).getTime());
  });

  // Fewer than three parts or a part with non-digits yields undefined rather than an invalid Date.
  it.each([undefined, '', '2025/03', '2025/x/07', 'today'])('leaves %j unread', (text) => expect(parseDay(text)).toBeUndefined());

  it('writes the replay date with two-digit month and day', () => {
    expect(replayDate(new Date(2025, 2, 7))).toBe('2025-03-07');
    expect(replayDate(new Date(2025, 11, 25))).toBe('2025-12-25');
  });

  // Only leading zeros go; the zeros in 10 and 20 must survive.
  it.each([
    ['2025/03/07', '3-7'],
    ['2025/10/20', '10-20'],
    ['2025/10/01', '10-1'],
    ['2025/01/10', '1-10'],
  ])('labels %s in the chart as %s', (text, label) => expect(chartLabel(text)).toBe(label));
});

describe('month figures and marks', () => {
  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 must not become NaN.
  it.each([
    [10, 30, 33],
    [15, 30, 50],
    [31, 31, 100],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i of %i days is %i %%', (punched, days, percent) => expect(completionPercent(punched, days)).toBe(percent));

  it('marks every day but the ignored ones, green when checked in, and counts the check-ins', () => {
    // The last entry has no status, so it is marked as not checked in, while the one with status 0
    // disappears despite its 9 questions.
    const { marks, punchDays } = monthMarks([day('2025/3/7', 4, 50), day('2025/03/08', 2, 30), day('2025/03/09', 9, 0), day('2025/03/10', 1)]);
    expect(punchDays).toBe(1);
    // A Map keeps insertion order, so the keys follow the list.
    expect([...marks.keys()]).toEqual([7, 8, 10].map((d) => dayKey(new Date(2025, 2, d))));
    expect(marks.get(dayKey(new Date(2025, 2, 7)))).toEqual([{ date: new Date(2025, 2, 7), title: '7', checkedIn: true }]);
    expect(marks.get(dayKey(new Date(2025, 2, 8)))?.[0].checkedIn).toBe(false);
  });
});

describe('heat levels', () => {
  // Exactly 0 is the only count at level 0, which is why −4 lands on level 1.
  it.each([
    [0, 0], [1, 1], [10, 1], [11, 2], [20, 2], [21, 3], [300, 3], [-4, 1],
  ])('%i questions give level %i', (count, level) => expect(heatLevel(count)).toBe(level));

  it('takes the later entry of a day, whatever the status, and skips unreadable days', () => {
    const levels = heatLevels([day('2025/03/07', 30, 50), day('2025/3/7', 0, 50), day('2025/03/08', 12, 0), day('bad', 5)]);
    // The second text for 7 March overwrites level 3 with 0 but keeps the first position in the
    // map; 8 March counts although its status is 0.
    expect([...levels.entries()]).toEqual([
      [dayKey(new Date(2025, 2, 7)), 0],
      [dayKey(new Date(2025, 2, 8)), 2],
    ]);
  });
});
