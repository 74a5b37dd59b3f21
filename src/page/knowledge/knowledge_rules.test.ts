/*
 * Pins the pure functions that label chapters and points and steer the recitation. Both rule
 * modules export a reciteModeOf, one reading a title and the other a route parameter, so the
 * second is imported here as modeOfParameter.
 */
import { describe, expect, it } from 'vitest';
import { QuizPoint } from '@/page/quiz/model/point';
import { chapterCount, chapterEdge, numberToChinese, pointStatus, reciteModeOf } from './knowledge_rules';
import { historyStatus, KnowledgeReciteMode, MODE_RULES, reciteModeOf as modeOfParameter, startIndex } from './recite/recite_rules';

describe('chapter numbers', () => {
  // 35 gives tens 3 and units 5, so 三十 and 五 are joined; 10 and 20 end after the tens because the
  // units entry for 0 is empty.
  it.each([
    [0, '零'], [1, '一'], [9, '九'], [10, '十'], [11, '十一'], [20, '二十'], [35, '三十五'], [99, '九十九'], [100, '数字超出范围（0-99）'], [-1, '数字超出范围（0-99）'],
  ])('%i reads %s', (n, text) => expect(numberToChinese(n)).toBe(text));
});

describe('point lists', () => {
  const chapter = (learn: number, seconds: number) => QuizPoint.fromJson({ id: 1, learn_count: learn, second_points: Array.from({ length: seconds }, (_, i) => ({ id: i + 1, title: 's' })) });

  // 0 of 0 is done because equality is tested before the zero check; the reverse order would make
  // it none.
  it.each([
    [0, 0, 'done', '（0/0）'],
    [3, 3, 'done', '（3/3）'],
    [1, 3, 'some', '（1/3）'],
    [0, 3, 'none', '（0/3）'],
  ])('%i of %i learnt: edge %s, %s', (learn, seconds, edge, count) => {
    expect(chapterEdge(chapter(learn, seconds))).toBe(edge);
    expect(chapterCount(chapter(learn, seconds))).toBe(count);
  });

  // 40 shows that status values are matched exactly, not by range.
  it.each([
    [30, '学习中'], [50, '已学完'], [0, '未学习'], [40, '未学习'],
  ])('status %i reads %s', (status, text) => expect(pointStatus(status).text).toBe(text));

  it.each([
    ['精选算法：排序', '3'], ['数据结构精选算法', '3'], ['排序算法', '0'], ['精选 算法', '0'],
  ])('%s opens in mode %s', (title, mode) => expect(reciteModeOf(title)).toBe(mode));
});

describe('recitation modes', () => {
  it.each([
    ['0', KnowledgeReciteMode.recite, 'point', true, true],
    ['1', KnowledgeReciteMode.favorite, 'favorite', false, true],
    ['2', KnowledgeReciteMode.question, 'question', false, false],
    ['3', KnowledgeReciteMode.code, 'point', true, true],
  ])('parameter %s: cards %s, history %s, binding check %s', (parameter, mode, cards, history, bindCheck) => {
    expect(modeOfParameter(parameter)).toBe(mode);
    expect(MODE_RULES[mode]).toMatchObject({ cards, history, bindCheck, code: mode === KnowledgeReciteMode.code });
  });

  it.each([undefined, '', '4', '-1', '1.5', 'x'])('parameter %j recites', (p) => expect(modeOfParameter(p)).toBe(KnowledgeReciteMode.recite));
});

describe('recitation history', () => {
  // Index 2 of 5 is under way and gives 30; index 4 is the last and gives 50. Index 3 would give
  // 30 too, but the learnt flag keeps it at 50.
  it.each([
    ['the only card', 0, 1, false, 50],
    ['the third of five', 2, 5, false, 30],
    ['the last of five', 4, 5, false, 50],
    ['a step back after the last card', 3, 5, true, 50],
  ])('%s: status %i', (_n, index, count, learnt, status) => expect(historyStatus(index, count, learnt)).toBe(status));

  // With ids 5, 7, 7 the result 2 shows that the last match wins.
  it.each([
    ['the history card', [5, 6, 7, 8, 9], 7, 2],
    ['the last of two matches', [5, 7, 7], 7, 2],
    ['no match', [5, 6], 9, 0],
    ['no history', [5, 6], undefined, 0],
  ])('opens on %s', (_n, ids, history, index) => expect(startIndex(ids, history)).toBe(index));
});
