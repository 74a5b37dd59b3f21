/*
 * Runs the practice side of the demo service: creating and handing in runs, answering, scoring,
 * summaries, rankings and the daily check-in plan. A run is made by createRun, filled by
 * recordAnswer and closed by handIn, after which its status is 400 and answers are refused.
 * Handlers that take a run id get the run through ownRun, so it has to belong to the caller.
 * Rankings are computed afresh for each request by joining fixed rows from the data files with
 * live runs and check-in records. The check-in record from punchOf is shared by the plan, calendar
 * and duration handlers, which change it in place.
 */
import { api, fail, ok, paged } from '../../api';
import { findMajor, findSubject, questionsOfMajor } from '../data/catalogue';
import { rankers, rankerStats } from '../data/papers';
import { answersOf, createRun, findRun, handIn, openPunchRun, punchDays, recordAnswer, runJson } from '../runs_core';
import { db, dayText, majorJson, punchOf, question, questionJson, recitationMajor, studyFigures, timeText, userRecord, type Run } from '../state';

const num = (v: unknown) => Number(v ?? 0);

/** The caller's own run, or nothing: nobody reads or changes another user's run. */
function ownRun(id: unknown, uid: number): Run | undefined {
  const run = findRun(num(id));
  return run && run.uid === uid ? run : undefined;
}

/**
 * Lists the questions in the order of the run and numbers them from 1. The answer fields are added
 * only on request, so a caller who merely fetches the questions gets no user_answer from here.
 */
function runQuestionsJson(run: Run, uid: number, withAnswers: boolean) {
  // Should a question have several rows, the later one replaces the earlier in the map.
  const latest = new Map(answersOf(run).map((a) => [a.question_id, a]));
  return run.question_ids.map((id, i) => {
    const a = latest.get(id);
    const extra: Record<string, unknown> = { no: i + 1, total_count: run.question_ids.length, test_title: run.title, leave_time: 0 };
    if (withAnswers) Object.assign(extra, { user_answer: a?.answer ?? '', is_submit: a !== undefined });
    // The non-null mark relies on each id in question_ids still being known to question; a run
    // must not hold ids that were taken out of the bank.
    return questionJson(question(id)!, uid, extra);
  });
}

/**
 * A marked day of the seeded record has no run behind it: it replays the day's share of the
 * major's choice questions, as many as the day counts, answered as that history says.
 */
function seededDayQuestions(uid: number, majorId: number, day: string): Record<string, unknown>[] {
  const marked = punchOf(uid).days[day];
  const bank = questionsOfMajor(majorId).filter((x) => x.category !== '应用题');
  if (!marked || marked.status === 0 || bank.length === 0) return [];
  // Capped at the size of the bank, so the wrap-around below never shows a question twice in one
  // day.
  const n = Math.min(marked.do_count, bank.length);
  // The digits of the day pick the starting place, so the same day gives the same questions at
  // each request. With a remainder of 5 in a bank of 7, three questions take the indexes 5, 6 and
  // 0.
  const start = Number(day.replace(/\D/g, '')) % bank.length;
  return Array.from({ length: n }, (_, i) => {
    const def = bank[(start + i) % bank.length];
    // The first letter that is not part of the answer: B for the answer A, A for the answer BC. If
    // all four letters are right there is no wrong one, and the right answer is used.
    const wrong = ['A', 'B', 'C', 'D'].find((l) => !def.answer.includes(l)) ?? def.answer;
    // Every fourth question is answered wrongly. In a day of ten these are the indexes 3 and 7,
    // which makes eight right answers if each has a wrong letter to offer.
    const answer = i % 4 === 3 ? wrong : def.answer;
    return questionJson(def, uid, { no: i + 1, total_count: n, test_title: day, leave_time: 0, user_answer: answer, is_submit: true });
  });
}

function answerJson(a: { id: number; uid: number; quiz_id: number; test_id: number; question_id: number; answer: string; score: number; created_at: string }) {
  return { id: a.id, uid: a.uid, quiz_id: a.quiz_id, test_id: a.test_id, question_id: a.question_id, answer: a.answer, score: a.score, created_at: a.created_at, updated_at: a.created_at };
}

