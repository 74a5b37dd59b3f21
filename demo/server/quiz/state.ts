/*
 * Holds the rows the quiz service works on, with the seeds they start from, and turns them into
 * the records it sends. The accessors in db reach their rows through table, and callers push into
 * the returned arrays or change rows in place, so everything depends on getting the same live data
 * at each call. Times are kept as local text with whole seconds; dayText gives the keys of the
 * check-in days, and parseTime turns text back into milliseconds. The JSON builders below count
 * from these rows at each call instead of storing totals.
 */
import { nextId, table } from '../db';
import { findUser } from '../users';
import { chaptersOf, findMajor, findPoint, findQuestion, findSubject, questions, STAMP } from './data/catalogue';
import { knowledgeItems } from './data/knowledge';
import { seededHistory } from './data/history';
import { reciteAccountDays } from '../recite/catalogue';
import { rankers, rankerStats } from './data/papers';
import { seedReports } from './data/feedback';
import type { QuestionDef } from './data/types';

// Times as the server writes them.
export function pad(n: number): string {
  return String(n).padStart(2, '0');
}
/**
 * The padding gives every day the same form, such as 2024/03/05. It matters because this text is a
 * key in days and learn and is compared with the start of created_at.
 */
export function dayText(d: Date = new Date()): string {
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
}
export function timeText(d: Date = new Date()): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export function daysAgo(n: number, hour = 20): Date {
  const d = new Date();
  // setDate accepts values below 1 and steps back over the month: on 3 March, n = 5 sets day -2,
  // which is 26 February outside a leap year.
  d.setDate(d.getDate() - n);
  d.setHours(hour, 0, 0, 0);
  return d;
}
/** Reads "yyyy/MM/dd HH:mm:ss" (or with "-") as local time. */
export function parseTime(text: string): number {
  // The time part may be missing, and then midnight is used; text after the matched part is
  // ignored. Anything else gives NaN, for which every comparison with < or > is false.
  const m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text);
  if (!m) return NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)).getTime();
}

// Rows kept while the app runs.

export interface Run {
  id: number;
  uid: number;
  mode: string;
  title: string;
  type: string;
  major_id: number;
  subject_id: number;
  point_id: number;
  second_point_id: number;
  third_point_id: number;
  knowledge_id: number;
  quiz_id: number;
  /**
   * Fixes both the order and the membership: recordAnswer refuses a question that is not in this
   * list.
   */
  question_ids: number[];
  /**
   * 0 when createRun makes the run, 400 once handIn has graded it.
   */
  status: number;
  score: string;
  total_score: number;
  accuracy: string;
  /**
   * Minutes, unlike cost_time and seconds below.
   */
  duration: number;
  start_time: string;
  end_time: string;
  /**
   * Seconds from start to hand-in, raised to the study seconds if those are more.
   */
  cost_time: number;
  /**
   * Study time: the sum of the answers' seconds, or for a mock exam at least the time it ran, up
   * to its duration.
   */
  seconds: number;
  created_at: string;
}

/**
 * An answer in a run. The mode, the major and the user are copied from the run, so doneIds can
 * filter answers without looking the run up.
 */
export interface AnswerRow {
  id: number;
  uid: number;
  test_id: number;
  quiz_id: number;
  question_id: number;
  answer: string;
  score: number;
  seconds: number;
  is_correct: boolean;
  mode: string;
  major_id: number;
  created_at: string;
}

/**
 * One shape for three tables: favorites, removed questions and the error book. For removed
 * questions created_at affects the result, since handIn compares it with the start of the run.
 */
export interface Mark {
  uid: number;
  question_id: number;
  created_at: string;
}

export interface Note {
  id: number;
  uid: number;
  question_id: number;
  quiz_id: number;
  message: string;
  likes: number[];
  created_at: string;
}

export interface Analysis {
  id: number;
  uid: number;
  question_id: number;
  analysis: string;
  likes: number[];
  created_at: string;
}

interface ReportReply {
  id: number;
  uid: number;
  reply_id: number;
  message: string;
  created_at: string;
}

