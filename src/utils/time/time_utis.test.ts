/*
 * Pins the edges of the relative ages, the today check, the exam countdown and the clock text. The
 * cases pass their own time instead of reading the clock, so results don't depend on the day they
 * run.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtis } from './time_utis';

const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * Writes local time, because `timeTrans` reads its text as local time too. Negative seconds give a
 * moment in the future.
 */
function ago(seconds: number): string {
  const d = new Date(now - seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('TimeUtis.timeTrans', () => {
  const day = 86400;
  // Units are fixed lengths, a month being 30 days. 29 days is under one month and 29 / 7 = 4.14,
  // so 4 weeks; 180 days is exactly 6 months, and only more than 6 switches to the date.
  it.each([
    ['empty', '', ''],
    ['59 s', ago(59), '刚刚'],
    ['in the future', ago(-100), '刚刚'],
    ['60 s', ago(60), '1分钟前'],
    ['3599 s', ago(3599), '59分钟前'],
    ['2 h', ago(7200), '2小时前'],
    ['6 days', ago(6 * day), '6天前'],
    ['7 days', ago(7 * day), '1周前'],
    ['29 days', ago(29 * day), '4周前'],
    ['30 days', ago(30 * day), '1月前'],
    ['180 days', ago(180 * day), '6月前'],
  ])('%s', (_n, date, expected) => {
    expect(TimeUtis.timeTrans(date, now)).toBe(expected);
  });

  it('gives the date part with "-" past six months', () => {
    expect(TimeUtis.timeTrans('2024/03/05 10:00:00', now)).toBe('2024-03-05');
    expect(TimeUtis.timeTrans('2024/03/05', now)).toBe('2024-03-05');
  });
});

describe('TimeUtis', () => {
  it('isToday matches only the slash form of today', () => {
    const d = new Date(2026, 0, 5, 9);
    expect(TimeUtis.isToday('2026/01/05', d)).toBe(true);
    expect(TimeUtis.isToday('2026-01-05', d)).toBe(false);
    expect(TimeUtis.isToday('', d)).toBe(false);
  });

  // The rows need a configured exam date of 2026-12-21. 36 hours is 1.5 days, cut to 1; times past
  // midnight of that day turn negative and are held at 0.
  it.each([
    ['36 hours before', new Date(2026, 11, 19, 12).getTime(), 1],
    ['12 hours before', new Date(2026, 11, 20, 12).getTime(), 0],
    ['on the exam day', new Date(2026, 11, 21, 9).getTime(), 0],
    ['two days after', new Date(2026, 11, 23, 9).getTime(), 0],
    ['ten days before', new Date(2026, 11, 11, 0).getTime(), 10],
  ])('kyCountDown %s', (_n, at, days) => {
    expect(TimeUtis.kyCountDown(at)).toBe(days);
  });

  it('getNowTime writes a 24-hour local time', () => {
    expect(TimeUtis.getNowTime(new Date(2026, 2, 4, 15, 6, 7))).toBe('2026/03/04 15:06:07');
  });
});
