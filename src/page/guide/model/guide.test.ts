/*
 * Pins down the guide models and the figures worked out from them. The first group feeds raw
 * objects to the fromJson readers and checks defaults, masking and failures; the second checks the
 * report reader; the third runs the functions of guide_rules on small inputs with known results.
 * The score() and quota() helpers build their records through the same readers, so those figures
 * start from service-shaped data.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/model/json';
import { CollegeComment, CollegeGuideArticle, CollegeGuideMajor, CollegeMajorQuota, CollegeMajorScore, DEFAULT_NOTICE, maskName } from './guide';
import { articleStars, bandRatio, chartSection, collegeCardFigures, columnAverages, removeBracketsAndContent, removeParenthesisAndContent, retestSummary, scoreBands, voteShares } from './guide_rules';
import { MajorApplyReport } from './major_apply_report';
import { parseOrderedJson } from '@/utils/network/ordered_json';

const score = (fields: Record<string, unknown>) => CollegeMajorScore.fromJson(fields);
/**
 * The default kind is a retest entry that was not admitted; extra fields are spread last and can
 * override the first two.
 */
const quota = (total: number, type = '一志愿复试名单', extra: Record<string, unknown> = {}) => CollegeMajorQuota.fromJson({ total_score: total, quota_type: type, ...extra });

describe('guide readers', () => {
  // The page state begins with CollegeGuideMajor.fromJson({}), so an empty object must read
  // without throwing.
  it('reads an empty object with the defaults', () => {
    const a = CollegeGuideArticle.fromJson({});
    expect(a).toMatchObject({ id: 0, year: 0, rating: 1, watchCount: 0, hasQuota: false, hasUnified: false, majors: [], officialNotice: DEFAULT_NOTICE, redRating: '' });
    expect(a.comment).toMatchObject({ id: undefined, content: undefined, rating: undefined, likeCount: undefined, isLike: false, tags: '', createdAt: '' });
    const m = CollegeGuideMajor.fromJson({});
    expect(m).toMatchObject({ id: undefined, level: '暂无', year: '更新中', direction: '不区分研究方向', subject: '暂无', reSubject: '暂无', remark: '' });
    expect(m.score).toMatchObject({ year: undefined, retrialScore: 0, retrialPassScore: '', remark: '' });
  });

  // Only an empty or null notice gives way to the default. A single space is kept, so the text is
  // not trimmed first.
  it.each([
    ['', DEFAULT_NOTICE],
    [null, DEFAULT_NOTICE],
    [' ', ' '],
    ['招生简章已发布', '招生简章已发布'],
  ])('takes the notice %j as %j', (notice, expected) => {
    expect(CollegeGuideArticle.fromJson({ official_notice: notice }).officialNotice).toBe(expected);
  });

  // "3.50" keeps its final zero and the date its slashes: neither is parsed and written out again.
  it('keeps texts as they come', () => {
    const a = CollegeGuideArticle.fromJson({ red_rating: '3.50', comment: { created_at: '2026/03/01 10:00:00', tags: '复试公平' } });
    expect(a.redRating).toBe('3.50');
    expect(a.comment.createdAt).toBe('2026/03/01 10:00:00');
  });

  // Each map has one wrong spot, some of them nested or under a key the model does not store. Any
  // of these must reject the whole article, not just the bad part.
  it.each([
    ['a number for a text', { title: 1 }],
    ['a text for an integer', { rank: '3' }],
    ['a fraction for an integer', { year: 2024.5 }],
    ['a non-object major', { majors: [1] }],
    ['a wrong type in a major', { majors: [{ quota: '10' }] }],
    ['a wrong type in a dropped key', { created_at: 1 }],
    ['a non-object score in the dropped scores', { scores: ['x'] }],
  ])('fails as a whole on %s', (_n, map) => {
    expect(() => CollegeGuideArticle.fromJson(map)).toThrow(JsonTypeError);
  });

  // The first Chinese character is kept and followed by two stars, whatever the length of the
  // name. Latin letters are skipped, so "Li王芳" gives "王**" and "Tom" just "**". Empty and
  // undefined names pass through unchanged.
  it.each([
    ['张三', '张**'],
    ['欧阳娜娜', '欧**'],
    ['Li王芳', '王**'],
    ['Tom', '**'],
    ['', ''],
    [undefined, undefined],
  ])('masks the name %j as %j', (name, masked) => {
    expect(maskName(name)).toBe(masked);
    // The reader must mask by itself, so that no full name reaches the tables. The undefined case
    // leaves the key out altogether.
    expect(CollegeMajorQuota.fromJson(name === undefined ? {} : { username: name }).username).toBe(masked);
  });

  it('reads a name-list row with its default college', () => {
    expect(CollegeMajorQuota.fromJson({ username: '李四' })).toMatchObject({ username: '李**', originCollege: '暂不显示', totalScore: undefined });
    expect(CollegeMajorQuota.getFirstChineseCharacter('ab中c')).toBe('中');
  });

  it('reads a comment', () => {
    const c = CollegeComment.fromJson({ id: 5, article_id: 9, user: { id: 7, username: '阿杰' }, like_count: 3, is_like: true, rating: 4, content: '好', tags: 'a,b' });
    expect(c).toMatchObject({ id: 5, articleId: 9, likeCount: 3, isLike: true, rating: 4, tags: 'a,b' });
    // Unlike a name-list row, a comment's user name is not masked.
    expect(c.user.username).toBe('阿杰');
  });
});