export interface Report {
  id: number;
  uid: number;
  question_id: number;
  rating: number;
  description: string;
  source: string;
  likes: number[];
  replies: ReportReply[];
  /** Not 0: the report was adopted. */
  read?: number;
  created_at: string;
}

export interface Bullet {
  uid: number;
  question_id: number;
  message: string;
}

/** A user's check-in state: current study major, chosen majors, plan, days and study time. */
export interface PunchState {
  id: number;
  uid: number;
  major_id: number;
  choices: number[];
  /**
   * How many unseen questions one check-in run takes at most.
   */
  new_count: number;
  subject_id: number;
  /** Day → {do_count, status 50 when checked in}. */
  days: Record<string, { do_count: number; status: number }>;
  /** Day → seconds studied. */
  learn: Record<string, number>;
  /** Major → questions already met in check-in runs. */
  punched: Record<string, number[]>;
}

export interface KnowledgeHistoryRow {
  uid: number;
  subject_id: number;
  point_id: number;
  second_point_id: number;
  knowledge_id: number;
  no: number;
  /**
   * 50 marks a section as learnt; learntSections counts no other value.
   */
  status: number;
}

export interface BindRow {
  question_id: number;
  knowledge_id: number;
  uid: number;
  bind_time: string;
}

const DEMO_UID = 10001;

/**
 * The figures of run 9001 must agree with its rows in seedAnswers: scores 2 + 0 + 2 give 4, two
 * right out of three give 67%, and 80 + 120 + 100 seconds give 300, which is also the gap between
 * start and end.
 */
function seedRuns(): Run[] {
  const at = daysAgo(2, 21);
  return [
    {
      id: 9001, uid: DEMO_UID, mode: 'exercise', title: '数据结构', type: '选择题', major_id: 1, subject_id: 15, point_id: 151, second_point_id: 0, third_point_id: 0,
      knowledge_id: 0, quiz_id: 0, question_ids: [1001, 1002, 1003], status: 400, score: '4', total_score: 4, accuracy: '67%', duration: 0,
      start_time: timeText(at), end_time: timeText(new Date(at.getTime() + 300000)), cost_time: 300, seconds: 300, created_at: timeText(at),
    },
    ...seededHistory().runs,
  ];
}

function seedAnswers(): AnswerRow[] {
  const at = timeText(daysAgo(2, 21));
  // Fills in what the three answers of run 9001 share. test_id ties them to that run, and a right
  // answer earns 2 points.
  const row = (id: number, question_id: number, answer: string, ok: boolean, seconds: number): AnswerRow => ({
    id, uid: DEMO_UID, test_id: 9001, quiz_id: 0, question_id, answer, score: ok ? 2 : 0, seconds, is_correct: ok, mode: 'exercise', major_id: 1, created_at: at,
  });
  return [row(8001, 1001, 'A', true, 80), row(8002, 1002, 'A', false, 120), row(8003, 1003, 'D', true, 100), ...seededHistory().answers];
}

function seedPunch(): PunchState[] {
  const days: PunchState['days'] = {};
  const learn: PunchState['learn'] = {};
  // A believable history: most days of the last four months, with gaps.
  for (let n = 1; n <= 120; n++) {
    // These are the gaps: days 3, 10, 17 and so on, and every multiple of 11.
    if (n % 7 === 3 || n % 11 === 0) continue;
    const day = dayText(daysAgo(n));
    // Counts run from 5 to 24. Day 1 gets 5 + 7 = 12 and status 50; day 9 gets 5 + 63 % 20 = 8 and
    // status 10, so it has answers but does not count as a check-in.
    days[day] = { do_count: 5 + ((n * 7) % 20), status: n % 9 === 0 ? 10 : 50 };
    // Day 1 gets 1200 + 613 = 1813 seconds; no day goes above 6599.
    learn[day] = 1200 + ((n * 613) % 5400);
  }
  return [
    { id: 7001, uid: DEMO_UID, major_id: 1, choices: [1, 2], new_count: 5, subject_id: 15, days, learn, punched: { 1: [] } },
    // The literature account recites: its study major is the literature major.
    { id: 7002, uid: 10002, major_id: 5, choices: [5, 3], new_count: 5, subject_id: 0, days: reciteAccountDays(dayText), learn: {}, punched: {} },
  ];
}

