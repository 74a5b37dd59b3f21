/*
 * Builds the replies about majors, subjects, points, papers, marked questions, notes, statistics
 * and search over the demo question bank. A handler turns its text parameters into numbers, joins
 * the fixed catalogue with the calling user's stored rows, and works the figures out anew instead
 * of keeping counters. Point replies nest: a chapter builds its second points, and these build
 * their third points, with the counts made by one shared function. Handlers that write change the
 * stored lists or the user's punch record in place, so later reads depend on those being the live
 * objects.
 */
import { api, fail, ok, paged } from '../../api';
import { chaptersOf, childPoints, findMajor, findPoint, findSubject, inKind, majors, questions, STAMP } from '../data/catalogue';
import { findPaper, papers, paperWindow } from '../data/papers';
import type { QuestionDef } from '../data/types';
import { history } from '../history';
import { runJson } from '../runs_core';
import {
  db, dayText, doneIds, isRemoved, majorJson, newId, parseTime, percent, punchOf, question, questionJson, subjectJson, testerCount, timeText, userRecord,
} from '../state';

/**
 * A missing parameter, null or undefined, becomes 0, which several handlers read as "not given".
 * Text that is no number becomes NaN, which equals nothing, so a comparison with it finds no row.
 */
const num = (v: unknown) => Number(v ?? 0);

function subjectsOfMajor(majorId: number, uid: number) {
  return (findMajor(majorId)?.subjects ?? []).map((id) => subjectJson(id, uid));
}

/** A point's figures for one kind of question ("选择题", "应用题" or all), as the point pages read them. */
function pointFigures(uid: number, qs: QuestionDef[], filter: (r: { point_id: number; second_point_id: number; third_point_id: number; type: string }) => boolean, kind: string) {
  // Check-in answers are left out here, just as `clearPractice` leaves them in place, so a reset
  // brings these counts back to zero.
  const rows = db.answers().filter((a) => a.uid === uid && a.mode !== 'punch');
  const ids = new Set(qs.map((x) => x.id));
  const mine = rows.filter((a) => ids.has(a.question_id));
  const done = new Set(mine.map((a) => a.question_id));
  // One wrong attempt is enough, and a later right one does not take the question out. A question
  // answered wrong and then right gives do_count 1 and error_count 1. Rows whose answer is 'do'
  // count as done but not as wrong.
  const wrong = new Set(mine.filter((a) => !a.is_correct && a.answer !== 'do').map((a) => a.question_id));
  const runs = db.runs().filter((r) => r.uid === uid && (r.mode === 'exercise' || r.mode === 'quizPoint') && (kind === '' || r.type === kind) && filter(r));
  // This is the last run in stored order, so the order of `db.runs()` matters. With a finished run
  // (status 400) followed by an unfinished one, `has_done` is true and `last_has_done` is false.
  const last = runs[runs.length - 1];
  return {
    question_count: qs.length,
    do_count: done.size,
    error_count: wrong.size,
    has_done: runs.some((r) => r.status === 400),
    last_has_done: last !== undefined && last.status === 400,
  };
}

function questionsUnder(uid: number, test: (q: QuestionDef) => boolean, kind: string, onlyQuiz: boolean): QuestionDef[] {
  // With `onlyQuiz` a question needs an exam year to stay in. Questions the user has removed drop
  // out as well, so two users can get different counts for the same point.
  return questions.filter((x) => test(x) && inKind(x, kind) && (!onlyQuiz || x.year !== undefined) && !isRemoved(uid, x.id));
}

/** Exam years of the choice questions and of the worked questions, comma-joined. */
function examYears(qs: QuestionDef[]): [string, string] {
  // The years keep the order in which the questions appear and are not sorted; the set drops
  // repeats. For a list of 2007, a choice question without a year, and 2013, a worked one from
  // 2019, the pair is an empty text and '2019'.
  const of = (worked: boolean) => [...new Set(qs.filter((x) => x.year && (x.category === '应用题') === worked).map((x) => x.year))].join(',');
  return [of(false), of(true)];
}

