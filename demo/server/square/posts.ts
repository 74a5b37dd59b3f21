/*
 * Builds the square's feed by turning quiz notes into posts, and records reports and blocks. A
 * read goes through visiblePosts, which filters the notes for the viewer, sorts them by time and
 * has postJson add the author, comments and question. The notes come from the shared quiz state,
 * so the samples added here become part of that table too. allNotes adds them on its first call
 * and therefore has to run before the square reads db.notes directly.
 */
import { api, fail, ok, paged } from '../api';
import { table } from '../db';
import { questions } from '../quiz/data/catalogue';
import { noteJson } from '../quiz/handlers/catalogue';
import { daysAgo, db, question, questionJson, studyFigures, timeText, userRecord, type Note } from '../quiz/state';

const num = (v: unknown) => Number(v ?? 0);

/**
 * uid is the user who reports, not the author of the note.
 */
interface Report {
  uid: number;
  note_id: number;
  type: number;
  reason: string;
}

/**
 * uid is the user who blocks and blocked is the one being hidden. The relation runs one way.
 */
interface Block {
  uid: number;
  blocked: number;
}

/**
 * The sample notes call this while the module loads, so their times are fixed then and they grow
 * older as the server runs.
 */
const minutesAgo = (n: number) => timeText(new Date(Date.now() - n * 60000));

/**
 * Taken in turn by index modulo 5, so the samples at index 5 and index 10 both come back to the
 * first text.
 */
const KEEN_NOTE_TEXTS = ['先画图再动笔，思路清楚很多。', '这道题的陷阱在边界条件。', '记住定义，别被选项绕晕。', '错过一次，再也不会错了。', '和上一题是同一个考点。'];

// Notes of other candidates, so the square has more than one page.
const SAMPLE_NOTES: Omit<Note, 'id' | 'likes' | 'quiz_id'>[] = [
  { uid: 20002, question_id: 1001, message: '顺序表按下标随机访问是 O(1)，插入删除要移动元素才是 O(n)。', created_at: minutesAgo(12) },
  { uid: 20004, question_id: 1003, message: '单链表头插法建表，元素顺序和输入相反，尾插法才保持原序。', created_at: minutesAgo(48) },
  { uid: 20001, question_id: 1101, message: '栈的出栈序列合法性：按入栈顺序模拟一遍最稳。', created_at: minutesAgo(95) },
  { uid: 20005, question_id: 1102, message: '循环队列判满：(rear+1)%MaxSize==front，牺牲一个单元。', created_at: minutesAgo(180) },
  { uid: 20006, question_id: 2001, message: '等价无穷小只能在乘除里替换，加减里别乱用！', created_at: minutesAgo(300) },
  { uid: 20007, question_id: 2002, message: '洛必达之前先看能不能化简，能约就约，计算量少一半。', created_at: minutesAgo(60 * 26) },
  { uid: 20003, question_id: 1201, message: '完全二叉树的叶子结点数 = ⌈n/2⌉，记住这个结论。', created_at: minutesAgo(60 * 30) },
  { uid: 20008, question_id: 1205, message: '哈夫曼树没有度为 1 的结点，n 个叶子共 2n-1 个结点。', created_at: minutesAgo(60 * 50) },
  { uid: 20002, question_id: 1301, message: '邻接矩阵适合稠密图，邻接表适合稀疏图，空间复杂度要会算。', created_at: minutesAgo(60 * 80) },
  { uid: 20001, question_id: 1302, message: 'Dijkstra 不能处理负权边，Bellman-Ford 可以。', created_at: minutesAgo(60 * 24 * 6) },
  { uid: 20004, question_id: 1007, message: '后序遍历最后一个一定是根，逆推树形很好用。', created_at: minutesAgo(60 * 24 * 9) },
  // A longer sample for 数据结构爱好者, so their notes page runs past its first page.
  ...questions.slice(0, 11).map((q, i) => ({ uid: 20003, question_id: q.id, message: KEEN_NOTE_TEXTS[i % KEEN_NOTE_TEXTS.length], created_at: timeText(daysAgo(i + 1)) })),
];

/** The quiz notes, with the square's sample notes added once. */
function allNotes(): Note[] {
  // The flag sits in a table of its own beside the notes, so later calls skip the seeding and add
  // no duplicates.
  const seeded = table<{ done: boolean }>('square_seeded', () => ({ done: false }));
  const notes = db.notes();
  if (!seeded.done) {
    seeded.done = true;
    SAMPLE_NOTES.forEach((n, i) => {
      // A sample whose question does not exist is left out, yet ids follow the position in the
      // list, so the others keep theirs: the fourth sample is 6103 either way. The samples at
      // index 0, 3, 6 and so on start with two likes.
      if (question(n.question_id)) notes.push({ ...n, id: 6100 + i, quiz_id: 0, likes: i % 3 === 0 ? [20001, 20003] : [] });
    });
  }
  return notes;
}