/**
 * Each accessor names its table and gives the function that builds the first rows. In errors the
 * history's marks for question 1002 are left out because the row before them already holds that
 * question, and a question should stand in a user's error book once.
 */
export const db = {
  runs: () => table<Run[]>('quiz_runs', seedRuns),
  answers: () => table<AnswerRow[]>('quiz_answers', seedAnswers),
  favorites: () => table<Mark[]>('quiz_favorites', () => [{ uid: DEMO_UID, question_id: 1007, created_at: STAMP }, { uid: DEMO_UID, question_id: 1205, created_at: STAMP }]),
  removed: () => table<Mark[]>('quiz_removed', () => []),
  // Every wrong choice of the seeded runs, as answering them would have left it.
  errors: () =>
    table<Mark[]>('quiz_errors', () => [
      { uid: DEMO_UID, question_id: 1002, created_at: timeText(daysAgo(2, 21)) },
      ...seededHistory().errors.filter((m) => m.question_id !== 1002),
    ]),
  notes: () =>
    table<Note[]>('quiz_notes', () => [
      { id: 6001, uid: 20003, question_id: 1007, quiz_id: 0, message: '中序遍历口诀：左根右。先把左子树走到底！', likes: [20001, 20002], created_at: timeText(daysAgo(5)) },
      { id: 6002, uid: 20001, question_id: 1007, quiz_id: 0, message: '画图最稳，别在脑子里硬算。', likes: [], created_at: timeText(daysAgo(1)) },
      { id: 6003, uid: DEMO_UID, question_id: 1002, quiz_id: 0, message: '删除后继：p->next = p->next->next，别忘了 free。', likes: [], created_at: timeText(daysAgo(2)) },
    ]),
  analyses: () =>
    table<Analysis[]>('quiz_analyses', () => [
      { id: 6501, uid: 20004, question_id: 1007, analysis: '也可以先写先序 A B D E C F，再根据中序规则还原，检验答案。', likes: [20002], created_at: timeText(daysAgo(4)) },
    ]),
  // The seed gets a function from days back to time text, so its dates move along with today.
  reports: () => table<Report[]>('quiz_reports', () => seedReports((n) => timeText(daysAgo(n)))),
  bullets: () =>
    table<Bullet[]>('quiz_bullets', () => [
      { uid: 20001, question_id: 1007, message: '二叉树遍历必考！' },
      { uid: 20002, question_id: 1007, message: '左根右，稳了' },
      { uid: 20005, question_id: 1001, message: '送分题' },
      { uid: 20006, question_id: 2001, message: '等价无穷小yyds' },
    ]),
  punch: () => table<PunchState[]>('quiz_punch', seedPunch),
  knowledgeFavorites: () => table<{ uid: number; knowledge_id: number }[]>('knowledge_favorites', () => [{ uid: DEMO_UID, knowledge_id: 507 }]),
  knowledgeHistory: () => table<KnowledgeHistoryRow[]>('knowledge_history', () => []),
  // One row for each pair of item and question: an item with two questions gives two rows, an item
  // without a list gives none.
  binds: () =>
    table<BindRow[]>('knowledge_binds', () =>
      knowledgeItems.flatMap((k) => (k.questions ?? []).map((question_id) => ({ question_id, knowledge_id: k.id, uid: 20003, bind_time: STAMP }))),
    ),
  // Question id as text → the changed fields alone; question() lays them over the catalogue's
  // entry.
  edits: () => table<Record<string, Partial<QuestionDef>>>('quiz_question_edits', () => ({})),
};

/**
 * Each name has its own key, so newId('run') asks under quiz_run and newId('answer') under
 * quiz_answer.
 */
export function newId(name: string): number {
  return nextId(`quiz_${name}`, 100000);
}

// People.

export function userRecord(uid: number): Record<string, unknown> {
  const real = findUser(uid);
  if (real) return real.record;
  // An account comes first, then a sample candidate. An unknown id still gets a minimal record, so
  // callers need no check for a missing user.
  return rankers.find((r) => r.id === uid) ?? { id: uid, username: '研友', avatar_url: '', sex: 1 };
}

