/*
 * Checks the rules behind the adjustment pages as plain functions, mostly in tables of input and
 * expected result, with no app or service running. Articles and grades are built by `fromJson`
 * from partial records, so a key left out of a row also tests its default. One complete grade is
 * shared by the badge and requirement cases, whose minimums lie just around its scores.
 */
import { CollegeMajorScore } from '@/page/guide/model/guide';
import { checkScore, collegeTags, datePart, deltaOps, figureText, filterScore, gradeScore, groupByAcademy, judgeScoreLevel, requirementRows } from './adjust_rules';
import { AdjustArticle, AdjustGrade } from './model/adjust';

const article = (m: Record<string, unknown>) => AdjustArticle.fromJson(m);
const grade = (m: Record<string, unknown>) => AdjustGrade.fromJson(m);

/**
 * The total is the sum of the four scores: 110 + 70 + 120 + 65 = 365.
 */
const userGrade = grade({ id: 7, math_code: '数学一', english_code: '英语一', major_code: '408计算机学科专业基础', math_score: 110, en_score: 70, major_score: 120, political_score: 65, score: 365 });

// The ranks come in pairs around each bound. For quota 10 the level changes after 15 and after 30,
// that is 1.5 and 3 times the quota; for 大量, which may be just part of the text, after 30 and 60.
// A negative quota puts both bounds below zero, so even rank 0 is out of reach.
describe('chance level by quota and rank', () => {
  it.each([
    ['10', 15, 'safe'],
    ['10', 16, 'chance'],
    ['10', 30, 'chance'],
    ['10', 31, 'reach'],
    ['大量', 30, 'safe'],
    ['大量名额', 31, 'chance'],
    ['大量', 60, 'chance'],
    ['大量', 61, 'reach'],
    ['', 7, 'safe'],
    ['', 8, 'chance'],
    ['若干', 15, 'chance'],
    ['若干', 16, 'reach'],
    ['10', 0, 'safe'],
    ['', 0, 'safe'],
    ['大量', 0, 'safe'],
    ['-5', 0, 'reach'],
  ])('quota %j, rank %i: %s', (quota, rank, level) => {
    expect(checkScore({ quota, rank })).toBe(level);
  });
});

// Null means no badge. Codes and scores count only when the article has a minimum total: with
// total 0, 数学二 against the user's 数学一 is still safe. Past these checks, quota and rank decide, so
// rank 16 for quota 10 gives a chance.
describe('the badge of an opening', () => {
  it.each([
    ['no grade id', grade({ score: 400 }), { score: 0, quota: '10', rank: 1 }, null],
    ['grade id 0', grade({ id: 0, score: 400 }), { score: 0, quota: '10', rank: 1 }, null],
    ['no minimum total: quota and rank alone, codes ignored', userGrade, { score: 0, math_code: '数学二', quota: '10', rank: 1 }, 'safe'],
    ['math code differs', userGrade, { score: 300, math_code: '数学二', quota: '10', rank: 1 }, null],
    ['math code empty: the score alone', userGrade, { score: 300, math_code: '', math_score: 100, quota: '10', rank: 16 }, 'chance'],
    ['math score below the minimum', userGrade, { score: 300, math_score: 111, quota: '10', rank: 1 }, null],
    ['English code differs', userGrade, { score: 300, english_code: '英语二', quota: '10', rank: 1 }, null],
    ['major code inside the grade code', userGrade, { score: 300, major_code: '408', major_score: 120, quota: '10', rank: 31 }, 'reach'],
    ['major code not inside', userGrade, { score: 300, major_code: '850', quota: '10', rank: 1 }, null],
    ['total below the minimum', userGrade, { score: 366, quota: '10', rank: 1 }, null],
    ['total equal to the minimum', userGrade, { score: 365, quota: '10', rank: 1 }, 'safe'],
    ['politics takes no part', userGrade, { score: 300, political_score: 80, quota: '大量', rank: 40 }, 'chance'],
    ['a grade without a total', grade({ id: 7 }), { score: 300, quota: '10', rank: 1 }, null],
  ])('%s', (_name, g, a, level) => {
    expect(judgeScoreLevel(g, article(a))).toBe(level);
  });
});