function punchInfo(uid: number): Record<string, unknown> {
  const p = punchOf(uid);
  const major = majorJson(p.major_id, uid);
  // Progress is kept per major under its id as text, so changing the major shows that major's own
  // count and loses nothing of the former.
  const done = (p.punched[String(p.major_id)] ?? []).length;
  // Only days with status 50 count as checked in. The keys begin with a four-digit year and a
  // two-digit month, so sorting them as text puts them in order of time and the last entry is the
  // latest day.
  const checked = Object.entries(p.days).filter(([, d]) => d.status === 50).map(([day]) => day).sort();
  const second = recitationMajor(p.major_id, p.choices);
  const figures = studyFigures(uid);
  // punch_count is calculated from the major id and not counted: id 10 gives 2300 + 170 = 2470.
  // learn_duration is in hours with one decimal, so 5400 seconds become 1.5. A rank of 0 means not
  // on the yearly board, and a test_id of 0 means that no check-in run is open.
  return {
    id: p.id, uid, major_id: p.major_id, major, second_major_id: second, second_major_title: findMajor(second)?.title ?? '',
    punch_count: 2300 + p.major_id * 17, question_count: done, total_count: Number(major.total_count ?? 0), do_count: done,
    duration: figures.days, learn_duration: (figures.seconds / 3600).toFixed(1), last_day: checked[checked.length - 1] ?? '', rank: punchRankOf(uid, '年度榜'),
    subject: p.subject_id ? { id: p.subject_id, title: findSubject(p.subject_id)?.title ?? '' } : null, status: 1, test_id: openPunchRun(uid, p.major_id)?.id ?? 0, new_count: p.new_count,
    subject_count: findMajor(p.major_id)?.subjects.length ?? 0, ai: '', timeline: [
      { time: '07:30', event: '晨读政治与英语单词', is_now: false },
      { time: '09:00', event: '专业课刷题', is_now: true },
      { time: '14:00', event: '数学专项练习', is_now: false },
    ],
    qq: 631208457, adjust_qq: 785421369,
  };
}

interface RankRow {
  uid: number;
  today: number;
  total: number;
  days: number;
  questions: number;
}

/**
 * Puts the fixed rankers and the live check-in records into one shape, so sorting need not know
 * where a row came from. Each ranker must have an entry in rankerStats, as s is used without a
 * check.
 */
function rankRows(): RankRow[] {
  const rows: RankRow[] = rankers.map((r) => {
    const s = rankerStats[r.id as number];
    return { uid: r.id as number, today: s.today, total: s.total, days: s.days, questions: s.questions };
  });
  const year = String(new Date().getFullYear());
  for (const p of db.punch()) {
    const total = Object.values(p.learn).reduce((t, s) => t + s, 0);
    // Check-in days are limited to the current year, while learning time and answer count cover
    // everything stored. On New Year's Day the yearly board therefore starts from zero for live
    // users.
    const days = Object.entries(p.days).filter(([day, d]) => d.status === 50 && day.startsWith(year)).length;
    rows.push({ uid: p.uid, today: p.learn[dayText()] ?? 0, total, days, questions: db.answers().filter((a) => a.uid === p.uid).length });
  }
  return rows;
}

/**
 * Any name other than the first two yields the days, so the public route checks the board name
 * before it gets here.
 */
function boardValue(row: RankRow, board: string): number {
  return board === '日题榜' ? row.today : board === '时长榜' ? row.total : row.days;
}

function sortedBoard(board: string): RankRow[] {
  // Users with nothing to show are left off the board. Ties go to the one with more answered
  // questions: two rows of 5 days with 30 and 40 questions put the 40 first.
  return rankRows().filter((r) => boardValue(r, board) > 0).sort((a, b) => boardValue(b, board) - boardValue(a, board) || b.questions - a.questions);
}

function punchRankOf(uid: number, board: string): number {
  // findIndex gives -1 for a user who isn't on the board, which becomes 0; the first place becomes
  // 1.
  return sortedBoard(board).findIndex((r) => r.uid === uid) + 1;
}

interface PaperRank {
  uid: number;
  score: number;
  minutes: number;
  run?: Run;
}

