/*
 * Keeps study plans in the plan_events table and serves the routes that create, change, delete,
 * like and list them. Creating and changing go through problem first, which returns the refusal
 * text or null, and the lists pass stored events through eventJson, which shapes them for one
 * viewer. Times stay as fixed-width text in local time, so a day is selected by prefix and a list
 * is ordered by string comparison. The handlers change the stored array and objects in place, so
 * they depend on table returning the same array each time.
 */
import { api, fail, ok, type Body } from '../api';
import { nextId, table } from '../db';
import { pad, userRecord } from '../quiz/state';

const num = (v: unknown) => Number(v ?? 0);

/**
 * uid is the owner, the one user who may change or delete the event. likes holds user ids, each at
 * most once, and goes out as a count and a flag.
 */
export interface PlanEvent {
  id: number;
  uid: number;
  title: string;
  description: string;
  /** "yyyy-MM-dd HH:mm". */
  start_time: string;
  end_time: string;
  color: number;
  /** Shown on the square and to other users. */
  public: boolean;
  likes: number[];
}

/**
 * setDate rolls over month ends, so offset -1 on the first of a month gives the last day of the
 * month before. Month and day need two digits, or the prefix match and the text order would fail.
 */
function dayOf(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const at = (offset: number, time: string) => `${dayOf(offset)} ${time}`;

/**
 * These values lie above the signed 32-bit range, so the >>> 0 in the routes matters for them.
 */
const COLORS = { green: 0xffa7df31, purple: 0x80bb6bd9, orange: 0xffdb762c, sand: 0xffeabc6c, sky: 0xff83e3f7, rose: 0xffef9a9a };

/**
 * The days are offsets from the date on which this runs, so the stored samples do not move along
 * when the server stays up past midnight.
 */
function seed(): PlanEvent[] {
  const e = (id: number, uid: number, title: string, description: string, day: number, from: string, to: string, color: number, isPublic = true, likes: number[] = []): PlanEvent => ({
    id, uid, title, description, start_time: at(day, from), end_time: at(day, to), color, public: isPublic, likes,
  });
  return [
    e(5001, 10001, '数学', '高数第三章：中值定理 30 题', 0, '08:00', '09:30', COLORS.green, true, [20001]),
    e(5002, 10001, '408', '数据结构：二叉树遍历与线索化', 0, '14:00', '16:00', COLORS.orange),
    e(5003, 10001, '英语', '真题阅读 2019 Text 1-2', 0, '20:00', '21:00', COLORS.sky, false),
    e(5004, 10001, '政治', '马原第一章背诵', -1, '19:00', '20:30', COLORS.rose),
    e(5005, 10001, '数学', '线代：矩阵的秩', 1, '09:00', '11:00', COLORS.green),
    e(5101, 20001, '数学', '张宇 1000 题 第二章', 0, '07:30', '09:00', COLORS.sand, true, [20002, 20003]),
    e(5102, 20002, '英语', '长难句 20 句精析', 0, '09:00', '10:30', COLORS.sky, true, [20001]),
    e(5103, 20004, '408', '计组：Cache 映射方式', 0, '13:30', '15:45', COLORS.purple),
    e(5104, 20003, '专业课', '操作系统 PV 操作专题', 0, '19:00', '22:00', COLORS.orange, true, [10001]),
    e(5105, 20001, '政治', '私密计划：肖八第一套', 0, '21:00', '22:00', COLORS.rose, false),
  ];
}

export const planEvents = () => table<PlanEvent[]>('plan_events', seed);

/**
 * Gives minutes since the epoch, so that two times can be compared across days. Text of any other
 * shape gives NaN, which problem reports as a format error. The month is lowered by one because
 * Date counts months from 0.
 */
function toMinutes(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) return NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]).getTime() / 60000;
}

/** What a new or changed event must be; null when it is fine. */
function problem(body: Body): string | null {
  if (String(body.title ?? '') === '' || String(body.description ?? '') === '') return '请输入事件标题和内容！';
  const start = toMinutes(String(body.start_time ?? ''));
  const end = toMinutes(String(body.end_time ?? ''));
  if (Number.isNaN(start) || Number.isNaN(end)) return '时间格式错误';
  if (end <= start) return '开始时间不能晚于或等于结束时间！';
  // Only the start has to fall on start_day, so an event from 23:00 to 01:00 the next day passes.
  // The first ten characters are the date part, whose shape toMinutes has already checked.
  if (String(body.start_day ?? '') !== String(body.start_time).slice(0, 10)) return '日期与开始时间不一致';
  // isInteger does not convert, so a colour sent as text is refused, while a negative integer
  // passes.
  if (!Number.isInteger(body.color)) return '颜色格式错误';
  return null;
}