function thirdJson(uid: number, id: number, kind: string, onlyQuiz: boolean) {
  // The id must exist in the catalogue, since the result is used without a check. Both callers
  // take it from `childPoints`.
  const p = findPoint(id)!;
  const qs = questionsUnder(uid, (x) => x.third === id, kind, onlyQuiz);
  const f = pointFigures(uid, qs, (r) => r.third_point_id === id, kind);
  const [years, wordYears] = examYears(qs);
  // The parent of a third point is its second point, so the chapter id takes one more step up; it
  // falls back to 0 when that step finds nothing.
  return {
    id, created_at: STAMP, updated_at: STAMP, subject_id: p.subject, point_id: findPoint(p.parent)?.parent ?? 0, second_point_id: p.parent, title: p.title,
    do_count: f.do_count, error_count: f.error_count, question_count: f.question_count, last_has_done: f.last_has_done, has_done: f.has_done,
    exam_year: years, word_exam_year: wordYears, objective: p.objective ?? '', tags: p.tags ?? '', status: 0, is_last: false,
  };
}

function secondJson(uid: number, id: number, kind: string, onlyQuiz: boolean) {
  const p = findPoint(id)!;
  const qs = questionsUnder(uid, (x) => x.second === id, kind, onlyQuiz);
  // Runs started on a third point are shut out by the test for 0, while the answers given in them
  // still count through the question ids. A second point can therefore show all its questions done
  // and `has_done` still false.
  const f = pointFigures(uid, qs, (r) => r.second_point_id === id && r.third_point_id === 0, kind);
  // Inside this function the local name hides the imported `history()`. A user without a row for
  // this point gets status 0.
  const history = db.knowledgeHistory().find((h) => h.uid === uid && h.second_point_id === id);
  const [years, wordYears] = examYears(qs);
  // `user_count` is derived from the id, so it stays the same between requests: 2111 % 97 is 74,
  // which gives 374.
  return {
    id, created_at: STAMP, updated_at: STAMP, subject_id: p.subject, point_id: p.parent, title: p.title, status: history?.status ?? 0,
    do_count: f.do_count, error_count: f.error_count, question_count: f.question_count, last_has_done: f.last_has_done, has_done: f.has_done, is_last: false,
    exam_year: years, word_exam_year: wordYears, objective: p.objective ?? '', tags: p.tags ?? '', user_count: 300 + id % 97,
    third_points: childPoints(id).map((t) => thirdJson(uid, t.id, kind, onlyQuiz)),
  };
}

export function chapterJson(uid: number, id: number, onlyQuiz = false, kind = '') {
  const p = findPoint(id)!;
  const majorId = findSubject(p.subject)?.major ?? 0;
  // Both kinds are always worked out, whatever `kind` the caller asked for; `kind` narrows the
  // chapter's own totals and the nested points.
  const categories = ['选择题', '应用题'].map((title) => {
    const qs = questionsUnder(uid, (x) => x.point === id, title, onlyQuiz);
    return { title, ...pointFigures(uid, qs, (r) => r.point_id === id, title) };
  });
  const all = questionsUnder(uid, (x) => x.point === id, kind, onlyQuiz);
  const done = doneIds(uid);
  return {
    id, created_at: STAMP, updated_at: STAMP, major_id: majorId, subject_id: p.subject, point_id: id, title: p.title, question_count: all.length,
    do_count: all.filter((x) => done.has(x.id)).length, learn_count: 0, accuracy: '0.0', doing: false, categories,
    second_points: childPoints(id).map((s) => secondJson(uid, s.id, kind, onlyQuiz)),
  };
}

/** Points of a subject that hold the user's marked questions, with their counts. */
function markedGroup(subjectId: number, ids: number[]) {
  // Returns a finished reply, either fail or ok, so routes hand it on directly. An id that occurs
  // twice in `ids` counts twice, an id without a question matches no chapter, and chapters with a
  // count of 0 are dropped.
  const s = findSubject(subjectId);
  if (!s) return fail('科目不存在');
  const points = chaptersOf(subjectId)
    .map((p) => ({ id: p.id, subject_id: subjectId, major_id: s.major, title: p.title, count: ids.filter((q) => question(q)?.point === p.id).length, created_at: STAMP, updated_at: STAMP }))
    .filter((p) => p.count > 0);
  return ok({ subject: s.title, subject_id: subjectId, major_id: s.major, points });
}

function marksOf(list: { uid: number; question_id: number }[], uid: number): number[] {
  return list.filter((m) => m.uid === uid).map((m) => m.question_id);
}

/** The question of each of the user's notes: a point counts its notes, two on one question as two. */
function noteIds(uid: number): number[] {
  return db.notes().filter((n) => n.uid === uid).map((n) => n.question_id);
}

