/*
 * Pins how the adjustment records read the service's JSON: absent values become defaults, values
 * of the wrong type throw JsonTypeError, and keys without a field are dropped. The cases call the
 * static readers directly on small literals, so they need no network or storage.
 */
import { JsonTypeError } from '@/model/json';
import { AdjustArticle, AdjustGrade } from './adjust';
import { AdjustRatioReport } from './ratio';
import { AdjustWant } from './want';

describe('adjustment records', () => {
  it('an empty object gives an opening of defaults, contacts "暂无"', () => {
    const a = AdjustArticle.fromJson({});
    expect([a.id, a.title, a.quota, a.score, a.leaveDay, a.submitted, a.wanted, a.adjustScores]).toEqual([0, '', '', 0, 0, false, false, []]);
    expect([a.contact, a.phone, a.mail, a.address]).toEqual(['暂无', '暂无', '暂无', '暂无']);
  });

  // Empty and null both end in the placeholder, while a real name passes through unchanged.
  it.each([
    [{ contact: '' }, '暂无'],
    [{ contact: null }, '暂无'],
    [{ contact: '王老师' }, '王老师'],
  ])('contact %j reads %j', (m, contact) => {
    expect(AdjustArticle.fromJson(m).contact).toBe(contact);
  });

  it('reads and drops end_time, year and status; past figures come as records', () => {
    const a = AdjustArticle.fromJson({ id: 5, end_time: '2025-04-20', year: 2025, status: 1, adjust_scores: [{ academy: '软件学院', retrial_score: 280 }] });
    expect(a.id).toBe(5);
    expect(a.adjustScores.map((s) => [s.academy, s.retrialScore])).toEqual([['软件学院', 280]]);
    expect(a).not.toHaveProperty('endTime');
  });

  // The year case matters most: no field keeps the year, yet a text there still fails the opening,
  // so dropping a key includes checking its type.
  it.each([
    [{ id: '5' }],
    [{ year: '2025' }],
    [{ adjust_scores: {} }],
  ])('a value of the wrong type fails the whole opening: %j', (m) => {
    expect(() => AdjustArticle.fromJson(m)).toThrow(JsonTypeError);
  });

  // An id of 0 must count like a missing one, and a score alone does not make a grade entered.
  it('a grade without id, or with id 0, counts as never entered', () => {
    expect(AdjustGrade.fromJson({ score: 300 }).isEntered).toBe(false);
    expect(AdjustGrade.fromJson({ id: 0 }).isEntered).toBe(false);
    expect(AdjustGrade.fromJson({ id: 3, uid: 1, created_at: 'x' }).isEntered).toBe(true);
  });

  // Null and a missing key both leave the grade undefined, and the row itself is kept.
  it('a wish carries its grade only when the grade is an object', () => {
    const wants = AdjustWant.fromItems([
      { id: 1, uid: 10001, article_id: 5, status: 1, college: '深大', grade: { id: 3, score: 380, math_score: 110 } },
      { uid: 20001, grade: null },
      { uid: 20002 },
    ]);
    expect(wants.map((w) => [w.uid, w.grade?.score, w.grade?.mathScore])).toEqual([
      [10001, 380, 110],
      [20001, undefined, undefined],
      [20002, undefined, undefined],
    ]);
  });

  // enroll_count is left out, so it reads 1 beside the given 12. A count written as text inside a
  // breakdown throws.
  it('the report reads counts (1 when absent) and keeps each breakdown in its key order', () => {
    const r = AdjustRatioReport.fromJson({ title1: '调剂名额', apply_count: 12, level: { 双非: 3, 双一流: 1 }, across: { 本专业: 2 } });
    expect([r.applyCount, r.enrollCount, r.title1, r.title2, r.rank]).toEqual([12, 1, '调剂名额', '', '']);
    expect(r.levelList.map((d) => [d.label, d.value])).toEqual([
      ['双非', 3],
      ['双一流', 1],
    ]);
    expect(r.kyTimesList).toEqual([]);
    expect(() => AdjustRatioReport.fromJson({ level: { 双非: '3' } })).toThrow(JsonTypeError);
  });
});