/**
 * viewer decides is_like alone. The public flag and the list of who liked the event are left out.
 */
function eventJson(e: PlanEvent, viewer: number): Record<string, unknown> {
  return {
    id: e.id,
    uid: e.uid,
    title: e.title,
    description: e.description,
    start_time: e.start_time,
    end_time: e.end_time,
    color: e.color,
    like_count: e.likes.length,
    is_like: e.likes.includes(viewer),
  };
}

export const planHandlers = [
  api('post', '/plan/events', ({ me, body }) => {
    const refused = problem(body);
    if (refused) return fail(refused);
    // The >>> 0 turns a signed 32-bit colour into its unsigned form: -5775567 is stored as
    // 4289191729, the green of COLORS. A new event starts public whatever the body says.
    const e: PlanEvent = {
      id: nextId('plan_event', 6000), uid: me.id, title: String(body.title), description: String(body.description), start_time: String(body.start_time),
      end_time: String(body.end_time), color: num(body.color) >>> 0, public: true, likes: [],
    };
    planEvents().push(e);
    return ok({ id: e.id });
  }),
  api('put', '/plan/events/:id', ({ me, params, body }) => {
    const e = planEvents().find((x) => x.id === num(params.id));
    if (!e) return fail('事件不存在');
    // The id in the body must match the one in the path. A missing one counts as 0 and is refused
    // with the same text as another user's event.
    if (e.uid !== me.id || num(body.id) !== e.id) return fail('无权修改他人的计划');
    const refused = problem(body);
    if (refused) return fail(refused);
    // Only these fields are replaced, so the id, owner, public flag and likes survive an edit. The
    // check has to come first because the stored object is changed directly.
    Object.assign(e, { title: String(body.title), description: String(body.description), start_time: String(body.start_time), end_time: String(body.end_time), color: num(body.color) >>> 0 });
    return ok(true);
  }),
  api('delete', '/plan/events/:id', ({ me, params }) => {
    const list = planEvents();
    const i = list.findIndex((x) => x.id === num(params.id));
    if (i < 0) return fail('事件不存在');
    if (list[i].uid !== me.id) return fail('无权删除他人的计划');
    // Cuts the event out of the stored array itself; working on a filtered copy would leave the
    // table unchanged.
    list.splice(i, 1);
    return ok(true);
  }),
  api('post', '/plan/event/like', ({ me, body }) => {
    const e = planEvents().find((x) => x.id === num(body.eventId));
    // Another user's private event gets the same answer as a missing one, so the reply does not
    // tell the two cases apart.
    if (!e || (!e.public && e.uid !== me.id)) return fail('事件不存在');
    const i = e.likes.indexOf(me.id);
    // The index tests make both directions repeatable: a second like or unlike changes nothing and
    // still answers ok. An absent status counts as 0, an unlike.
    if (num(body.status) === 1 && i < 0) e.likes.push(me.id);
    if (num(body.status) === 0 && i >= 0) e.likes.splice(i, 1);
    return ok(true);
  }),
  api('get', '/user/plan/events', ({ me, query }) => {
    const uid = num(query.get('uid'));
    const date = query.get('date') ?? '';
    // This guards more than the format: an empty date would make startsWith match every event.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('日期格式错误');
    // Another user's plan: only what they made public.
    const rows = planEvents().filter((e) => e.uid === uid && e.start_time.startsWith(date) && (uid === me.id || e.public));
    // filter made a new array, so sorting it leaves the stored order alone.
    return ok(rows.sort((a, b) => a.start_time.localeCompare(b.start_time)).map((e) => eventJson(e, me.id)));
  }),
  api('get', '/plan/recent/events', ({ user }) => {
    const today = dayOf(0);
    const rows = planEvents().filter((e) => e.public && e.start_time.startsWith(today));
    // Works without a sign-in: the viewer is then 0, and is_like comes out false.
    return ok(rows.map((e) => ({ ...eventJson(e, user?.id ?? 0), avatar_url: String(userRecord(e.uid).avatar_url ?? '') })));
  }, { auth: false }),
];