function paperJson(paperId: number, uid: number) {
  const p = findPaper(paperId)!;
  const now = Date.now();
  const runs = db.runs().filter((r) => r.quiz_id === p.id && r.uid === uid);
  const handed = runs.some((r) => r.status === 400);
  // Both flags can be true when a user has handed in one run and started another; the status below
  // then follows `handed`.
  const open = runs.some((r) => r.status !== 400);
  const window = paperWindow(p);
  const start = new Date(window.opens);
  const end = new Date(window.closes);
  // Stays undefined for papers that are not '模拟', and the key is then left out of the reply. The
  // tests go in order of weight: a handed-in paper gives 69 even after closing, a closed one gives
  // 90 even with a run still open, then an open run gives 60. What is left is 10 or 50.
  let status: number | undefined;
  // 10: sign-up is still needed.
  if (p.kind === '模拟') status = handed ? 69 : now > end.getTime() ? 90 : open ? 60 : p.signUp && runs.length === 0 ? 10 : 50;
  // Counts just the answers given in this paper, so practising the same question elsewhere does
  // not raise its `do_count`.
  const done = doneIds(uid, (a) => a.quiz_id === p.id);
  // Having any run on the paper is what counts as signed up; there is no separate flag.
  // `tester_count` is derived from the paper id and does not grow with use.
  return {
    id: p.id, major_id: p.major, title: p.title, description: p.description, question_count: p.questions.length, tester_count: 80 + p.id % 50,
    do_count: p.questions.filter((q) => done.has(q)).length, duration: p.duration, once_done: handed, category: p.kind,
    start_time: p.kind === '模拟' ? timeText(start) : '', end_time: p.kind === '模拟' ? timeText(end) : '', sign_up_count: p.signUps ?? 0,
    is_sign_up: runs.length > 0, ...(status === undefined ? {} : { status }),
  };
}

