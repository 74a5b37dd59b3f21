/*
 * Checks how majors and their counts are read from service data: defaults for absent fields,
 * errors for mistyped ones, and the one title that is rewritten. The palette and the number test
 * are covered here too.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/model/json';
import { paletteColor } from '../view/major_book_view';
import { isNumeric, QuizMajor, QuizMajorSummary } from './major';

describe('QuizMajor', () => {
  // The code prefix is added on an exact title match, so the variant with a suffix stays as it is.
  it.each([
    ['计算机统考', '408计算机统考'],
    ['计算机统考（新）', '计算机统考（新）'],
    ['数学一', '数学一'],
  ])('shows title %j as %j', (title, shown) => {
    expect(QuizMajor.fromJson({ title }).title).toBe(shown);
  });

  it('defaults to mode 1', () => {
    expect(QuizMajor.fromJson({}).mode).toBe(1);
    expect(QuizMajor.fromJson({ mode: 2 }).mode).toBe(2);
  });

  it('refuses mistyped values', () => {
    expect(() => QuizMajor.fromJson({ user_count: '3' })).toThrow(JsonTypeError);
    expect(() => QuizMajor.fromItems([{ id: 1 }, 2])).toThrow(JsonTypeError);
  });

  it('maps chosen majors to their counts only', () => {
    const map = QuizMajor.fromPunchList([
      { major_id: 5, do_count: 3, total_count: 10 },
      { major_id: 6, do_count: 1, total_count: 2 },
      { major_id: 5, do_count: 4, total_count: 10 },
    ]);
    // Setting an existing Map key replaces its value but keeps its position: 5 stays first and
    // holds the later count, 4. The id inside the entry stays 0 because the major's id is kept as
    // the key.
    expect([...map.keys()]).toEqual([5, 6]);
    expect(map.get(5)).toMatchObject({ id: 0, title: '', doCount: 4, totalCount: 10, mode: 1 });
    expect(() => QuizMajor.fromPunchList([{ do_count: 1 }])).toThrow(JsonTypeError);
  });

  it('reads a summary with zeros', () => {
    expect(QuizMajorSummary.fromJson({})).toEqual(new QuizMajorSummary());
    expect(QuizMajorSummary.fromJson({ do_count: 2 }).doCount).toBe(2);
  });

  it('picks the palette colour by position', () => {
    expect(paletteColor(6)).toBe(paletteColor(0));
    expect(paletteColor(1)).toBe('#7BBFEA');
  });

  it.each([
    ['408', true],
    ['3.5', true],
    ['408计算机', false],
    ['', false],
  ])('isNumeric(%j) is %s', (text, yes) => {
    expect(isNumeric(text)).toBe(yes);
  });
});
