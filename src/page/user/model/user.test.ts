/*
 * Checks how `User.fromJson` turns server maps into users: which defaults fill absent keys, which
 * wrong types are refused, and how the nested constraint is read. The cases also fix the border
 * between an absent value and an empty one, which the reader treats differently for score bands.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config';
import { JsonTypeError } from '@/model/json';
import { User } from './user';

describe('User.fromJson', () => {
  // No key may be required: an empty map has to pass through the nested constraint and exam
  // subject readers without throwing.
  it('reads an empty map as a signed-out user with every default', () => {
    const u = User.fromJson({});
    expect(u.id).toBeUndefined();
    expect(u.isSignedIn).toBe(false);
    expect([u.status, u.sex, u.kyYear, u.kyTimes, u.across, u.kySubjectCount, u.referralReward]).toEqual([1, 1, '2025', '一战', '否', 4, 50]);
    expect(u.avatarUrl).toBe(`${AppConfig.cdnBase}head_boy.png`);
    expect(u.constraint.hasQuiz).toBe(false);
    expect(u.constraint.hasRecite).toBe(false);
    expect(u.constraint.scores).toEqual([]);
    expect(u.constraint.fullExamSubject.en.title).toBe('');
    expect(u.majorIsEmpty()).toBe(true);
  });

  // Absent, null and empty avatars are treated alike, and the sex then picks the picture; an
  // absent sex counts as 1.
  it.each([
    ['empty avatar, sex 2', { avatar_url: '', sex: 2 }, 'head_girl.png'],
    ['null avatar, sex 1', { avatar_url: null, sex: 1 }, 'head_boy.png'],
    ['absent avatar and sex', {}, 'head_boy.png'],
    // The same rule as the avatar widget: only sex 1 is the boy picture.
    ['empty avatar, sex 0', { avatar_url: '', sex: 0 }, 'head_girl.png'],
  ])('default avatar: %s', (_n, map, file) => {
    expect(User.fromJson(map).avatarUrl).toBe(`${AppConfig.cdnBase}${file}`);
  });

  // Wrong types are refused rather than converted, so the text "1" is not accepted as an id. The
  // text "[]" is valid JSON and fails only because it does not hold an object.
  it.each([
    ['id as text', { id: '1' }],
    ['uid as text (dropped, still checked)', { uid: '1' }],
    ['scores as a list', { constraint: { scores: ['a'] } }],
    ['full_exam_subject as an object', { constraint: { full_exam_subject: {} } }],
    ['full_exam_subject text that is a list', { constraint: { full_exam_subject: '[]' } }],
    ['an exam subject that is not an object', { constraint: { full_exam_subject: '{"en":"英语一"}' } }],
  ])('rejects %s', (_n, map) => {
    expect(() => User.fromJson(map)).toThrow(JsonTypeError);
  });

  it('splits score bands and reads the exam subjects from their JSON text', () => {
    // Splitting an empty text gives one empty band, unlike an absent key, which gives an empty
    // list.
    expect(User.fromJson({ constraint: { scores: '' } }).constraint.scores).toEqual(['']);
    expect(User.fromJson({ constraint: { scores: '300、320' } }).constraint.scores).toEqual(['300', '320']);
    // The subjects are stringified because the field travels as text. Only `en` is given, so
    // `major1` must come out blank.
    const c = User.fromJson({ constraint: { has_quiz: true, full_exam_subject: JSON.stringify({ en: { title: '英语', data: ['英语一'] } }) } }).constraint;
    expect(c.hasQuiz).toBe(true);
    expect(c.fullExamSubject.en.title).toBe('英语');
    expect(c.fullExamSubject.en.data).toEqual(['英语一']);
    expect(c.fullExamSubject.major1.title).toBe('');
  });

  it('is not majorIsEmpty with college, major and level when the defaulted keys are absent', () => {
    // The year, the number of attempts and the cross-major answer are absent here and take their
    // defaults, so only these three keys decide the result.
    expect(User.fromJson({ college: '浙大', major: '软工', level: '985' }).majorIsEmpty()).toBe(false);
    expect(User.fromJson({ college: '浙大', major: '', level: '985' }).majorIsEmpty()).toBe(true);
  });
});
