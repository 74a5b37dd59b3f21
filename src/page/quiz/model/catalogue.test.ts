/*
 * Pins down how the quiz records turn raw maps into objects. Two kinds of absence are kept apart:
 * an empty map often gives a record with its initial field values, while a non-empty map that
 * lacks a key gets the reader's default, and the two can differ. Wrongly typed values must raise
 * `JsonTypeError`, even for keys the record does not keep. The check-in tests also cover a side
 * effect, the QQ numbers written to `Storage`.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/model/json';
import { Storage } from '@/utils/storage/storage';
import { QuizPoint, QuizSecondPoint, QuizSubjectSummary, QuizThirdPoint } from './point';
import { PunchWeek, QuizPunch, QuizPunchPlan, QuizPunchRank, QuizTodaySumary } from './punch';
import { Quiz } from './quiz';
import { QuizQuestionAnalysis } from './question_analysis';
import { QuizQuestionComment } from './question_comment';
import { QuizQuestionErrorReport, QuizQuestionErrorReportReply } from './question_report';
import { QuizRank } from './rank';
import { QuizMajorSubject } from './subject';
import { FavoriteQuestion, UserQuestion, UserQuestionSubject } from './user_question';

/**
 * The nested user shared by the replies, analyses and notes below, which need one to be readable.
 */
const user = { id: 7, username: '研友' };

