/*
 * Answers the demo service's requests for openings, a user's grade and the user's wishes, out of
 * four tables kept by the db module. A grade has to be stored before a wish can be added, and a
 * wish has to exist before the wants and ratio endpoints show other applicants. Openings pass
 * through forUser, which adds the caller's own state to a copy of the stored row, while wishersOf
 * joins sample applicants with demo accounts for the rankings. Handlers change the table objects
 * in place, and api() schedules the save after a post.
 */
import { HttpResponse } from 'msw';
import { api, fail, ok, okWithGroups, type Body, type Ctx } from '../api';
import { nextId, table } from '../db';
import type { DemoUser } from '../users';
import { sampleApplicants, sampleOpenings, type DemoApplicant, type DemoOpening } from './data';

/**
 * Endpoints the browser tests can make fail once, like a dropped connection; 'slowGrade' holds the
 * next grade read back until another one has been answered, then adds 'slowGradeSent'.
 */
export const adjustFaults = new Set<string>();

/**
 * The want handler keeps at most one wish per user and opening. Array order is the order of
 * wishing, which the user's wish list reverses to show the newest first.
 */
interface Wish {
  id: number;
  uid: number;
  article_id: number;
  college: string;
  created_at: string;
}

/**
 * A function, not a constant: resetDb swaps the whole state, so an array held from before a reset
 * would no longer be the stored one.
 */
const openings = () => table('adjust_openings', sampleOpenings);
const applicants = () => table('adjust_applicants', sampleApplicants);
/** The grades demo accounts entered, by uid. */
const grades = () => table<Record<string, Record<string, unknown>>>('adjust_grades', () => ({}));
const wishes = () => table<Wish[]>('adjust_wishes', () => []);

/** Grade reads held back by the 'slowGrade' switch. */
const heldGradeReads: (() => void)[] = [];

/**
 * Asking uses the switch up: the first call returns true and removes the name, so the next request
 * goes through.
 */