export const catalogueHandlers = [
  api('get', '/quiz/majors', ({ me }) => ok(majors.map((m) => majorJson(m.id, me.id)))),
  api('get', '/quiz/major/selected', ({ me }) =>
    ok(punchOf(me.id).choices.map((id) => {
      const m = majorJson(id, me.id);
      return { major_id: id, do_count: m.do_count, total_count: m.total_count };
    })),
  ),
  api('post', '/quiz/major/choices', ({ me, body }) => {
    const id = num(body.major_id);
    if (!findMajor(id)) return fail('专业不存在');
    const p = punchOf(me.id);
    // Choosing a major again adds no duplicate, but it still becomes the current one on the next
    // line.
    if (!p.choices.includes(id)) p.choices.push(id);
    p.major_id = id;
    return ok(true);
  }),
  api('delete', '/user/quiz/punch', ({ me, query }) => {
    const id = num(query.get('majorId'));
    const p = punchOf(me.id);
    if (!p.choices.includes(id)) return fail('没有选择该专业');
    p.choices = p.choices.filter((c) => c !== id);
    // Runs after the filter, so the fallback cannot be the major just dropped. With choices 1 and
    // 2 and 1 current, deleting 1 makes 2 current; deleting 2 as well leaves 0.
    if (p.major_id === id) p.major_id = p.choices[0] ?? 0;
    return ok(true);
  }),
  api('post', '/quiz/major/subject/choices', ({ me, body }) => {
    punchOf(me.id).subject_id = num(body.subjectId);
    return ok(true);
  }),
  api('get', '/quiz/exercise/majors/:majorId/subjects', ({ me, params }) => ok(subjectsOfMajor(num(params.majorId), me.id))),
  api('get', '/quiz/exercise/majors/:majorId/subjects/v2', ({ me, params }) => ok(subjectsOfMajor(num(params.majorId), me.id))),
  api('get', '/quiz/exercise/majors/:majorId/summary', ({ me, params }) => {
    const m = majorJson(num(params.majorId), me.id);
    // An unknown major shows here as a result without an id, as there is no separate lookup before
    // the call.
    if (!m.id) return fail('专业不存在');
    return ok({ total_count: m.total_count, do_count: m.do_count, user_count: m.user_count });
  }),
  api('post', '/quiz/exercise/majors/:majorId/rest', ({ me, params }) => {
    // An unknown major gives an empty list, so nothing is cleared and the reply is still true.
    const subjects = findMajor(num(params.majorId))?.subjects ?? [];
    clearPractice(me.id, (q) => subjects.includes(q.subject));
    return ok(true);
  }),
  api('post', '/quiz/exercise/majors/:majorId/subjects/:subjectId/rest', ({ me, params }) => {
    const subjectId = num(params.subjectId);
    // The subject alone decides what is cleared; the major in the path is not read.
    clearPractice(me.id, (q) => q.subject === subjectId);
    return ok(true);
  }),
  api('get', '/quiz/exercise/majors/:majorId/subjects/:subjectId/summary/v4', ({ me, params, query }) => {
    const subjectId = num(params.subjectId);
    const s = findSubject(subjectId);
    if (!s) return fail('科目不存在');
    const onlyQuiz = query.get('onlyQuiz') === 'true';
    const kind = query.get('category') ?? '';
    const chapters = chaptersOf(subjectId).map((p) => chapterJson(me.id, p.id, onlyQuiz, kind));
    const total = questions.filter((x) => x.subject === subjectId && inKind(x, kind) && (!onlyQuiz || x.year !== undefined)).length;
    return ok({ major_id: s.major, subject_id: subjectId, tester_count: testerCount(subjectId), question_count: total, objective: s.objective, points: chapters });
  }),
  api('get', '/quiz/subjects/:subjectId/points', ({ me, params }) => ok(chaptersOf(num(params.subjectId)).map((p) => chapterJson(me.id, p.id)))),
  api('get', '/quiz/subjects/:subjectId/points/:pointId/second/points', ({ me, params }) =>
    ok(childPoints(num(params.pointId)).map((p) => secondJson(me.id, p.id, '', false))),
  ),
  api('get', '/quiz/subjects/:subjectId/points/:pointId/third/points', ({ me, params }) =>
    ok(childPoints(num(params.pointId)).map((p) => thirdJson(me.id, p.id, '', false))),
  ),
  api('get', '/quiz/exercise/majors/:majorId/statistic', ({ me, params, query }) => {
    const major = findMajor(num(params.majorId));
    if (!major) return fail('专业不存在');
    const today = dayText();
    const start = query.get('start') ?? today;
    const end = query.get('end') ?? today;
    const from = parseTime(start);
    // The end day is included by adding one day and comparing with `<`. When start and end are the
    // same day, the range is 86400000 ms long and the day loop below runs once.
    const to = parseTime(end) + 86400000;
    // Each answer's time, question and day are read once: this runs on the page's main thread.
    const rows = [...history(), ...db.answers()].flatMap((a) => {
      const at = parseTime(a.created_at);
      // `flatMap` filters and maps in one pass: an empty array drops the row, a one-element array
      // keeps it with its question and day attached.
      return a.uid === me.id && a.major_id === major.id && at >= from && at < to ? [{ ...a, def: question(a.question_id), day: dayText(new Date(at)) }] : [];
    });
    // A period without study: the server reports nothing for it.
    if (rows.length === 0) return ok({ subject_times: {}, day_counts: {}, day_acc: {}, subject_acc: {}, subject_points_acc: {} });
    // Gives a whole percentage, so 2 right out of 3 is 67. The test for an empty list avoids 0 /
    // 0, which would be NaN.
    const accuracy = (of: typeof rows) => (of.length === 0 ? 0 : Math.round((of.filter((a) => a.is_correct).length / of.length) * 100));
    const subjectTimes: Record<string, number> = {};
    const subjectAcc: Record<string, number> = {};
    const pointsAcc: Record<string, Record<string, number>> = {};
    for (const sid of major.subjects) {
      const title = findSubject(sid)!.title;
      // A row whose question is no longer found falls out of the subject figures here but still
      // counts in the day figures below.
      const mine = rows.filter((a) => a.def?.subject === sid);
      subjectTimes[title] = mine.reduce((t, a) => t + a.seconds, 0);
      subjectAcc[title] = accuracy(mine);
      pointsAcc[title] = {};
      for (const p of chaptersOf(sid)) {
        const inPoint = mine.filter((a) => a.def?.point === p.id);
        // Chapters without answers are left out, whereas a subject without answers is still listed
        // with 0.
        if (inPoint.length > 0) pointsAcc[title][p.title] = accuracy(inPoint);
      }
    }
    const byDay = new Map<string, typeof rows>();
    for (const a of rows) byDay.set(a.day, [...(byDay.get(a.day) ?? []), a]);
    const dayCounts: Record<string, number> = {};
    const dayAcc: Record<string, number> = {};
    // Walks through every day of the range, not just those with answers, so days without study
    // appear with 0.
    for (let t = from; t < to; t += 86400000) {
      const d = new Date(t);
      const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      // The rows were grouped by `dayText`, so the lookup must use it too; the dashed `key` is
      // just for the reply.
      const onDay = byDay.get(dayText(d)) ?? [];
      dayCounts[key] = onDay.length;
      dayAcc[key] = accuracy(onDay);
    }
    return ok({ subject_times: subjectTimes, day_counts: dayCounts, day_acc: dayAcc, subject_acc: subjectAcc, subject_points_acc: pointsAcc });
  }),
  api('get', '/user/quiz/today/summary', ({ me }) => {
    const p = punchOf(me.id);
    const today = dayText();
    const rows = db.answers().filter((a) => a.uid === me.id && a.major_id === p.major_id);
    const todayRows = rows.filter((a) => a.created_at.startsWith(today));
    // `learn` holds seconds per day. A total of 5400 is reported as '1.5' hours, and 5400 for
    // today alone as '90' minutes.
    const learnt = Object.values(p.learn).reduce((t, s) => t + s, 0);
    // 今日做题 and 累计刷题 both count distinct questions of the major, so today never exceeds all time.
    const ofMajor = new Set(questions.filter((x) => findMajor(p.major_id)?.subjects.includes(x.subject)).map((x) => x.id));
    const todayDone = new Set(todayRows.map((a) => a.question_id).filter((id) => ofMajor.has(id))).size;
    // `question_count` is the major's count of done questions, while `do_count` is the number of
    // answer rows, repeats included. The accuracies are also taken over rows, and lose their
    // percent sign.
    return ok({
      id: p.id, major_id: p.major_id, question_count: Number(majorJson(p.major_id, me.id).do_count ?? 0), today_do: todayDone,
      today_duration: String(Math.round((p.learn[today] ?? 0) / 60)), today_accuracy: percent(todayRows.filter((a) => a.is_correct).length, todayRows.length).replace('%', ''),
      all_accuracy: percent(rows.filter((a) => a.is_correct).length, rows.length).replace('%', ''), learn_duration: (learnt / 3600).toFixed(1),
      status: 1, test_id: 0, new_count: p.new_count, review_count: 0, undo_count: 0, rank: 0, total_count: 0, do_count: rows.length, punch_count: 0,
    });
  }),
  api('get', '/quiz/favorite/question/subjects/:subjectId', ({ me, params }) => markedGroup(num(params.subjectId), marksOf(db.favorites(), me.id))),
  api('get', '/quiz/question/favorites', ({ me, query }) => {
    // A favourite whose question is not found fails the filter on this point, which is why the map
    // step can use `question` without a check.
    const pointId = num(query.get('pointId'));
    const rows = db.favorites().filter((f) => f.uid === me.id && question(f.question_id)?.point === pointId).map((f) => {
      const def = question(f.question_id)!;
      const s = findSubject(def.subject)!;
      return {
        id: newId('fav_row'), uid: me.id, majorId: s.major, subject_id: def.subject, point_id: def.point, question_id: def.id, question: questionJson(def, me.id),
        subject: subjectJson(def.subject, me.id), point: chapterJson(me.id, def.point), created_at: f.created_at, update_at: f.created_at,
      };
    });
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('get', '/quiz/remove/question/subjects/:subjectId', ({ me, params }) => markedGroup(num(params.subjectId), marksOf(db.removed(), me.id))),
  api('get', '/quiz/remove/questions', ({ me, query }) => {
    const pointId = num(query.get('pointId'));
    return ok(marksOf(db.removed(), me.id).map((id) => question(id)!).filter((q) => q.point === pointId).map((q) => questionJson(q, me.id)));
  }),
  api('get', '/user/quiz/error/question/subjects/:subjectId', ({ me, params }) => markedGroup(num(params.subjectId), marksOf(db.errors(), me.id))),
  api('get', '/user/quiz/error/questions', ({ me, query }) => {
    // For both ids 0 means no restriction, so a request without them lists the whole wrong-answer
    // book.
    const subjectId = num(query.get('subjectId'));
    const pointId = num(query.get('pointId'));
    const rows = marksOf(db.errors(), me.id)
      .map((id) => question(id)!)
      .filter((q) => (subjectId === 0 || q.subject === subjectId) && (pointId === 0 || q.point === pointId))
      .map((q) => ({ question: questionJson(q, me.id), point_id: q.point, subject_id: q.subject, question_id: q.id }));
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('post', '/user/quiz/subject/error/question/remove', ({ me, body }) => {
    const subjectId = num(body.subjectId);
    const list = db.errors();
    const keep = list.filter((m) => !(m.uid === me.id && question(m.question_id)?.subject === subjectId));
    // The list is refilled in place because a new array would not reach the store. `keep` is built
    // beforehand and holds other users' marks as well as this user's marks on other subjects.
    list.splice(0, list.length, ...keep);
    return ok('错题本已清空');
  }),
  api('get', '/user/quiz/question/comment/subjects/:subjectId', ({ me, params }) => markedGroup(num(params.subjectId), noteIds(me.id))),
  api('get', '/user/quiz/question/subjects/0/points/:pointId/comments', ({ me, params }) => {
    const pointId = num(params.pointId);
    const notes = db.notes().filter((n) => n.uid === me.id && question(n.question_id)?.point === pointId);
    return ok(notes.map((n) => {
      const def = question(n.question_id)!;
      return { ...noteJson(n, me.id), question: questionJson(def, me.id), point_id: def.point, subject_id: def.subject };
    }));
  }),
  api('get', '/user/tests', ({ me, query }) => {
    // Finished runs, the latest first.
    const rows = db.runs().filter((r) => r.uid === me.id && r.status === 400).sort((a, b) => parseTime(b.end_time) - parseTime(a.end_time)).map((r) => runJson(r));
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('get', '/quiz/question/search', ({ me, query }) => {
    const text = (query.get('content') ?? '').trim();
    // Must come before the search, since every text contains the empty string and all questions
    // would match.
    if (text === '') return fail('请输入要搜索的题目内容');
    const majorId = num(query.get('majorId'));
    // Without a known major this is undefined, and the search then covers the whole bank.
    const subjects = findMajor(majorId)?.subjects;
    const hits = questions.filter((x) => (!subjects || subjects.includes(x.subject)) && (question(x.id)!.description.includes(text) || x.analysis.includes(text)));
    if (hits.length === 0) return fail('没有找到相关题目', { result: [] });
    // At most 30 hits are sent, in bank order, with no sign that more were found.
    return ok(hits.slice(0, 30).map((x) => questionJson(question(x.id)!, me.id)));
  }),
  api('get', '/quizzes', ({ me, query }) => {
    const kind = query.get('quizType');
    const majorId = query.get('majorId');
    // Without a `quizType` just the '真题' papers are listed. The major is tested for null before
    // `num`, which would otherwise turn a missing one into a filter on major 0.
    const list = papers.filter((p) => (kind ? p.kind === kind : p.kind === '真题') && (majorId === null || p.major === num(majorId)));
    return paged(list.map((p) => paperJson(p.id, me.id)), num(query.get('page')), num(query.get('size')));
  }),
];

/** Resets the user's practice records (not check-in) on the questions that `test` picks. */
function clearPractice(uid: number, test: (q: QuestionDef) => boolean): void {
  const answers = db.answers();
  // The user and mode tests come first, so the question is looked up just for this user's practice
  // rows. It must exist there, because `test` reads its fields.
  const keep = answers.filter((a) => !(a.uid === uid && a.mode !== 'punch' && test(question(a.question_id)!)));
  answers.splice(0, answers.length, ...keep);
  const runs = db.runs();
  // One matching question removes the whole run. Clearing one subject thus deletes a run mixed
  // with another subject, although the answers on that other subject stay.
  const keepRuns = runs.filter((r) => !(r.uid === uid && r.mode !== 'punch' && r.question_ids.some((id) => test(question(id)!))));
  runs.splice(0, runs.length, ...keepRuns);
}

/**
 * `viewer` is the user who reads, not the writer of the note: `is_like` depends on it, while
 * `user` describes the writer. The date pattern needs its `g` flag, as otherwise just the first
 * slash would become a dash.
 */
export function noteJson(n: { id: number; uid: number; question_id: number; message: string; likes: number[]; created_at: string }, viewer: number) {
  return {
    id: n.id, uid: n.uid, user: userRecord(n.uid), question_id: n.question_id, message: n.message, like_count: n.likes.length, is_like: n.likes.includes(viewer),
    created_at: n.created_at.replace(/\//g, '-'), replies: [], img_url: '',
  };
}