describe('points', () => {
  // Accuracy is (done - errors) / done as a rounded percentage: (3 - 1) / 3 is 66.7 and reads 67.
  // With nothing done the text is empty, even if errors are reported.
  it.each([
    [4, 1, '75'],
    [3, 1, '67'],
    [0, 2, ''],
    [2, 0, '100'],
  ])('do %i with %i errors gives accuracy %j', (doCount, errorCount, text) => {
    expect(QuizSecondPoint.fromJson({ do_count: doCount, error_count: errorCount }).accuracyText).toBe(text);
    expect(QuizThirdPoint.fromJson({ do_count: doCount, error_count: errorCount }).accuracyText).toBe(text);
  });

  // The empty text needs its own row because splitting it on a comma would give one blank year
  // instead of none.
  it.each([
    ['2019,2021', ['2019', '2021']],
    ['', []],
  ])('exam years %j', (years, listed) => {
    const p = QuizSecondPoint.fromJson({ exam_year: years, word_exam_year: years });
    expect(p.examYearList).toEqual(listed);
    expect(p.wordExamYearList).toEqual(listed);
  });

  // An empty map returns before `categories` is read, so the two initial blanks stay. With only an
  // id present, the missing list is read as empty and replaces them.
  it('keeps two blank categories only for an empty map', () => {
    expect(QuizPoint.fromJson({}).categories).toHaveLength(2);
    expect(QuizPoint.empty().categories[0]).toMatchObject({ title: '', questionCount: 0, hasDone: false });
    const p = QuizPoint.fromJson({ id: 3 });
    expect([p.categories, p.secondPoints]).toEqual([[], []]);
  });

  it('reads nested points and categories in order', () => {
    const p = QuizPoint.fromJson({
      id: 1,
      categories: [{ title: '选择题', question_count: 5, do_count: 2, has_done: true }, { title: '应用题' }],
      second_points: [{ id: 11, third_points: [{ id: 111 }, { id: 112 }] }],
    });
    expect(p.categories.map((c) => c.title)).toEqual(['选择题', '应用题']);
    expect(p.secondPoints[0].thirdPoints.map((t) => t.id)).toEqual([111, 112]);
  });

  // `accuracy`, `has_done` and the third-level `status` are not kept by their records, yet their
  // types are still checked, so a bad value there fails the whole read.
  it.each([
    [() => QuizPoint.fromJson({ id: '1' })],
    [() => QuizPoint.fromJson({ second_points: {} })],
    [() => QuizPoint.fromJson({ accuracy: 0.5 })],
    [() => QuizSecondPoint.fromJson({ has_done: 1 })],
    [() => QuizThirdPoint.fromJson({ status: '50' })],
  ])('refuses mistyped values', (read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // The defaults swap over: a partial map gives ids of 0 and no total, while an empty map gives a
  // total of 0 and no ids.
  it('leaves the question total absent only for a non-empty summary without it', () => {
    const partial = QuizSubjectSummary.fromJson({ tester_count: 9 });
    expect([partial.questionCount, partial.majorId, partial.subjectId, partial.points]).toEqual([undefined, 0, 0, []]);
    const empty = QuizSubjectSummary.fromJson({});
    expect([empty.questionCount, empty.majorId, empty.subjectId]).toEqual([0, undefined, undefined]);
  });

  it('reads a subject with defaults', () => {
    expect(QuizMajorSubject.fromJson({ title: '数据结构' })).toMatchObject({ title: '数据结构', percent: '0%', questionCount: 0, doCount: 0 });
  });

  it('reads a rank', () => {
    expect(QuizRank.fromJson({ rank: 3, duration: 40 })).toMatchObject({ rank: 3, duration: 40, score: '0' });
    expect(QuizRank.fromJson({})).toEqual(QuizRank.empty());
  });
});

describe('check-in records', () => {
  // Zero counts as "no number" and must not be written. No options are passed here, and a record
  // is treated as the user's own unless `own` is false.
  it('stores non-zero QQ numbers of the own record', () => {
    QuizPunch.fromJson({ major_id: 1, qq: 0 });
    expect(Storage.read('offical_qq')).toBeNull();
    expect(Storage.read('adjust_qq')).toBeNull();
    QuizPunch.fromJson({ major_id: 1, qq: 123456, adjust_qq: 654321 });
    expect([Storage.getOfficalQQ(), Storage.getAdjustQQ()]).toEqual([123456, 654321]);
  });

  // The null checks hold only if the numbers stored by the preceding test are gone when this one
  // starts.
  it('never stores QQ numbers of another user’s record', () => {
    QuizPunch.fromJson({ major_id: 1, qq: 111, adjust_qq: 222 }, { own: false });
    expect(Storage.read('offical_qq')).toBeNull();
    expect(Storage.read('adjust_qq')).toBeNull();
  });

  // The QQ number itself is valid here. The mistyped `duration` throws first, and storing comes
  // after every field has been read, so a failed read leaves no trace.
  it('stores nothing from a record that cannot be read', () => {
    expect(() => QuizPunch.fromJson({ qq: 5, duration: '3' })).toThrow(JsonTypeError);
    expect(Storage.read('offical_qq')).toBeNull();
  });

  // The last three values are undefined because an empty map skips the readers; the next test gets
  // 0 and an empty text for the same fields from a non-empty map.
  it('gives the empty record for an empty map', () => {
    const p = QuizPunch.fromJson({});
    expect(p).toMatchObject({ duration: 0, learnDuration: '0', lastDay: '', majorId: 0 });
    expect([p.major?.mode, p.secondMajorTitle, p.questionCount, p.rank]).toEqual([1, undefined, undefined, undefined]);
  });

  // The expected title carries a "408" that the input lacks, so reading the major changes its
  // title. `timeline` and `subject` are read for their types only.
  it('reads the full record with its major', () => {
    const p = QuizPunch.fromJson({ major_id: 1, major: { id: 1, title: '计算机统考', mode: 1 }, duration: 12, timeline: [{ time: '8:00', event: '打卡', is_now: false }], subject: { id: 15 } });
    expect([p.major?.title, p.duration, p.rank, p.questionCount, p.secondMajorTitle]).toEqual(['408计算机统考', 12, 0, 0, '']);
  });

  // The ranking row clears the major that a new record starts with, and keeps a missing rank
  // undefined rather than 0, so "not ranked" stays distinguishable.
  it('reads the rank form without a major', () => {
    const r = QuizPunch.fromRank({ learn_duration: '3.5', question_count: 40 });
    expect([r.major, r.rank, r.duration, r.questionCount, r.learnDuration]).toEqual([undefined, undefined, 0, 40, '3.5']);
  });

  // The subject count falls back to 1, not 0, both for an empty plan and for one that leaves it
  // out.
  it.each([
    [{}, undefined, 1, 0],
    [{ id: 4, new_count: 20 }, 4, 1, 20],
    [{ id: 4, subject_count: 3 }, 4, 3, 0],
  ])('plan %j', (map, id, subjects, newCount) => {
    const plan = QuizPunchPlan.fromJson(map);
    expect([plan.id, plan.subjectCount, plan.newCount]).toEqual([id, subjects, newCount]);
  });

  // The label is the second and third parts of the slash-separated date, so leading zeros stay:
  // 2025, 03, 05 gives 03/05.
  it.each([
    ['2025/12/01', '12/01'],
    ['2025/03/05', '03/05'],
  ])('labels week day %s as %s', (day, label) => {
    expect(PunchWeek.fromJson({ day, is_punch: true })).toMatchObject({ day: label, isPunch: true });
  });

  // A ranking row may lack its user only when the whole map is empty; any other key makes the user
  // required.
  it('needs the day of a week entry and the user of a ranking row', () => {
    expect(() => PunchWeek.fromItems([{ is_punch: true }])).toThrow(JsonTypeError);
    expect(() => QuizPunchRank.fromJson({ duration: 5 })).toThrow(JsonTypeError);
    const empty = QuizPunchRank.fromJson({});
    expect([empty.user, empty.duration, empty.questionCount]).toEqual([undefined, 0, 0]);
  });

  it('reads today’s figures with defaults', () => {
    expect(QuizTodaySumary.fromJson({ today_do: 3 })).toMatchObject({ todayDo: 3, todayDuration: '0', allAccuracy: '0', learnDuration: '0' });
    expect(() => QuizTodaySumary.fromJson({ review_count: '1' })).toThrow(JsonTypeError);
  });
});

describe('question service records', () => {
  // A missing status must stay undefined, since 0 is a status in its own right.
  it('keeps a paper without status without one', () => {
    expect(Quiz.fromJson({ id: 1 }).status).toBeUndefined();
    expect(Quiz.fromJson({ id: 1, status: 0 }).status).toBe(0);
  });

  // Three replies are nested, so the innermost sits two levels down and has none of its own. A
  // date in 2000 is long past whenever the test runs, which makes the shortened time a stable
  // plain date.
  it('reads report replies two levels deep with relative times', () => {
    const reply = QuizQuestionErrorReportReply.fromJson({
      id: 3,
      user,
      created_at: '2000-01-01 08:00:00',
      replied: { id: 2, user, created_at: '2000-01-01 08:00:00', replied: { id: 1, user, created_at: '2000-01-01 08:00:00' } },
    });
    expect(reply.replied?.replied?.id).toBe(1);
    expect(reply.replied?.replied?.replied).toBeUndefined();
    expect(reply.createdAt).toBe('2000-01-01');
  });

  // Unlike a reply's time, this one keeps its hours and is not shortened.
  it('keeps the analysis time as sent', () => {
    const a = QuizQuestionAnalysis.fromJson({ id: 1, user, like_count: 0, is_like: false, created_at: '2000-01-01 08:00:00', question: {} });
    expect(a.createdAt).toBe('2000-01-01 08:00:00');
    expect(QuizQuestionAnalysis.fromJson({})).toEqual(QuizQuestionAnalysis.empty());
  });

  // Every row leaves out a nested object its record requires. An empty object is enough for
  // `question` and `subject`, so the favourite fails on its missing point.
  it.each([
    ['report without user', () => QuizQuestionErrorReport.fromJson({ id: 1, question_id: 1, uid: 1, description: 'x', created_at: '2000-01-01' })],
    ['analysis without question', () => QuizQuestionAnalysis.fromJson({ id: 1, user, like_count: 0, is_like: false, created_at: 'x' })],
    ['favourite without point', () => FavoriteQuestion.fromJson({ question: {}, subject: {} })],
    ['error row without question', () => UserQuestion.fromJson({ question_id: 1 })],
    ['note without question', () => QuizQuestionComment.fromJson({ id: 1 })],
  ])('cannot read a %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // Replies are undefined for an empty map but an empty list for a note that leaves them out.
  it('reads notes with their question and replies', () => {
    const empty = QuizQuestionComment.fromJson({});
    expect([empty.question?.isEmpty, empty.replies]).toEqual([true, undefined]);
    const note = QuizQuestionComment.fromJson({ id: 4, question_id: 9, question: { id: 9, description: '题' }, message: '记住', user });
    expect([note.questionId, note.question?.id, note.replies, note.uid, note.user.username]).toEqual([9, 9, [], 0, '研友']);
  });

  // The two categories are the blank ones an empty point starts with.
  it('gives the empty favourite for an empty map', () => {
    const f = FavoriteQuestion.fromJson({});
    expect([f.questionId, f.question.isEmpty, f.subject.id, f.point.categories.length]).toEqual([0, true, 0, 2]);
  });

  // A null entry keeps its place in the list as a point with id 0 and count 0 instead of being
  // skipped or refused.
  it('reads subject groups with null points as defaults', () => {
    const s = UserQuestionSubject.fromJson({ subject: '数据结构', subject_id: 15, points: [null, { id: 3, count: 2, title: '线性表' }] });
    expect(s.points.map((p) => [p.id, p.count])).toEqual([
      [0, 0],
      [3, 2],
    ]);
    expect(UserQuestionSubject.fromJson({ subject: 'x' }).points).toEqual([]);
  });
});