const reports = () => table<Report[]>('square_reports', () => []);
const blocks = () => table<Block[]>('square_blocks', () => []);

function parseStamp(text: string): number {
  // Swapping the slashes and the space gives the ISO form without a zone, which Date reads as
  // local time. The result is in milliseconds and serves the sort in visiblePosts.
  return new Date(text.replace(/\//g, '-').replace(' ', 'T')).getTime();
}

/** The author with the study figures the note items show. */
function authorRecord(uid: number): Record<string, unknown> {
  const { seconds, days } = studyFigures(uid);
  // hours is text with two decimals, so 5400 seconds become "1.50". The two figures are spread
  // after the user record and win over fields of the same name.
  return { ...userRecord(uid), hours: (seconds / 3600).toFixed(2), punch: days };
}

function postJson(n: Note, viewer: number): Record<string, unknown> | null {
  const def = question(n.question_id);
  // visiblePosts drops these nulls before the handlers page the list, so a note without its
  // question takes up no place on a page.
  if (!def) return null;
  // The comments of a post are the notes on the same question. The count covers all of them, but
  // at most five are sent, in table order. Reading db.notes directly works because visiblePosts
  // has already called allNotes.
  const others = db.notes().filter((x) => x.question_id === n.question_id);
  return {
    id: n.id,
    uid: n.uid,
    user: authorRecord(n.uid),
    created_at: n.created_at.replace(/\//g, '-'),
    comment_count: others.length,
    comments: others.slice(0, 5).map((x) => noteJson(x, viewer)),
    like_count: n.likes.length,
    is_like: n.likes.includes(viewer),
    topic: '刷题笔记',
    note: { ...noteJson(n, viewer), question: questionJson(def, viewer) },
  };
}

/** Newest first, without what the viewer reported or blocked. */
function visiblePosts(viewer: number, author?: number): Record<string, unknown>[] {
  // Reports and blocks count in the general feed only: with an author given, the filter below
  // tests the author alone, so a blocked user's own page still lists their posts. A viewer of 0
  // means nobody is signed in, and nothing is hidden.
  const hiddenNotes = new Set(reports().filter((r) => r.uid === viewer).map((r) => r.note_id));
  const blocked = new Set(blocks().filter((b) => b.uid === viewer).map((b) => b.blocked));
  return allNotes()
    .filter((n) => (author === undefined ? !blocked.has(n.uid) && !hiddenNotes.has(n.id) : n.uid === author))
    .slice()
    .sort((a, b) => parseStamp(b.created_at) - parseStamp(a.created_at))
    .map((n) => postJson(n, viewer))
    .filter((p): p is Record<string, unknown> => p !== null);
}

export const postHandlers = [
  api('get', '/note/posts', ({ user, query }) => paged(visiblePosts(user?.id ?? 0), num(query.get('page')), num(query.get('size'))), { auth: false }),
  api('get', '/users/:uid/note/posts', ({ user, params, query }) => paged(visiblePosts(user?.id ?? 0, num(params.uid)), num(query.get('page')), num(query.get('size'))), { auth: false }),
  api('post', '/note/reports', ({ me, body }) => {
    const note = allNotes().find((n) => n.id === num(body.note_id));
    if (!note) return fail('笔记不存在');
    if (note.uid === me.id) return fail('不能举报自己的笔记');
    // Reporting the same note again answers ok but keeps the first type and reason.
    if (!reports().some((r) => r.uid === me.id && r.note_id === note.id)) reports().push({ uid: me.id, note_id: note.id, type: num(body.type), reason: String(body.reason ?? '') });
    return ok(true);
  }),
  api('post', '/user/blocks', ({ me, body }) => {
    const blocked = num(body.block_uid);
    // A missing block_uid counts as 0 and is refused here together with the user's own id.
    if (blocked === me.id || blocked === 0) return fail('不能屏蔽自己');
    // Stores each pair once, so blocking a user again changes nothing and still answers ok.
    if (!blocks().some((b) => b.uid === me.id && b.blocked === blocked)) blocks().push({ uid: me.id, blocked });
    return ok(true);
  }),
];