describe('the requirement rows', () => {
  // Flattens each row to label, value and reached, measured against the shared grade unless
  // another is passed.
  const rows = (a: Record<string, unknown>, g = userGrade) => requirementRows(article(a), g).map((r) => [r.label, r.value, r.reached]);

  it('without minimums every row reads the national line and is reached', () => {
    expect(rows({})).toEqual([
      ['数   学：', '未要求分数，即该科当年国家线', true],
      ['英   语：', '未要求分数，即该科当年国家线', true],
      ['专业课：', '未要求分数，即该科当年国家线', true],
      ['政   治：', '未要求分数，即该科当年国家线', true],
      ['总   分：', '未要求分数，即该科当年国家线', true],
    ]);
  });

  it('labels take the codes; the blank after 不低于 is only in the math, English and total rows', () => {
    // English is not reached although 70 is above 60, because the code is 英语二 and the grade has
    // 英语一. The total fails on the number: 365 is below 380.
    expect(rows({ math_code: '数学一', math_score: 100, english_code: '英语二', en_score: 60, major_code: '408', major_score: 90, political_score: 60, score: 380 })).toEqual([
      ['数学一：', '不低于 100', true],
      ['英语二：', '不低于 60', false],
      ['专业课：', '不低于90 (408)', true],
      ['政   治：', '不低于60', true],
      ['总   分：', '不低于 380', false],
    ]);
  });

  // The code counts even without a minimum: 850 does not occur in the grade's course code, so the
  // row fails at 0. With an empty code only the score is compared, and 120 misses 121.
  it.each([
    [{ major_code: '408', major_score: 0 }, '408 未要求分数', true],
    [{ major_code: '408', major_score: 90 }, '不低于90 (408)', true],
    [{ major_code: '850', major_score: 0 }, '850 未要求分数', false],
    [{ major_code: '', major_score: 121 }, '不低于121', false],
  ])('specialised course %j', (a, value, reached) => {
    expect(rows(a)[2].slice(1)).toEqual([value, reached]);
  });

  it('a math code that differs only in a suffix is not reached', () => {
    // Math codes have to be equal, unlike the specialised course, where 408 inside the longer
    // grade code is enough.
    expect(rows({ math_code: '数学一（自）' })[0][2]).toBe(false);
  });
});

describe('filter drawer scores', () => {
  // The limits are inclusive: 300 for English, 500 for the total. Text that is not all digits
  // gives 0 instead of an error, while leading zeros are harmless.
  it.each([
    ['en_score', '3', { value: 3 }],
    ['en_score', '35', { value: 35 }],
    ['en_score', '350', { tooHigh: true }],
    ['en_score', '300', { value: 300 }],
    ['score', '350', { value: 350 }],
    ['score', '500', { value: 500 }],
    ['score', '501', { tooHigh: true }],
    ['score', '99999999999999999999', { tooHigh: true }],
    ['score', '0350', { value: 350 }],
    ['math_score', '', { value: 0 }],
    ['math_score', '-5', { value: 0 }],
    ['math_score', '8.5', { value: 0 }],
    ['math_score', '+8', { value: 0 }],
  ] as const)('%s %j', (key, text, outcome) => {
    expect(filterScore(key, text)).toEqual(outcome);
  });
});

describe('grade dialog scores', () => {
  // Unlike the drawer, which turns bad text into 0, the dialog gets null and can refuse the key;
  // empty text is 0.
  it.each([
    ['', 0],
    ['0', 0],
    ['118', 118],
    ['12a', null],
    ['-1', null],
    ['1.5', null],
  ])('%j', (text, v) => {
    expect(gradeScore(text)).toBe(v);
  });
});

describe('opening page helpers', () => {
  it('tags: area, province, then the parts of the level', () => {
    expect(collegeTags({ area: 'A区', province: '江苏', level: '985,211' })).toEqual(['A区', '江苏', '985', '211']);
    // Splitting an empty level yields one empty part, which must not become a tag.
    expect(collegeTags({ area: '', province: '', level: '' })).toEqual([]);
  });

  it('groups past figures by academy in order of first occurrence', () => {
    const r = (academy: string, code: string) => CollegeMajorScore.fromJson({ academy, code });
    // The third record joins the first group although another academy stands between them.
    const groups = groupByAcademy([r('计算机学院', 'a'), r('软件学院', 'b'), r('计算机学院', 'c')]);
    expect(groups.map((g) => [g.academy, g.records.map((x) => x.code)])).toEqual([
      ['计算机学院', ['a', 'c']],
      ['软件学院', ['b']],
    ]);
  });

  // Zero reads 无 as a number or as text, but an empty figure stays empty.
  it.each([
    [0, '无'],
    ['0', '无'],
    [273, '273'],
    ['', ''],
  ])('figure %j reads %j', (v, text) => {
    expect(figureText(v)).toBe(text);
  });

  it.each([
    ['2025-04-02 09:30:00', '2025-04-02'],
    ['2025-03-20', '2025-03-20'],
    ['', ''],
  ])('date part of %j', (t, d) => {
    expect(datePart(t)).toBe(d);
  });

  // Content that is not an object with a list of `ops` gives no ops, and entries that are not
  // objects are dropped one by one. Images get a default `alt` when it is missing or blank; their
  // other attributes and a real `alt` are kept.
  it.each([
    ['', []],
    ['not json', []],
    ['[1,2]', []],
    ['{"ops": "x"}', []],
    ['{"ops": [{"insert": "调剂\\n"}, 5, null]}', [{ insert: '调剂\n' }]],
    ['{"ops": [{"insert": {"image": "a.png"}}]}', [{ insert: { image: 'a.png' }, attributes: { alt: '通知图片' } }]],
    ['{"ops": [{"insert": {"image": "a.png"}, "attributes": {"width": "80", "alt": " "}}]}', [{ insert: { image: 'a.png' }, attributes: { width: '80', alt: '通知图片' } }]],
    ['{"ops": [{"insert": {"image": "a.png"}, "attributes": {"alt": "复试名单"}}]}', [{ insert: { image: 'a.png' }, attributes: { alt: '复试名单' } }]],
  ])('delta ops of %j', (content, ops) => {
    expect(deltaOps(content)).toEqual(ops);
  });
});
