/*
 * Checks the user pages' rules as plain functions: profile validation, college level, phone mask,
 * code tips, theme switch, plan arithmetic and menu layout. Most cases are table rows of input and
 * expected result, run through one shared assertion. No view is rendered and no request is sent,
 * so a failing row points straight at a rule.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/page/user/model/user';
import { QuizPunchPlan } from '@/page/quiz/model/punch';
import { buildProfile, type ProfileChoices, type ProfileInputs } from './edit/profile_rules';
import { levelOf } from './edit/bk_college/level';
import { checkCode, codeCharacters } from './referral/code_rules';
import { maskPhone } from './setup/phone_mask';
import { themeAfter } from './setup/dark_mode/theme_rules';
import { daysOf, readCustom, startOf } from './plan/plan_rules';
import { menuCards } from './center/menus';

/**
 * A complete profile except for its empty level. The overrides are spread last, so a row can
 * replace a single field.
 */
const stored = (fields: Partial<User> = {}) =>
  new User({ id: 7, username: '小林', college: '浙江大学', major: '软件工程', level: '', estimatedScore: 380, estimatedMathScore: 120, estimatedMajorScore: 120, estimatedPoliticsScore: 70, ...fields });
/**
 * An empty input means the user typed nothing, and the stored value is expected in its place.
 */
const blank: ProfileInputs = { nickname: '', total: '', math: '', major: '', politics: '' };
/**
 * Four subjects is the base case. Rows lower it to 3, which hides the major score input, or to 2,
 * which hides the math one.
 */
const choices: ProfileChoices = { sex: 1, kyYear: '2027', kyTimes: '一战', across: '否', subjectCount: 4 };

describe('profile check', () => {
  // A string as the last column is the toast of a refusal; an object lists the body fields to
  // compare. Typed and stored scores follow different rules: a typed total of 501 is refused, a
  // stored 501 is sent as 500.
  it.each<[string, Partial<User>, Partial<ProfileInputs>, Partial<ProfileChoices>, string | Record<string, unknown>]>([
    ['nothing touched sends the stored values, level 双非 when empty', {}, {}, {}, { username: '小林', level: '双非', estimated_score: 380, estimated_math_score: 120 }],
    ['a stored total above 500 is corrected, not refused', { estimatedScore: 501 }, {}, {}, { estimated_score: 500 }],
    ['a typed total of 500 passes', {}, { total: '500' }, {}, { estimated_score: 500 }],
    ['a typed total of 501 is refused', {}, { total: '501' }, {}, '请认真填写总分范围！'],
    ['a decimal total is refused', {}, { total: '350.5' }, {}, '请认真填写总分范围！'],
    ['a negative total is refused', {}, { total: '-1' }, {}, '请认真填写总分范围！'],
    ['spaces inside a score are removed', {}, { total: ' 3 5 0 ' }, {}, { estimated_score: 350 }],
    ['a typed 业务课二 above 300 is refused', {}, { major: '301' }, {}, '请认真填写专业课分范围！'],
    ['a typed 业务课一 above 300 is refused', {}, { math: '400' }, { subjectCount: 3 }, '请认真填写专业课分范围！'],
    ['a typed 199 score above 300 is refused', {}, { politics: '301' }, { subjectCount: 2 }, '请认真填写专业课分范围！'],
    ['a stored 业务课二 above 300 no longer blocks', { estimatedMajorScore: 320 }, {}, { subjectCount: 3 }, { estimated_major_score: 300 }],
    ['a hidden input sends the stored value, not what was typed into it', {}, { math: '130', politics: '90' }, { subjectCount: 2 }, { estimated_math_score: 120, estimated_politics_score: 90, ky_subject_count: 2 }],
    ['a hidden input with a score out of range does not block', {}, { major: '999' }, { subjectCount: 3 }, { estimated_major_score: 120 }],
    ['the nickname keeps its inner spaces', {}, { nickname: '  Li Ming ' }, {}, { username: 'Li Ming' }],
    ['a nickname of spaces keeps the stored one', {}, { nickname: '   ' }, {}, { username: '小林' }],
    ['no college is refused', { college: '' }, {}, {}, '请认真填写院校信息！'],
    ['no major is refused', { major: '' }, {}, {}, '请认真填写院校信息！'],
  ])('%s', (_n, user, inputs, choice, expected) => {
    // Rows name just what differs from the base profile, inputs and choices, so the later spread
    // has to win.
    const r = buildProfile(stored(user), 'a.png', { ...blank, ...inputs }, { ...choices, ...choice });
    // A refused profile turns the left side of the object check into false, which cannot match, so
    // an unexpected refusal fails the row.
    if (typeof expected === 'string') expect(r).toEqual({ ok: false, toast: expected });
    else expect(r.ok && r.body).toMatchObject(expected);
  });

  it('sends exactly the sixteen keys in their order', () => {
    const r = buildProfile(stored(), 'a.png', blank, choices);
    // Comparing arrays makes the order count: an added, dropped or moved key fails, which the
    // partial match above would not notice.
    expect(r.ok && Object.keys(r.body)).toEqual([
      'avatar_url', 'college', 'id', 'intro', 'major', 'ky_year', 'ky_times', 'across', 'level', 'sex', 'username',
      'estimated_score', 'estimated_major_score', 'estimated_math_score', 'estimated_politics_score', 'ky_subject_count',
    ]);
  });
});

