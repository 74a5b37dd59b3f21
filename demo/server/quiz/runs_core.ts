/*
 * Starts practice runs, records their answers and hands them in. createRun returns a run that can
 * go on or lets pickQuestions choose the questions of a new one; recordAnswer then grades and
 * stores answers one at a time, and handIn sums them up and sets status 400. All of them work on
 * the shared rows behind db and punchOf and change them in place. A refusal comes back as an
 * object with an errors text, not as an exception, so callers must test for it.
 */
import { findMajor, findPoint, findSubject, inKind, questions, questionsOfMajor } from './data/catalogue';
import { knowledgeItems } from './data/knowledge';
import { findPaper, paperWindow } from './data/papers';
import type { QuestionDef } from './data/types';
import { db, dayText, doneIds, grade, isRemoved, newId, parseTime, percent, punchOf, question, timeText, userRecord, type Run } from './state';

type Body = Record<string, unknown>;
/**
 * A missing or null field becomes 0, which the code below reads as "not given". Text that is no
 * number becomes NaN, which equals no id.
 */
const num = (v: unknown) => Number(v ?? 0);

/** Seconds left of a timed run. */
function leaveTime(run: Run): number {
  if (run.mode !== 'mock' || run.status === 400) return 0;
  const spent = Math.floor((Date.now() - parseTime(run.start_time)) / 1000);
  // With a duration of 1 and 20 seconds spent this gives 60 - 20 = 40; once the time is over it
  // stays at 0 instead of going negative.
  return Math.max(0, run.duration * 60 - spent);
}

export function answersOf(run: Run) {
  return db.answers().filter((a) => a.test_id === run.id);
}

export function runJson(run: Run, extra: Body = {}): Body {
  const answered = new Set(answersOf(run).map((a) => a.question_id));
  // A Map keeps the last row for a repeated key, so a later answer would win over an earlier one.
  // Questions without an answer are reported as not correct in the answers list, which stays empty
  // until the run is handed in.
  const byQuestion = new Map(answersOf(run).map((a) => [a.question_id, a]));
  return {
    id: run.id, mode: run.mode, title: run.title, quiz_id: run.quiz_id, major_id: run.major_id, subject_id: run.subject_id, point_id: run.point_id,
    second_point_id: run.second_point_id, knowledge_id: run.knowledge_id, question_count: run.question_ids.length, do_count: answered.size,
    do_list: run.question_ids.filter((id) => answered.has(id)), un_do_list: run.question_ids.filter((id) => !answered.has(id)),
    duration: run.duration, leave_time: leaveTime(run), start_time: run.start_time, end_time: run.end_time, cost_time: run.cost_time, seconds: run.seconds,
    status: run.status, score: run.score, total_score: run.total_score, accuracy: run.accuracy, difficulty: '', uid: run.uid,
    created_at: run.created_at, updated_at: run.end_time || run.created_at, user: userRecord(run.uid),
    answers: run.status === 400 ? run.question_ids.map((id) => ({ question_id: id, test_id: run.id, is_correct: byQuestion.get(id)?.is_correct ?? false })) : [],
    ...extra,
  };
}

/**
 * Keeps the order of the pool, so successive check-ins walk through the major's questions from
 * front to back. The result is shorter than count when few unseen questions are left, and empty
 * when there are none.
 */
function pickUnseen(pool: QuestionDef[], seen: Set<number>, count: number): QuestionDef[] {
  return pool.filter((x) => !seen.has(x.id)).slice(0, count);
}