function faulty(name: string): boolean {
  if (!adjustFaults.has(name)) return false;
  adjustFaults.delete(name);
  return true;
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The strings level, across and kyTimes must equal the ratio endpoint's labels, or the wisher
 * counts in the total but in no group.
 */
interface Wisher {
  uid: number;
  grade: Record<string, unknown>;
  level: string;
  across: string;
  kyTimes: string;
}

/** Everyone who wishes for the opening and has a grade, best total first. */
function wishersOf(id: number, users: DemoUser[]): Wisher[] {
  const others = applicants()
    .filter((a: DemoApplicant) => a.wishes.includes(id))
    .map((a) => ({ uid: a.uid, grade: a.grade, level: a.level, across: a.across, kyTimes: a.kyTimes }));
  const own = wishes()
    .filter((w) => w.article_id === id && grades()[w.uid] !== undefined)
    .map((w) => {
      // An account missing from `users` gets an empty record and so the defaults 双非, 本专业 and 一战.
      const record = users.find((u) => u.id === w.uid)?.record ?? {};
      return { uid: w.uid, grade: grades()[w.uid], level: String(record.level || '双非'), across: record.across === '是' ? '跨专业' : '本专业', kyTimes: String(record.ky_times || '一战') };
    });
  return [...others, ...own].sort((a, b) => Number(b.grade.score) - Number(a.grade.score));
}

/** The user's place among the opening's applicants by total (0 without a grade). */
function rankOf(id: number, me: DemoUser): number {
  const grade = grades()[me.id];
  if (!grade) return 0;
  // Only strictly higher totals count, so ties share a place: with others at 390 and 370 and the
  // user at 370, one is ahead and the rank is 2.
  const ahead = wishersOf(id, [me]).filter((w) => w.uid !== me.id && Number(w.grade.score) > Number(grade.score)).length;
  return ahead + 1;
}

/** An opening as this user sees it: whether a grade was entered and the opening is wished, and the rank. */
function forUser(o: DemoOpening, me: DemoUser): Body {
  return {
    ...o,
    submitted: grades()[me.id] !== undefined,
    wanted: wishes().some((w) => w.uid === me.id && w.article_id === o.id),
    rank: rankOf(o.id, me),
  };
}

function text(q: URLSearchParams, key: string): string {
  return (q.get(key) ?? '').trim();
}

/**
 * Text that is no finite number becomes 0, which matches() takes as no filter.
 */
function score(q: URLSearchParams, key: string): number {
  const v = Number(q.get(key) ?? '0');
  return Number.isFinite(v) ? v : 0;
}

/** The list's filters: empty keys and scores of 0 filter nothing. */
function matches(o: DemoOpening, q: URLSearchParams): boolean {
  const title = text(q, 'title');
  if (title !== '' && ![o.title, o.college, o.major, o.major_code].some((v) => String(v).includes(title))) return false;
  const equal: [string, string][] = [
    ['province', 'province'],
    ['area', 'area'],
    ['cultivationMode', 'cultivation_mode'],
    ['learnMode', 'learn_mode'],
    ['english_code', 'english_code'],
    ['math_code', 'math_code'],
  ];
  for (const [key, field] of equal) {
    const v = text(q, key);
    if (v !== '' && o[field] !== v) return false;
  }
  const level = text(q, 'level');
  if (level !== '' && !String(o.level).split(',').includes(level)) return false;
  const source = text(q, 'source');
  if (source === '官方' && !String(o.source).includes('官')) return false;
  if (source === '网络' && String(o.source).includes('官')) return false;
  // The test runs from the opening to the query, so the query may hold several codes:
  // '081200,083500' keeps an opening with '083500'. An opening without a code passes.
  const majorCode = text(q, 'major_code');
  if (majorCode !== '' && o.major_code !== '' && !majorCode.includes(String(o.major_code))) return false;
  const across = text(q, 'major_across');
  if (across !== '' && !String(o.accept).includes(across) && o.accept !== '不限') return false;
  // A score filter keeps the openings whose minimum that score reaches.
  const minimums: [string, string][] = [
    ['en_score', 'en_score'],
    ['math_score', 'math_score'],
    ['major_score', 'major_score'],
    ['score', 'score'],
  ];
  for (const [key, field] of minimums) {
    const v = score(q, key);
    if (v > 0 && Number(o[field]) > v) return false;
  }
  return true;
}

function listed(ctx: Ctx): Response {
  // `|| 1` catches text and 0, Math.max catches negatives: 'abc', '0' and '-3' all give page 1.
  const page = Math.max(1, Number(ctx.query.get('page') ?? '1') || 1);
  const size = Math.max(1, Number(ctx.query.get('size') ?? '10') || 10);
  // filter() returns a new array, so the sort leaves the stored order alone. Times are compared as
  // text, newest first.
  const rows = openings()
    .filter((o) => matches(o, ctx.query))
    .sort((a, b) => String(b.release_time).localeCompare(String(a.release_time)));
  // forUser runs on the page's rows only, because each rank walks through all wishers of an
  // opening.
  const content = rows.slice((page - 1) * size, page * size).map((o) => forUser(o, ctx.me));
  return ok({ content, current_page: page, total_count: rows.length });
}

const SCORE_KEYS = ['math_score', 'en_score', 'political_score', 'major_score'] as const;

/**
 * Returns the error message as a string or the grade as an object; the caller tells them apart
 * with typeof.
 */
function gradeOf(body: Body): Record<string, unknown> | string {
  const parts: Record<string, number> = {};
  for (const key of SCORE_KEYS) {
    const v = body[key] ?? 0;
    // A missing part counts as 0, but a numeric string such as "120" is refused, so scores must
    // arrive as JSON numbers.
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 300) return '成绩格式错误！';
    parts[key] = v;
  }
  const total = SCORE_KEYS.reduce((sum, k) => sum + parts[k], 0);
  if (total === 0) return '请填写完全部成绩！';
  const code = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).slice(0, 40) : '');
  return { ...parts, math_code: code('math_code'), english_code: code('english_code'), major_code: code('major_code'), score: total };
}