describe('small rules', () => {
  // The rows take away the leading tag one at a time. Empty or undefined tags end at 双非, the level
  // the profile check also expects for an empty stored one.
  it.each([
    ['985,211,双一流', '985'],
    ['211,双一流', '211'],
    ['双一流', '双一流'],
    ['', '双非'],
    [undefined, '双非'],
  ])('college tags %s give level %s', (tags, level) => expect(levelOf(tags)).toBe(level));

  // Eleven digits keep the first three and last four. A ten-digit number is returned whole, and
  // undefined becomes an empty text.
  it.each([
    ['13812341234', '138****1234'],
    ['1381234123', '1381234123'],
    ['', ''],
    [undefined, ''],
  ])('phone %s shows as "%s"', (phone, shown) => expect(maskPhone(phone)).toBe(shown));

  // The count of characters still needed is taken after trimming: ' abc12 ' has five left, so one
  // is asked for.
  it.each([
    ['', '请输入有效的6位推荐码', 'normal', false],
    ['abc', '还需输入3位', 'normal', false],
    ['abc12Z', '推荐码格式正确，可提交', 'success', true],
    [' abc12 ', '还需输入1位', 'normal', false],
    ['abc1234', '推荐码只能包含字母和数字', 'error', false],
  ])('code "%s": %s', (text, tip, status, valid) => expect(checkCode(text, '推荐码')).toEqual({ tip, status, valid }));

  // The order of the two steps matters: dropping first gives abcd1234 and then abcd12, while
  // cutting to six first would leave just abc.
  it('drops characters other than letters and digits, and stops at six', () => {
    expect(codeCharacters('a-b c!d1234')).toBe('abcd12');
  });

  // Columns are the switch touched, its new value, the stored dark flag and the result. Turning
  // follow off falls back to the stored flag, which is why the last two rows differ.
  it.each([
    ['dark', true, false, { kind: 'set', dark: true }],
    ['dark', false, true, { kind: 'set', dark: false }],
    ['follow', true, false, { kind: 'follow' }],
    ['follow', false, true, { kind: 'set', dark: true }],
    ['follow', false, false, { kind: 'set', dark: false }],
  ] as const)('%s switched to %s (stored dark %s)', (change, value, storedDark, expected) => {
    expect(themeAfter(change, value, { darkModeState: storedDark })).toEqual(expected);
  });
});

describe('exercise plan arithmetic', () => {
  // Sets the two fields startOf reads; the rest keep the class defaults.
  const plan = (newCount: number, subjectCount: number) => Object.assign(new QuizPunchPlan(), { newCount, subjectCount });

  // Custom means the rounded-down count per subject is neither 2 nor 4. 8 over 4 is 2, a preset;
  // 12 over 4 is 3, custom. 0 is read as 1, and 1 over 4 rounds down to 0, custom. With 0 subjects
  // the count is divided by 1, so 6 stays 6.
  it.each([
    [8, 4, 8, false],
    [12, 4, 12, true],
    [0, 4, 1, true],
    [16, 4, 16, false],
    [6, 0, 6, true],
  ])('new_count %i over %i subjects starts at %i, custom %s', (n, subjects, start, custom) => {
    expect(startOf(plan(n, subjects))).toEqual({ newCount: start, custom });
  });

  // The limit applies per subject, before multiplying: 50 over 4 subjects is accepted as 200,
  // while 51 is too large. '0' consists of digits but is still ignored, like '3a' and the empty
  // text.
  it.each([
    ['50', 4, { kind: 'set', newCount: 200 }],
    ['51', 4, { kind: 'tooLarge' }],
    ['4', 2, { kind: 'set', newCount: 8 }],
    ['0', 4, { kind: 'ignore' }],
    ['3a', 4, { kind: 'ignore' }],
    ['', 4, { kind: 'ignore' }],
  ])('typing "%s" with %i subjects', (text, subjects, expected) => expect(readCustom(text, subjects)).toEqual(expected));

  it('drops the remainder of the days and never divides by zero', () => {
    // 100 divided by 8 is 12.5, and the half day is dropped.
    expect(daysOf(100, 8)).toBe(12);
    expect(daysOf(100, 0)).toBe(0);
  });
});

describe('user page menus', () => {
  // Reduces the cards to their titles, so the rows compare grouping and order alone. The flag is
  // assigned onto a default constraint, which keeps its other fields.
  const titles = (quiz: boolean, review: boolean, fill = '') =>
    menuCards({ user: { fillReferralCode: fill, constraint: Object.assign(new User().constraint, { hasQuiz: quiz }) }, review, officalQQ: 1, adjustQQ: 2 }).map((card) => card.map((m) => m.title));

  // Without the question bank the plan, the records, the notebook card and the 刷题QQ群 entry
  // disappear. Review mode takes out the orders and the card with the two codes.
  it.each([
    [true, false, [['刷题计划', '刷题记录', '订单', '设置'], ['推荐码', '积分码'], ['错题本', '收藏本', '笔记本', '移除本'], ['刷题QQ群', '26调剂QQ群', '我的反馈']]],
    [false, false, [['订单', '设置'], ['推荐码', '积分码'], ['26调剂QQ群', '我的反馈']]],
    [true, true, [['刷题计划', '刷题记录', '设置'], ['错题本', '收藏本', '笔记本', '移除本'], ['刷题QQ群', '26调剂QQ群', '我的反馈']]],
  ])('question bank %s, review mode %s', (quiz, review, expected) => expect(titles(quiz, review)).toEqual(expected));

  it('says whether a referral code was entered, and shows the group numbers', () => {
    const cards = menuCards({ user: { fillReferralCode: 'K10002', constraint: new User().constraint }, review: false, officalQQ: 1, adjustQQ: 2 });
    // These indexes hold for a user without the question bank: card 1 has the codes and card 2 the
    // contacts. With the bank, the notebook card would come between them.
    expect(cards[1][0].subtitle).toBe('已填写推荐码');
    // The subtitle is the adjustQQ value 2 passed above, turned into text.
    expect(cards[2][0]).toMatchObject({ title: '26调剂QQ群', subtitle: '2', target: 'fqq' });
  });
});