describe('report reader', () => {
  it('keeps the groups in the order the service wrote them', () => {
    // A plain JSON.parse would move the integer-like keys "211" and "985" ahead of "双非", because
    // JavaScript objects list such keys first in ascending order. The ordered parser is what keeps
    // the written order.
    const body = parseOrderedJson('{"level":{"双非":5,"985":2,"211":1},"across":{"跨考":3},"ky_times":{"一战":30,"二战":10},"ratio":"3:1"}') as Record<string, unknown>;
    const r = MajorApplyReport.fromJson(body);
    expect(r.level.map((d) => d.label)).toEqual(['双非', '985', '211']);
    expect(r.kyTimes[0]).toEqual({ label: '一战', value: 30 });
    // Both counts read 1 although the ratio says 3:1, so they are not derived from that text.
    expect(r).toMatchObject({ applyCount: 1, enrollCount: 1, ratio: '3:1', title1: undefined, major: undefined });
  });

  // The text '3' is refused, not converted to a number.
  it('fails on a count that is not an integer', () => {
    expect(() => MajorApplyReport.fromJson({ across: { 跨考: '3' } })).toThrow(JsonTypeError);
  });
});

describe('guide figures', () => {
  // Shares are rounded to two decimals, then the label cuts the percentage: 0.29 * 100 is 28.999…
  // in floating point, hence "28%". The wording is added at 40% and above in these cases, while
  // 33% and 25% stand alone. No votes at all gives 0 on both sides, not a division by zero.
  it.each([
    [3, 2, 0.6, 0.4, '60%认为能抄底', '40%认为不能抄底'],
    [1, 3, 0.25, 0.75, '25%', '75%认为不能抄底'],
    [3, 1, 0.75, 0.25, '75%认为能抄底', '25%'],
    [2, 1, 0.67, 0.33, '67%认为能抄底', '33%'],
    [29, 71, 0.29, 0.71, '28%', '71%认为不能抄底'],
    [0, 0, 0, 0, '0%', '0%'],
    [4, 0, 1, 0, '100%认为能抄底', '0%'],
  ])('votes %i for and %i against share %f / %f', (s, u, ps, pu, ls, lu) => {
    expect(voteShares(s, u)).toMatchObject({ support: ps, against: pu, supportLabel: ls, againstLabel: lu });
  });

  // Arrows compare with the year before: 356 against 340 gives ↑16, and 23 enrolled against 9
  // gives ↑14. The quota arrow follows enrolment, not the retest count, and is missing when only a
  // retest count is known. Without a retest line or first-choice quotas the text begins with a
  // line break.
  it.each([
    ['every figure 0', {}, '\n【点击查看更多详细数据】'],
    ['a falling line', { retrial_score: 350, last_retrial_score: 360 }, '【复试线350】↓10\n【点击查看更多详细数据】'],
    [
      'line, pass score, quotas and scores',
      { retrial_score: 356, last_retrial_score: 340, retrial_pass_score: '50/50/80/80', retrial_quota: 30, enroll_quota: 23, last_enroll_quota: 9, lowest_score: 359, highest_score: 404, total_avg_score: 387 },
      '【复试线356，单科线50/50/80/80】↑16\n【一志愿复试30人，拟录取23人】↑14\n【复试最低359，最高分404，均分387】\n【点击查看更多详细数据】',
    ],
    ['only the retest quota', { retrial_quota: 8 }, '【一志愿复试8人】\n【点击查看更多详细数据】'],
    ['only the enrolment', { enroll_quota: 5, last_enroll_quota: 7, total_avg_score: 370 }, '【拟录取5人】↓2\n【均分370】\n【点击查看更多详细数据】'],
    [
      'adjustment and remarks',
      { lowest_score: 330, remark: '含推免', adjust_quota: 4, adjust_enroll_quota: 2, adjust_lowest_score: 320, adjust_highest_score: 345, adjust_remark: '接收408' },
      '\n【最低330】\n【备注：含推免】\n【调剂进复试4人，拟录取2人】\n【调剂最低320，最高345】\n【备注：接收408】\n【点击查看更多详细数据】',
    ],
    ['adjustment admitted only, with its average', { adjust_enroll_quota: 3, adjust_lowest_score: 320, adjust_highest_score: 340, adjust_avg_score: 330 }, '\n【调剂拟录取3人】\n【调剂最低320，最高340，调剂均分330】\n【点击查看更多详细数据】'],
  ])('retest summary with %s', (_n, fields, text) => {
    expect(retestSummary(score(fields))).toBe(text);
  });

  it('groups a retest list into score bands', () => {
    const list = [quota(352, '一志愿拟录取名单'), quota(358), quota(361, '一志愿拟录取名单'), quota(349), quota(195)];
    const b = scoreBands(list);
    // Bands come out in ascending order whatever the input order, and the empty ones between 190
    // and 340 are not listed. Band 350 holds 352 and 358, of which only 352 is admitted.
    expect(b.rows).toEqual([
      { band: 190, entries: 1, admitted: 0 },
      { band: 340, entries: 1, admitted: 0 },
      { band: 350, entries: 2, admitted: 1 },
      { band: 360, entries: 1, admitted: 1 },
    ]);
    // Totals add up the bands: 1 + 1 + 2 + 1 entries and 0 + 0 + 1 + 1 admitted.
    expect(b).toMatchObject({ entries: 5, admitted: 2, anyAdmitted: true });
  });

  // A total drops to the ten below it, checked on both sides of 200: 209 stays in 200, 199 falls
  // to 190.
  it.each([
    [200, 200],
    [209, 200],
    [359, 350],
    [199, 190],
    [191, 190],
  ])('puts the total %i in band %i', (total, band) => {
    expect(scoreBands([quota(total)]).rows[0].band).toBe(band);
  });

  // Admitted comes first, then entries. 1 of 8 is 12.5% and rounds up to 13%, unlike the vote
  // labels, which cut. 0 of 0 gives a bare "0" without a percent sign.
  it.each([
    [1, 8, '13%'],
    [1, 2, '50%'],
    [2, 4, '50%'],
    [0, 3, '0%'],
    [0, 0, '0'],
  ])('band ratio %i of %i reads %s', (b, a, text) => {
    expect(bandRatio(b, a)).toBe(text);
  });

  it.each([
    [[60, 61, 62], 61],
    [[60, 60, 61], 60],
  ])('averages %j as %i (cut)', (scores, avg) => {
    // Total and kind are fillers, as the one column reads en_score. The result has one average per
    // column, hence the array of one.
    expect(columnAverages(scores.map((s) => quota(0, '', { en_score: s })), [(q) => q.enScore])).toEqual([avg]);
  });

  // Shares are cut, so 1 and 2 of 3 give 33 and 66 and need not add up to 100. On a tie the first
  // group counts as the largest, and groups that are all 0 give shares of 0.
  it.each([
    [{ A: 1, B: 2, C: 1 }, [25, 50, 25], 'B', 50],
    [{ A: 2, B: 2 }, [50, 50], 'A', 50],
    [{ A: 29, B: 71 }, [28, 71], 'B', 71],
    [{ A: 1, B: 2 }, [33, 66], 'B', 66],
    [{ A: 0, B: 0 }, [0, 0], 'A', 0],
  ])('doughnut of %j', (groups, shares, largest, share) => {
    const s = chartSection(
      Object.entries(groups).map(([label, value]) => ({ label, value })),
      ['#1', '#2', '#3', '#4'],
    );
    expect(s.items.map((d) => d.share)).toEqual(shares);
    expect(s.items[0].color).toBe('#1');
    expect(s.largest).toEqual({ label: largest, share });
  });

  // The mark is twice the rating, and good starts at 5.0. Stars go by halves after rounding the
  // mark: 4.8 counts as 5 halves, so two full and one half; 6.8 counts as 7. An empty rating reads
  // 0.0.
  it.each([
    ['2.5', '5.0', true, ['full', 'full', 'half', 'outline', 'outline']],
    ['2.4', '4.8', false, ['full', 'full', 'half', 'outline', 'outline']],
    ['', '0.0', false, ['outline', 'outline', 'outline', 'outline', 'outline']],
    ['4', '8.0', true, ['full', 'full', 'full', 'full', 'outline']],
    ['3.4', '6.8', true, ['full', 'full', 'full', 'half', 'outline']],
  ])('college card of red_rating %j', (r, mark, good, stars) => {
    expect(collegeCardFigures(r)).toEqual({ score: mark, good, stars });
  });

  // A red rating decides the line when present: 2.9 is on the black list with 2 stars filled, 3.0
  // on the red list with 3. Only an empty one falls back to the article's own rating.
  it.each([
    [{ redRating: '2.9', rating: 1 }, { label: '黑榜院校：', filled: 2, black: true }],
    [{ redRating: '3.0', rating: 1 }, { label: '红榜院校：', filled: 3, black: false }],
    [{ redRating: '', rating: 4 }, { label: '推荐指数：', filled: 4, black: false }],
  ])('stars line of %j', (a, expected) => {
    expect(articleStars(a)).toEqual(expected);
  });

  it('strips brackets and full-width parentheses from table texts', () => {
    // Only the bracketed part goes; the code after it stays joined to the name.
    expect(removeBracketsAndContent('电子信息[专硕]085400')).toBe('电子信息085400');
    expect(removeParenthesisAndContent('政治、英二、数二、408（统考）')).toBe('政治、英二、数二、408');
  });
});