function shuffle<T>(list: T[]): T[] {
  // Works on a copy, since the list passed in may be the caller's own pool. Going from the end,
  // each place swaps with a random place at or before it.
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const DIFFICULTY: Record<string, number> = { 简单: 1, 中等: 2, 困难: 3 };

/** The questions of a new run, or the text the server refuses it with. */
function pickQuestions(uid: number, body: Body): { ids: number[]; title: string; majorId: number; mode: string } | { errors: string } {
  const mode = String(body.mode ?? '');
  const majorId = num(body.major_id);
  const usable = (x: QuestionDef) => !isRemoved(uid, x.id);
  switch (mode) {
    case 'punch':
    case 'rePunch': {
      const major = findMajor(majorId);
      if (!major) return { errors: '请先选择考研专业' };
      const p = punchOf(uid);
      // Starting over empties the list of questions already met before the pick below reads it, so
      // the whole major is open again. The run itself is stored under the mode punch and counts as
      // a normal check-in.
      if (mode === 'rePunch') p.punched[String(majorId)] = [];
      const seen = new Set(p.punched[String(majorId)] ?? []);
      const picked = pickUnseen(questionsOfMajor(majorId).filter(usable), seen, p.new_count);
      if (picked.length === 0) return { errors: '题库已经全部刷完啦，可以重新开始打卡' };
      return { ids: picked.map((x) => x.id), title: `${dayText()} 每日打卡`, majorId, mode: 'punch' };
    }
    case 'random': {
      const pool = questionsOfMajor(majorId).filter((x) => usable(x) && x.category !== '应用题');
      const level = DIFFICULTY[String(body.type)];
      // A question without a difficulty counts as 1, the easy level. A type that is no key of
      // DIFFICULTY leaves level undefined and keeps the whole pool.
      const chosen = level === undefined ? pool : pool.filter((x) => (x.difficulty ?? 1) === level);
      // Fewer than 5 questions of the wanted level are too few for a paper, so the whole pool is
      // used: 4 hard ones out of 60 give 10 questions of mixed levels, 5 hard ones give just those
      // 5.
      const ids = shuffle(chosen.length >= 5 ? chosen : pool).slice(0, 10).map((x) => x.id);
      if (ids.length === 0) return { errors: '该专业暂时没有可以组卷的题目' };
      return { ids, title: `智能组卷（${String(body.type ?? '随机')}）`, majorId, mode };
    }
    case 'bind': {
      const knowledgeId = num(body.knowledge_id);
      const ids = db.binds().filter((b) => b.knowledge_id === knowledgeId).map((b) => b.question_id).filter((id) => question(id) && usable(question(id)!));
      if (ids.length === 0) return { errors: '该知识点还没有绑定题目哦～' };
      const k = knowledgeItems.find((x) => x.id === knowledgeId);
      // The same question can be bound to an item more than once; the Set keeps it once in the
      // run, at its first position.
      return { ids: [...new Set(ids)], title: k?.title ?? '知识点练习', majorId: findSubject(num(body.subject_id))?.major ?? 0, mode };
    }
    case 'favorite':
    case 'error': {
      // Every mark must name a question that question() finds, because the next step reads its
      // point or subject. The user's removed questions are not filtered out in these two modes.
      const marks = (mode === 'favorite' ? db.favorites() : db.errors()).filter((m) => m.uid === uid).map((m) => question(m.question_id)!);
      const inScope = marks.filter((x) => (body.type === 'point' ? x.point === num(body.point_id) : x.subject === num(body.subject_id)));
      if (inScope.length === 0) return { errors: mode === 'favorite' ? '这里还没有收藏的题目哦～' : '错题本里还没有题目哦～' };
      return { ids: inScope.map((x) => x.id), title: String(body.title ?? ''), majorId: majorId || (findSubject(inScope[0].subject)?.major ?? 0), mode };
    }
    case 'exercise':
    case 'quizPoint': {
      const third = num(body.third_point_id);
      const second = num(body.second_point_id);
      const point = num(body.point_id);
      const kind = String(body.type ?? '');
      // The narrowest point given decides: third before second before the chapter. In quizPoint
      // mode only questions with a year are taken.
      const pool = questions.filter(
        (x) => usable(x) && inKind(x, kind) && (mode !== 'quizPoint' || x.year !== undefined) && (third ? x.third === third : second ? x.second === second : x.point === point),
      );
      if (pool.length === 0) return { errors: '还没有录入题目哦～' };
      // Answers from exercise and quizPoint runs both count as seen here, those from other modes
      // do not. Once everything in the pool has been seen, the next run takes the full pool again.
      const seen = doneIds(uid, (a) => a.mode === 'exercise' || a.mode === 'quizPoint');
      const fresh = pool.filter((x) => !seen.has(x.id));
      return { ids: (fresh.length > 0 ? fresh : pool).map((x) => x.id), title: String(body.title ?? findPoint(point)?.title ?? ''), majorId, mode };
    }
    case 'mock':
    case 'quiz': {
      const paper = findPaper(num(body.quiz_id));
      if (!paper) return { errors: '试卷不存在' };
      if (mode === 'mock') {
        const { opens, closes } = paperWindow(paper);
        if (Date.now() < opens) return { errors: '考试还未开始，请耐心等待！' };
        // createRun has already returned an earlier mock run of this paper, so coming from there
        // the closing time and the sign-up are checked for a first sitting.
        const mine = db.runs().filter((r) => r.uid === uid && r.quiz_id === paper.id && r.mode === 'mock');
        if (mine.length === 0 && Date.now() > closes) return { errors: '考试已结束' };
        if (mine.length === 0 && paper.signUp) return { errors: '请先报名再参加考试' };
      }
      // The paper's list is passed on without a copy and without the usable filter, so
      // question_ids should be read, not changed in place.
      return { ids: paper.questions, title: paper.title, majorId: paper.major, mode };
    }
    default:
      return { errors: '不支持的刷题方式' };
  }
}

/** Today's check-in run of the major that is not handed in yet. */
export function openPunchRun(uid: number, majorId: number): Run | undefined {
  const today = dayText();
  // Works because created_at begins with the same day text that dayText writes. A check-in left
  // open yesterday does not match, so a new day starts a new run.
  return db.runs().find((r) => r.uid === uid && r.mode === 'punch' && r.major_id === majorId && r.status !== 400 && r.created_at.startsWith(today));
}

export function createRun(uid: number, body: Body): Run | { errors: string } {
  // A mock exam is taken once: opening it again returns the same run.
  if (body.mode === 'mock') {
    const existing = db.runs().find((r) => r.uid === uid && r.mode === 'mock' && r.quiz_id === num(body.quiz_id));
    if (existing) return existing;
  }
  // A check-in left open today goes on where it was, with its answers.
  if (body.mode === 'punch') {
    const open = openPunchRun(uid, num(body.major_id));
    if (open) return open;
  }
  const picked = pickQuestions(uid, body);
  if ('errors' in picked) return picked;
  const now = timeText();
  const paper = findPaper(num(body.quiz_id));
  // The duration is in minutes: the value sent wins, and 0 or none falls back to the paper's, or
  // to 0 without a paper.
  const run: Run = {
    id: newId('run'), uid, mode: picked.mode, title: picked.title, type: String(body.type ?? ''), major_id: picked.majorId, subject_id: num(body.subject_id),
    point_id: num(body.point_id), second_point_id: num(body.second_point_id), third_point_id: num(body.third_point_id), knowledge_id: num(body.knowledge_id),
    quiz_id: num(body.quiz_id), question_ids: picked.ids, status: 0, score: '', total_score: 0, accuracy: '', duration: num(body.duration) || (paper?.duration ?? 0),
    start_time: now, end_time: '', cost_time: 0, seconds: 0, created_at: now,
  };
  db.runs().push(run);
  if (run.mode === 'punch') {
    const p = punchOf(uid);
    const key = String(run.major_id);
    // Questions count as met as soon as the run is created, answered or not. With new_count 5, one
    // check-in takes the first five of the pool and the next one starts at the sixth.
    p.punched[key] = [...new Set([...(p.punched[key] ?? []), ...run.question_ids])];
  }
  return run;
}

/** Grades the run with the service's own rule and marks it handed in. */
export function handIn(run: Run): void {
  const latest = new Map(answersOf(run).map((a) => [a.question_id, a]));
  // A question the user took out of the bank during the run counts neither way; one taken out
  // before it (a paper holds it all the same) was answered like any other.
  const started = parseTime(run.start_time);
  // Times hold whole seconds and the comparison is strict, so a question removed in the very
  // second the run started is treated as removed before it.
  const outDuringRun = (id: number) => db.removed().some((m) => m.uid === run.uid && m.question_id === id && parseTime(m.created_at) > started);
  const counted = run.question_ids.filter((id) => !outDuringRun(id));
  let total = 0;
  let correct = 0;
  for (const id of counted) {
    const a = latest.get(id);
    if (!a) continue;
    total += a.score;
    if (a.is_correct) correct += 1;
  }
  run.status = 400;
  run.total_score = total;
  run.score = String(total);
  // Unanswered questions stay in the divisor: 2 right out of 3 counted gives 67%, even if the
  // third was never answered.
  run.accuracy = percent(correct, counted.length);
  const answered = answersOf(run).reduce((t, a) => t + a.seconds, 0);
  const elapsed = Math.floor((Date.now() - parseTime(run.start_time)) / 1000);
  // A mock exam ran from its start to its hand-in, within its time: the seconds sent with the
  // answers leave out the time on a question not yet answered when the clock handed it in.
  run.seconds = run.mode === 'mock' ? Math.max(answered, Math.min(elapsed, run.duration * 60)) : answered;
  run.end_time = timeText();
  // The total time is never below the study time: answers adding up to 100 seconds in a run open
  // for 80 give 100.
  run.cost_time = Math.max(run.seconds, elapsed);
  if (run.mode === 'punch') markPunchDay(run);
}

/** A finished check-in run makes today a check-in day of the user. */
function markPunchDay(run: Run): void {
  const p = punchOf(run.uid);
  const today = dayText();
  const day = p.days[today] ?? { do_count: 0, status: 0 };
  // The larger count stays, so handing in a run of 5 does not lower a day on which 8 questions
  // were already done.
  day.do_count = Math.max(day.do_count, answersOf(run).length);
  day.status = 50;
  p.days[today] = day;
}

/** Records one answer of a run, graded by the service; a later answer to the same question replaces it. */
export function recordAnswer(run: Run, body: Body): { def: QuestionDef } | { errors: string } {
  const def = question(num(body.question_id));
  if (!def || !run.question_ids.includes(def.id)) return { errors: '题目不属于这次练习' };
  const answer = String(body.answer ?? '');
  // Refused before anything is touched, so an earlier answer to the question survives an empty
  // one.
  if (answer === '') return { errors: '请选择答案' };
  const { correct, score } = grade(def, answer);
  const answers = db.answers();
  const old = answers.findIndex((a) => a.test_id === run.id && a.question_id === def.id);
  // Taking out the old row before the push keeps one row per question in a run. markPunchDay
  // relies on this when it uses the number of rows as the number of questions.
  if (old >= 0) answers.splice(old, 1);
  answers.push({
    id: newId('answer'), uid: run.uid, test_id: run.id, quiz_id: run.quiz_id, question_id: def.id, answer, score, seconds: Math.max(0, num(body.seconds)),
    is_correct: correct, mode: run.mode, major_id: run.major_id, created_at: timeText(),
  });
  // Wrong choices land in the error book.
  if (def.category !== '应用题' && !correct && !db.errors().some((m) => m.uid === run.uid && m.question_id === def.id)) {
    db.errors().push({ uid: run.uid, question_id: def.id, created_at: timeText() });
  }
  const p = punchOf(run.uid);
  const today = dayText();
  // The day's study time grows with every submission, replaced ones included: 20 seconds and then
  // 30 for the same question add 50, while the stored row keeps 30. Negative values add nothing.
  p.learn[today] = (p.learn[today] ?? 0) + Math.max(0, num(body.seconds));
  if (run.mode === 'punch') {
    const day = p.days[today] ?? { do_count: 0, status: 0 };
    // Changing an answer adds nothing to the day's count; only a question new to this run does.
    day.do_count += old >= 0 ? 0 : 1;
    p.days[today] = day;
    // The day is checked in with the last open question, without waiting for the run to be handed
    // in. When handIn marks it again, the count does not rise a second time.
    if (run.question_ids.every((id) => answersOf(run).some((a) => a.question_id === id))) markPunchDay(run);
  }
  return { def };
}

export function findRun(id: number): Run | undefined {
  return db.runs().find((r) => r.id === id);
}

export function punchDays(uid: number): number {
  return Object.values(punchOf(uid).days).filter((d) => d.status === 50).length;
}