export const adjustHandlers = [
  api('get', '/adjust/articles', (ctx) => (faulty('list') ? HttpResponse.error() : listed(ctx))),
  api('get', '/adjust/article/search', (ctx) => (faulty('search') ? HttpResponse.error() : listed(ctx))),
  api('get', '/adjust/articles/:id', ({ params, me }) => {
    if (faulty('article')) return HttpResponse.error();
    const o = openings().find((x) => x.id === Number(params.id));
    if (!o) return fail('调剂信息不存在');
    o.watch_count = Number(o.watch_count) + 1;
    return ok(forUser(o, me));
  }),
  api('get', '/user/adjust/grade', async ({ me }) => {
    if (faulty('grade')) return HttpResponse.error();
    // Read before any waiting: a save puts a new object in the table, so a held reply still
    // carries the old grade.
    const g = grades()[me.id];
    if (faulty('slowGrade')) {
      // A slow reply: the grade as it is now, sent only after the next read has been answered.
      await new Promise<void>((resolve) => heldGradeReads.push(resolve));
      adjustFaults.add('slowGradeSent');
    } else {
      // splice(0) empties the queue while handing out its entries, so each held read is released
      // once. The delay lets this newer reply go out first. A held read stays open until a later
      // read gets here.
      for (const release of heldGradeReads.splice(0)) setTimeout(release, 100);
    }
    return ok(g ?? {});
  }),
  api('post', '/adjust/grade', ({ body, me }) => {
    if (faulty('saveGrade')) return HttpResponse.error();
    const grade = gradeOf(body);
    if (typeof grade === 'string') return fail(grade);
    // The old row supplies id and created_at, so a replacement keeps both. nextId runs only for a
    // first grade, which gets 7001.
    const old = grades()[me.id];
    // One grade per user; entering it again replaces it.
    grades()[me.id] = { id: old?.id ?? nextId('adjust_grade', 7000), uid: me.id, ...grade, created_at: old?.created_at ?? now(), updated_at: now() };
    return ok(null, { errors: '' });
  }),
  api('post', '/adjust/want', ({ body, me }) => {
    if (faulty('want')) return HttpResponse.error();
    const id = Number(body.article_id);
    const o = openings().find((x) => x.id === id);
    if (!o) return fail('调剂信息不存在');
    const list = wishes();
    const at = list.findIndex((w) => w.uid === me.id && w.article_id === id);
    // Removal comes before the grade and deadline checks, so a wish for a closed opening can still
    // be withdrawn. The number must be 90 itself; the string '90' goes on to the adding branch.
    if (body.status === 90) {
      if (at < 0) return fail('该调剂不在你的志愿中');
      list.splice(at, 1);
      return ok(null, { errors: '' });
    }
    if (grades()[me.id] === undefined) return fail('请先提交成绩！');
    // A leave_day of 0 is still open; only negative values are closed.
    if (o.leave_day < 0) return fail('该调剂报名已结束');
    if (at >= 0) return fail('已添加到调剂志愿');
    list.push({ id: nextId('adjust_wish', 8000), uid: me.id, article_id: id, college: o.college, created_at: now() });
    return ok(null, { errors: '' });
  }),
  api('get', '/adjust/articles/:id/wants', ({ params, me }) => {
    if (faulty('wants')) return HttpResponse.error();
    const id = Number(params.id);
    // Only applicants of the opening see each other's grades.
    if (!wishes().some((w) => w.uid === me.id && w.article_id === id)) return ok([]);
    // These ids are the position in the ranking plus 100000, made for this reply; the same
    // applicant can get another id once the list changes.
    const rows = wishersOf(id, [me]).map((w, i) => ({ id: 100000 + i, article_id: id, uid: w.uid, status: 1, college: '', created_at: now(), updated_at: now(), grade: w.grade }));
    return ok(rows);
  }),
  api('get', '/user/adjust/articles', ({ query, me }) => {
    if (faulty('wishList')) return HttpResponse.error();
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const size = Math.max(1, Number(query.get('size') ?? '10') || 10);
    const mine = wishes()
      .filter((w) => w.uid === me.id)
      .map((w) => openings().find((o) => o.id === w.article_id))
      .filter((o): o is DemoOpening => o !== undefined)
      .reverse();
    return ok({ content: mine.slice((page - 1) * size, page * size).map((o) => forUser(o, me)), current_page: page, total_count: mine.length });
  }),
  api('get', '/adjust/articles/:id/want/ratio', ({ params, me }) => {
    if (faulty('ratio')) return HttpResponse.error();
    const id = Number(params.id);
    const o = openings().find((x) => x.id === id);
    if (!o) return fail('调剂信息不存在');
    if (!wishes().some((w) => w.uid === me.id && w.article_id === id)) return fail('加入调剂志愿后可查看');
    const wishers = wishersOf(id, [me]);
    const count = (pick: (w: Wisher) => string, groups: string[]): [string, number][] => groups.map((g) => [g, wishers.filter((w) => pick(w) === g).length]);
    // Only a quota made of digits is a number; other text leaves enroll_count out. With 7 wishers
    // and a quota of 3 the ratio is "2.3:1", while a quota of 0 is sent but gives 暂无.
    const quota = /^\d+$/.test(o.quota) ? Number(o.quota) : undefined;
    const place = wishers.findIndex((w) => w.uid === me.id) + 1;
    // The service's own order: "985" before "211", both after "双非" (JSON.parse would put them first).
    const groups = {
      ky_times: count((w) => w.kyTimes, ['一战', '二战', '三战及以上']),
      level: count((w) => w.level, ['双非', '985', '211', '双一流']),
      across: count((w) => w.across, ['本专业', '跨专业']),
    };
    return okWithGroups(groups, {
      major: { id: o.id, college: o.college, academy: o.academy, name: o.major, level: o.level, logo_url: o.logo_url },
      title1: '调剂名额',
      title2: '意向调剂人数',
      apply_count: wishers.length,
      ...(quota !== undefined ? { enroll_count: quota } : {}),
      ratio: quota ? `${(wishers.length / quota).toFixed(1)}:1` : '暂无',
      date: now(),
      rank: place > 0 ? `第${place}名` : '暂无排名',
    });
  }),
];