/**
 * Returns the live row, which callers change in place. A user without one gets it here, even when
 * the caller only wants to read, with no major chosen and 5 new questions per check-in.
 */
export function punchOf(uid: number): PunchState {
  const all = db.punch();
  let p = all.find((x) => x.uid === uid);
  if (!p) {
    p = { id: newId('punch'), uid, major_id: 0, choices: [], new_count: 5, subject_id: 0, days: {}, learn: {}, punched: {} };
    all.push(p);
  }
  return p;
}

/** A user's study figures as everyone sees them: the sample candidates' seeded ones, an account's from its check-ins. */
export function studyFigures(uid: number): { seconds: number; days: number } {
  const seeded = rankerStats[uid];
  if (seeded) return { seconds: seeded.total, days: seeded.days };
  const p = punchOf(uid);
  // Study time counts from every day in learn, but only days with status 50 count as check-in
  // days.
  return { seconds: Object.values(p.learn).reduce((t, s) => t + s, 0), days: Object.values(p.days).filter((d) => d.status === 50).length };
}

// Questions as the service sends them.

/** A question with its edits applied. */
export function question(id: number): QuestionDef | undefined {
  const def = findQuestion(id);
  if (!def) return undefined;
  const edit = db.edits()[String(id)];
  // The spread makes a new object, so an edit never reaches the catalogue's own entry. Without an
  // edit that entry itself is returned and must not be changed.
  return edit ? { ...def, ...edit } : def;
}

function letters(n: number): string[] {
  // letters(4) gives A, B, C, D; 65 is the character code of A.
  return Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));
}

/** Seeded counts of earlier candidates, so new questions do not show 0%. */
function baseStats(id: number): { done: number; correct: number } {
  const done = 40 + ((id * 37) % 160);
  // The share of right answers runs from 40% to 80% by id. For id 1002 done is 40 + 114 = 154 and
  // correct is round(154 * 0.6) = 92; the same id gives the same figures each time.
  return { done, correct: Math.round(done * (0.4 + (id % 5) * 0.1)) };
}

function questionStats(id: number): { done: number; correct: number } {
  const base = baseStats(id);
  // Rows of all users count here, except those whose answer is the text 'do'. One wrong answer to
  // question 1002 on top of its base turns 92 of 154 (60%) into 92 of 155 (59%).
  const rows = db.answers().filter((a) => a.question_id === id && a.answer !== 'do');
  return { done: base.done + rows.length, correct: base.correct + rows.filter((a) => a.is_correct).length };
}

export function isRemoved(uid: number, questionId: number): boolean {
  return db.removed().some((m) => m.uid === uid && m.question_id === questionId);
}

/**
 * Takes the definition as given, so a caller who wants edits to show must pass the result of
 * question(). Option ids are the question id times 10 plus the position, 10070 to 10073 for four
 * options of question 1007, which stays unique up to ten options. Only is_favorite depends on uid;
 * the counts cover all users. Fields in extra replace those of the same name.
 */
export function questionJson(def: QuestionDef, uid: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const stats = questionStats(def.id);
  const chapter = findPoint(def.point);
  const section = findPoint(def.second);
  return {
    id: def.id,
    category: def.category,
    description: def.description,
    answers: (def.options ?? []).map((text, i) => ({ id: def.id * 10 + i, quiz_id: 0, question_id: def.id, description: text, answer: letters(def.options!.length)[i], created_at: STAMP, updated_at: STAMP })),
    answer: def.answer,
    score: def.score,
    analysis: def.analysis,
    analysis_img_url: '',
    picture_url: def.picture ?? '',
    subject_id: def.subject,
    point_id: def.point,
    subject: findSubject(def.subject)?.title ?? '',
    point: chapter?.title ?? '',
    sub_point: section?.title ?? '',
    uid: 0,
    difficulty: def.difficulty ?? 1,
    tag: def.year ? `${def.year}年统考` : '模拟题',
    rating: (3 + (def.id % 3) * 0.5).toFixed(1),
    accuracy: stats.done === 0 ? '0%' : `${Math.round((stats.correct / stats.done) * 100)}%`,
    error_count: stats.done - stats.correct,
    comment_count: db.notes().filter((n) => n.question_id === def.id).length,
    favorite_count: db.favorites().filter((f) => f.question_id === def.id).length,
    feedback_count: db.reports().filter((r) => r.question_id === def.id).length,
    is_favorite: db.favorites().some((f) => f.uid === uid && f.question_id === def.id),
    created_at: STAMP,
    updated_at: STAMP,
    ...extra,
  };
}

