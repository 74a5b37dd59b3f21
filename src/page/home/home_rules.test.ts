/*
 * Pins down the pure rules behind the home page with tables of cases and no rendering. The
 * check-in cases build a record, pass in a fixed clock and check label and action together, so the
 * two functions cannot drift apart in precedence. The other tables cover progress rounding, banner
 * routes and shortened book titles.
 */
import { describe, expect, it } from 'vitest';
import { Banner } from '@/model/banner';
import { QuizPunch } from '@/page/quiz/model/punch';
import { bannerRoute, headOf, punchButtonAction, punchButtonLabel, punchProgress } from './home_rules';

/**
 * Months count from 0 in `Date`, so 11 is December and matches the "12" in `today`.
 */
const now = new Date(2026, 11, 21, 9, 30);
const today = '2026/12/21';

/**
 * The empty default for `lastDay` stands for a record that was not checked in today.
 */
function punch(doCount: number, totalCount: number, lastDay = ''): QuizPunch {
  return Object.assign(QuizPunch.empty(), { doCount, totalCount, lastDay, majorId: 1 });
}

describe('check-in button', () => {
  it.each([
    ['nothing done yet', punch(0, 40), '刷题打卡', 'punch'],
    ['questions done', punch(5, 40), '继续刷题', 'punch'],
    ['checked in today', punch(5, 40, today), '今日已打卡（once  more）', 'again'],
    ['checked in another day', punch(5, 40, '2026/12/20'), '继续刷题', 'punch'],
    ['all done outranks today', punch(40, 40, today), '题库已刷完', 'restart'],
    ['no bank outranks all done (0 of 0)', punch(0, 0, today), '没有选择题库', 'selectMajor'],
    ['more done than the bank holds is not all done', punch(50, 40), '继续刷题', 'punch'],
    ['more done than the bank, checked in today', punch(50, 40, today), '今日已打卡（once  more）', 'again'],
  ])('%s', (_n, p, label, action) => {
    expect(punchButtonLabel(p, now)).toBe(label);
    expect(punchButtonAction(p, now)).toBe(action);
  });
});

describe('check-in progress', () => {
  // Percentages round up: 1 of 3 is 33.3… and reads 34. 50 of 40 is capped at a full bar.
  it.each([
    [30, 40, 0.75, 75],
    [7, 9, 7 / 9, 78],
    [0, 0, 0, 0],
    [50, 40, 1, 100],
    [7, 100, 0.07, 7],
    [1, 3, 1 / 3, 34],
    [0, 40, 0, 0],
  ])('%i of %i fills %f and reads %i%%', (done, total, share, percent) => {
    expect(punchProgress(done, total)).toEqual({ share, percent });
  });
});

describe('banner targets', () => {
  const banner = (type: number | undefined) => Object.assign(new Banner(), { type, title: '标题', detailUrl: 'https://m.example.com/a', targetId: 12 });
  // Types 4, 9 and undefined all take the default route. The numeric `targetId` 12 arrives as the
  // string '12'.
  it.each([
    [1, ['/web', { parameters: { url: 'https://m.example.com/a', title: '标题' } }]],
    [2, ['/adjust/info', { parameters: { articleId: '12' } }]],
    [5, ['/guide/article', { parameters: { articleId: '12' } }]],
    [6, ['/quiz/mock']],
    [4, ['/guide/articles']],
    [9, ['/guide/articles']],
    [undefined, ['/guide/articles']],
  ])('type %s', (type, target) => {
    expect(bannerRoute(banner(type))).toEqual(target);
  });
});

describe('book labels', () => {
  // Titles of two and four characters stay whole; the long one keeps its first four.
  it.each([
    ['英语', '英语'],
    ['数据结构', '数据结构'],
    ['毛泽东思想和中国特色社会主义理论体系概论', '毛泽东思'],
  ])('%s → %s', (title, label) => {
    expect(headOf(title)).toBe(label);
  });
});