function paperRanks(quizId: number): PaperRank[] {
  const rows: PaperRank[] = rankers
    .filter((r) => rankerStats[r.id as number].mock[quizId])
    .map((r) => {
      const [score, minutes] = rankerStats[r.id as number].mock[quizId];
      return { uid: r.id as number, score, minutes };
    });
  // Only mock runs that were handed in count. Each run makes its own row, so a user who sat the
  // paper twice appears twice.
  for (const run of db.runs().filter((r) => r.quiz_id === quizId && r.mode === 'mock' && r.status === 400)) {
    // Live time is kept in seconds and rounded to whole minutes to compare with the fixed rows:
    // 125 seconds become 2 minutes.
    rows.push({ uid: run.uid, score: run.total_score, minutes: Math.round(run.cost_time / 60), run });
  }
  // The higher score wins, and with equal scores the shorter time. Callers depend on this order,
  // because they turn the index straight into a rank.
  return rows.sort((a, b) => b.score - a.score || a.minutes - b.minutes);
}

export const runHandlers = [
  api('post', '/tests', ({ me, body }) => {
    const made = createRun(me.id, body);
    if ('errors' in made) return fail(made.errors);
    return ok(runJson(made));
  }),
  api('put', '/tests', ({ me, body }) => {
    const run = ownRun(body.id, me.id);
    if (!run) return fail('练习不存在');
    if (num(body.status) !== 400) return fail('只能提交试卷');
    // A repeated submission skips handIn and returns the run as it is, so a retry cannot close the
    // paper a second time.
    if (run.status !== 400) handIn(run);
    return ok(runJson(run));
  }),
  api('get', '/quiz/tests/:testId/answers', ({ me, params }) => {
    const run = ownRun(params.testId, me.id);
    if (!run) return fail('练习不存在');
    // map makes a new array, so the undo rows pushed below appear in the reply only and are never
    // stored as answers.
    const rows = answersOf(run).map(answerJson);
    // Check-in runs list every question, "undo" marking those not answered yet.
    if (run.mode === 'punch' || run.mode === 'random') {
      // Given rows come first, followed by the open questions in run order with id 0. A run of
      // five questions with two answered returns five rows, three of them undo.
      const answered = new Set(rows.map((r) => r.question_id));
      for (const id of run.question_ids) {
        if (!answered.has(id)) rows.push(answerJson({ id: 0, uid: me.id, quiz_id: run.quiz_id, test_id: run.id, question_id: id, answer: 'undo', score: 0, created_at: run.created_at }));
      }
    }
    return ok(rows);
  }),
  api('get', '/quiz/tests/:testId/questions/v2', ({ me, params }) => {
    const run = ownRun(params.testId, me.id);
    if (!run) return fail('练习不存在');
    return ok(runQuestionsJson(run, me.id, false));
  }),
  api('get', '/quiz/punch/questions', ({ me, query }) => {
    const majorId = num(query.get('majorId'));
    // Accepts the day with dashes or slashes. Stored times and day keys use slashes, so without
    // the change neither comparison below would match a day with dashes.
    const day = (query.get('day') ?? '').replace(/-/g, '/');
    const runs = db.runs().filter((r) => r.uid === me.id && r.mode === 'punch' && r.major_id === majorId && r.created_at.startsWith(day));
    // Real runs take precedence over the replay of a seeded day. With several runs on the day
    // their questions are joined, and the numbering starts from 1 again for each.
    if (runs.length > 0) return ok(runs.flatMap((r) => runQuestionsJson(r, me.id, true)));
    return ok(seededDayQuestions(me.id, majorId, day));
  }),
  api('post', '/quiz/exercise/tests/:testId/answers', ({ me, params, body }) => {
    const run = ownRun(params.testId, me.id);
    if (!run || num(body.test_id) !== run.id) return fail('练习不存在');
    // Checked before recordAnswer, so a closed run is not altered by a late answer.
    if (run.status === 400) return fail('试卷已提交，无法作答！');
    const done = recordAnswer(run, body);
    if ('errors' in done) return fail(done.errors);
    return ok(questionJson(done.def, me.id));
  }),
  api('post', '/quiz/punch/tests/:testId/answers', ({ me, params, body }) => {
    const run = ownRun(params.testId, me.id);
    if (!run || num(body.test_id) !== run.id) return fail('练习不存在');
    if (run.status === 400) return fail('试卷已提交，无法作答！');
    const done = recordAnswer(run, body);
    if ('errors' in done) return fail(done.errors);
    return ok(questionJson(done.def, me.id));
  }),
  api('put', '/quiz/exercise/tests/:testId/answers', ({ me, params, body }) => {
    const run = ownRun(params.testId, me.id);
    if (!run) return fail('练习不存在');
    const def = question(num(body.question_id));
    // The score is written to this row further down, which works because answersOf hands out the
    // stored rows; were they copies, the mark would be lost.
    const row = answersOf(run).find((a) => a.question_id === def?.id);
    if (!def || !row) return fail('请先作答再评分');
    if (def.category !== '应用题') return fail('客观题由系统评分');
    const score = num(body.score);
    // Whole marks from 0 up to the question's own score. Text becomes NaN and is refused by the
    // integer test.
    if (!Number.isInteger(score) || score < 0 || score > def.score) return fail('分数不能大于题目总分！');
    row.score = score;
    // For a paper already closed, handIn is run again so that the new mark is taken in. The score
    // has to be set on the row before this.
    if (run.status === 400) handIn(run);
    return ok({ id: row.id, uid: row.uid, quiz_id: row.quiz_id, test_id: row.test_id, question_id: row.question_id, answer: row.answer, score });
  }),
  api('get', '/quiz/test/last/summary', ({ me, query }) => {
    const mode = query.get('mode') ?? '';
    const testId = num(query.get('testId'));
    const quizId = num(query.get('quizId'));
    const pointId = num(query.get('pointId'));
    const second = num(query.get('secondPointId'));
    const third = num(query.get('thirdPointId'));
    const finished = db.runs().filter((r) => r.uid === me.id && r.status === 400);
    // A test id decides alone, then a quiz id, and only without both do mode and point count.
    // Second and third points are compared just when the query carries secondPointId, so leaving
    // it out accepts runs of any section under the point. pop takes the last stored match from a
    // filtered copy.
    const run = testId
      ? finished.find((r) => r.id === testId)
      : finished
          .filter((r) => (quizId ? r.quiz_id === quizId : r.mode === mode && r.point_id === pointId && (!query.has('secondPointId') || (r.second_point_id === second && r.third_point_id === third))))
          .pop();
    if (!run) return fail('你还没做完过哦～');
    return ok(runJson(run));
  }),
  api('get', '/quiz/punch/tests/:testId/summary/v2', ({ me, params }) => {
    const run = ownRun(params.testId, me.id);
    if (!run) return fail('练习不存在');
    return ok(runJson(run, { punch_days: punchDays(me.id) }));
  }),
  api('post', '/quiz/exercise/duration', ({ me, body }) => {
    const seconds = num(body.duration);
    // The limit of one day holds for a single report, not for the day's sum built up below.
    if (!Number.isFinite(seconds) || seconds < 0 || seconds > 24 * 3600) return fail('学习时长不正确');
    const p = punchOf(me.id);
    const today = dayText();
    // Reports add up over the day. After 90 and 45 seconds the record holds 135, which the reply
    // shows as 2 minutes.
    p.learn[today] = (p.learn[today] ?? 0) + Math.round(seconds);
    return ok(`今日已学习 ${Math.round(p.learn[today] / 60)} 分钟`);
  }),
  api('get', '/quiz/tests/:testId/ranks', ({ query }) => {
    const quizId = num(query.get('quizId'));
    // Fixed rows have no run and get an id made of 90000 plus their place, so that id shifts when
    // the ranking does. cost_time comes from rounded minutes: a run of 125 seconds is shown as
    // 120.
    const rows = paperRanks(quizId).map((r, i) => ({
      id: r.run?.id ?? 90000 + i, mode: 'mock', quiz_id: quizId, title: '', uid: r.uid, user: userRecord(r.uid), score: String(r.score), total_score: r.score,
      cost_time: r.minutes * 60, status: 400, accuracy: '', created_at: r.run?.created_at ?? timeText(),
    }));
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('get', '/user/quizzes/:quizId/rank', ({ me, params }) => {
    const ranks = paperRanks(num(params.quizId));
    // The rows are sorted already, so the first hit is the user's best attempt.
    const at = ranks.findIndex((r) => r.uid === me.id);
    if (at < 0) return fail('你还没有参加这场模考');
    return ok({ duration: ranks[at].minutes, score: String(ranks[at].score), rank: at + 1 });
  }),
  api('get', '/quiz/punch/rank', ({ query }) => {
    const board = query.get('type') ?? '日题榜';
    if (!['日题榜', '时长榜', '年度榜'].includes(board)) return fail('没有这个榜单');
    // The unit of duration depends on the board: for live users it is seconds on the first two and
    // days on the yearly one.
    const rows = sortedBoard(board).map((r) => ({ user: userRecord(r.uid), duration: boardValue(r, board), question_count: r.questions }));
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('get', '/user/quiz/punch/rank', ({ me }) => {
    const row = rankRows().find((r) => r.uid === me.id);
    // The yearly board drops users without check-in days by the same test, so whoever passes here
    // has a rank of at least 1.
    if (!row || row.days === 0) return ok({});
    return ok({ learn_duration: (row.total / 3600).toFixed(1), question_count: row.questions, rank: punchRankOf(me.id, '年度榜'), duration: row.days });
  }),
  api('get', '/user/quiz/punch/info', ({ me }) => ok(punchInfo(me.id))),
  api('get', '/users/:uid/quiz/punch', ({ params }) => {
    const info = punchInfo(num(params.uid));
    // Another user's group numbers are not handed out.
    delete info.qq;
    delete info.adjust_qq;
    return ok(info);
  }),
  api('get', '/user/quiz/punch/week/summary', ({ me }) => {
    const p = punchOf(me.id);
    const now = new Date();
    const monday = new Date(now);
    // getDay counts from Sunday as 0, and adding 6 modulo 7 gives the distance from Monday: Monday
    // 0, Wednesday 2, Sunday 6. If the result falls to 0 or below, setDate rolls back into the
    // previous month.
    monday.setDate(now.getDate() - ((now.getDay() + 6) % 7));
    return ok(Array.from({ length: 7 }, (_, i) => {
      const d = new Date(monday);
      // Each day starts from a fresh copy of monday, as setDate changes the object it is called
      // on.
      d.setDate(monday.getDate() + i);
      const day = dayText(d);
      return { day, is_punch: p.days[day]?.status === 50, is_today: day === dayText(now) };
    }));
  }),
  api('get', '/user/quiz/punch/month', ({ me, query }) => {
    const p = punchOf(me.id);
    const month = query.get('month') ?? '';
    if (!/^\d{4}\/\d{2}$/.test(month)) return fail('月份格式不正确');
    // heat set to 1 returns all recorded days, yet the month must still be well formed to get this
    // far. Days without a record are left out of the list, not filled in.
    const days = Object.entries(p.days)
      .filter(([day]) => (query.get('heat') === '1' ? true : day.startsWith(`${month}/`)))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([day, d]) => ({ day, status: d.status, do_count: d.do_count }));
    return ok(days);
  }),
  api('get', '/user/quiz/punch/plan', ({ me }) => {
    const p = punchOf(me.id);
    const major = majorJson(p.major_id, me.id);
    return ok({
      id: p.id, uid: me.id, major_id: p.major_id, major, new_count: p.new_count, total_count: Number(major.total_count ?? 0), do_count: (p.punched[String(p.major_id)] ?? []).length,
      subject_count: findMajor(p.major_id)?.subjects.length ?? 1, duration: punchDays(me.id), last_day: '', status: 1, learn_duration: '0',
    });
  }),
  api('put', '/user/quiz/punches/:id', ({ me, params, body }) => {
    const p = punchOf(me.id);
    if (num(params.id) !== p.id || num(body.id) !== p.id) return fail('计划不存在');
    // The plan changes only if the value is present and valid. The refusal comes before the reset
    // below, so a bad number leaves the progress alone too.
    if (body.new_count !== undefined) {
      const n = num(body.new_count);
      if (!Number.isInteger(n) || n < 1 || n > 200) return fail('每日新题数应在 1 到 200 之间');
      p.new_count = n;
    }
    // An offset of -1 starts the current major over by emptying its list of done questions. Other
    // majors keep theirs, and do_count in the reply is read afterwards and so shows 0.
    if (num(body.offset) === -1) p.punched[String(p.major_id)] = [];
    const major = majorJson(p.major_id, me.id);
    return ok({
      id: p.id, uid: me.id, major_id: p.major_id, major, new_count: p.new_count, total_count: Number(major.total_count ?? 0),
      do_count: (p.punched[String(p.major_id)] ?? []).length, subject_count: findMajor(p.major_id)?.subjects.length ?? 1,
    });
  }),
];