/** Right when the answer equals the correct one; worked questions earn only their self-assessed score. */
export function grade(def: QuestionDef, answer: string): { correct: boolean; score: number } {
  // Worked questions are never marked correct here. That is why recordAnswer looks at the category
  // before it adds to the error book; otherwise each of them would land there.
  if (def.category === '应用题') return { correct: false, score: 0 };
  // Plain text comparison: order and case matter, so "BA" does not match "AB".
  const correct = answer !== '' && answer === def.answer;
  return { correct, score: correct ? def.score : 0 };
}

// The user's practice, as the catalogue counts it.

export function doneIds(uid: number, filter: (a: AnswerRow) => boolean = () => true): Set<number> {
  // A question answered in several runs counts once, and wrong answers count as done too. The
  // filter narrows by fields of the row, as pickQuestions does by mode.
  return new Set(db.answers().filter((a) => a.uid === uid && filter(a)).map((a) => a.question_id));
}

export function percent(part: number, whole: number): string {
  // Without the check an empty whole would divide by 0 and show "NaN%".
  return whole === 0 ? '0%' : `${Math.round((part / whole) * 100)}%`;
}

export function testerCount(subjectId: number): number {
  return 1200 + subjectId * 37;
}

export function majorJson(id: number, uid: number): Record<string, unknown> {
  const m = findMajor(id);
  if (!m) return {};
  const ids = new Set(questions.filter((x) => m.subjects.includes(x.subject)).map((x) => x.id));
  // Matches by question, not by the major of the run, so a question in a subject shared by two
  // majors counts as done in both.
  const done = [...doneIds(uid)].filter((q) => ids.has(q)).length;
  return { id: m.id, created_at: STAMP, updated_at: STAMP, code: m.code, description: m.description, status: 1, title: m.title, total_count: ids.size, do_count: done, mode: m.mode, user_count: 3000 + m.id * 211 };
}

export function subjectJson(id: number, uid: number): Record<string, unknown> {
  const s = findSubject(id);
  if (!s) return {};
  const qs = questions.filter((x) => x.subject === id);
  const done = doneIds(uid);
  const sections = chaptersOf(id).length;
  const learnt = learntSections(uid, id);
  const total = knowledgeSections(id).length;
  // A subject without knowledge sections shows its number of chapters as the total, while percent
  // still gets 0 as the whole and gives 0%.
  return {
    id: s.id, created_at: STAMP, updated_at: STAMP, title: s.title, code: s.code, question_count: qs.length, do_count: qs.filter((x) => done.has(x.id)).length,
    total_point_count: total || sections, learn_point_count: learnt, user_count: testerCount(id), percent: percent(learnt, total),
  };
}

/** Second-level points of a subject that hold knowledge items. */
export function knowledgeSections(subjectId: number): number[] {
  return [...new Set(knowledgeItems.filter((k) => k.subject === subjectId).map((k) => k.second))];
}

export function learntSections(uid: number, subjectId: number): number {
  // Counts rows, not distinct sections, so the percentage in subjectJson holds as long as a learnt
  // section has one row with status 50.
  return db.knowledgeHistory().filter((h) => h.uid === uid && h.subject_id === subjectId && h.status === 50).length;
}

/** The major the recitation tab shows: the study major when it has cards, else the first chosen one that has. */
export function recitationMajor(majorId: number, choices: number[]): number {
  // A major that is not found has no subjects and therefore no cards, so it is passed over.
  const hasCards = (id: number) => (findMajor(id)?.subjects ?? []).some((s) => knowledgeSections(s).length > 0);
  // The study major is tried first, then the choices in their order; 0 means that none has cards.
  return [majorId, ...choices].find(hasCards) ?? 0;
}
