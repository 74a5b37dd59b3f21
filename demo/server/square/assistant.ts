/*
 * Plays the study assistant over HTTP, with answers picked by pattern from fixed texts. A question
 * goes to answerFor for its text and tools, pieces cuts the text into growing prefixes,
 * answerEvent wraps each one, and eventStream sends them as timed server-sent events. The finished
 * exchange is also added to the ai_history table, which the chat list reads back newest first.
 * assistantSwitches is shared mutable state read on each chat request, so a change to it affects
 * later requests until it is set back.
 */
import { HttpResponse } from 'msw';
import { api, fail, ok, paged } from '../api';
import { nextId, table } from '../db';
import { createRun, runJson } from '../quiz/runs_core';

/**
 * A missing value counts as 0, while text that is no number gives NaN.
 */
const num = (v: unknown) => Number(v ?? 0);

/** Switches the tests set: a stream that refuses to open, and the pause between two events. */
export const assistantSwitches = { failOpen: false, eventDelayMs: 150 };

interface ChatRecord {
  uid: number;
  content: string;
  /** The final answer event as JSON text; "" when none came. */
  reply: string;
}

/**
 * Each hint leads to a different branch of answerFor: colleges, practice, majors and courses, in
 * this order. The match is on the words, so rewording a hint can move it to another branch.
 */
const HINTS = ['计算机专业考研，哪些 211 院校性价比高？', '408 数据结构怎么复习，帮我安排刷题', '浙江大学软件工程复试线多少？', '推荐几门数学一的网课'];

/**
 * Each tool becomes JSON text of its own and the callers stringify the whole event again, so a
 * reader must parse the entries of tools a second time.
 */
function answerEvent(sessionId: string, text: string, tools: Record<string, unknown>[] = []): Record<string, unknown> {
  return { output: { text, session_id: sessionId, tools: tools.map((t) => JSON.stringify(t)) } };
}

function seedHistory(): ChatRecord[] {
  const rows: ChatRecord[] = [];
  // Rows are built oldest first, the same order in which the chat route pushes new ones. Row 3
  // gets the empty reply of a question that was never answered.
  for (let i = 1; i <= 12; i++) {
    rows.push({
      uid: 10001,
      content: `第 ${i} 个问题：${i % 2 === 0 ? '英语作文怎么准备？' : '政治什么时候开始复习？'}`,
      reply: i === 3 ? '' : JSON.stringify(answerEvent(`s-hist-${i}`, `这是第 ${i} 个回答。${i % 2 === 0 ? '先背模板，再练真题。' : '建议 7 月开始，先看基础课。'}`)),
    });
  }
  return rows;
}

/**
 * The chat route pushes onto the array returned here, so it relies on table handing back the
 * stored array and not a fresh seed.
 */
const history = () => table<ChatRecord[]>('ai_history', seedHistory);

const COLLEGES = [
  { id: 3101, title: '浙江工业大学计算机学院', college: '浙江工业大学', academy: '计算机科学与技术学院', province: '浙江', level: '双一流,省重点', watch_count: 2315 },
  { id: 3102, title: '南京邮电大学计算机学院', college: '南京邮电大学', academy: '计算机学院、软件学院', province: '江苏', level: '双一流', watch_count: 1876 },
];
const MAJORS = [
  { rank: 1, level: '985', college: '浙江大学', academy: '软件学院', name: '软件工程', retrial_score: 350, watch_count: 5120, article_id: 3001 },
  { rank: 2, level: '211', college: '南京航空航天大学', academy: '计算机学院', name: '计算机技术', retrial_score: 330, watch_count: 3380, article_id: 3002 },
  { rank: 3, level: '双一流', college: '浙江工业大学', academy: '计算机学院', name: '软件工程', retrial_score: 305, watch_count: 2315, article_id: 3101 },
];
const COURSES = [
  { id: 1, title: '高等数学基础精讲', description: '从极限到多元微积分，一遍打牢基础', video_url: 'https://www.bilibili.com/video/BV1demo0001', author: '数学老张', duration: '32:10', cover_url: '' },
];

/** The answer to a question: its text and tools, chosen by what it asks. */
function answerFor(uid: number, prompt: string): { text: string; tools: Record<string, unknown>[] } {
  // The tests run from top to bottom and the first match wins. The first hint holds both 211 and
  // 专业, so it gets colleges and not majors; moving this test down would change that.
  if (/院校|学校|择校|211|985/.test(prompt)) {
    return { text: '根据你的目标，可以优先考虑下面两所院校：它们的计算机学科实力不错，复试线相对友好，报录比也比较稳定。建议结合自己的本科背景和地域偏好再做选择。', tools: [{ tool: 'college_search', category: 'college', data: COLLEGES }] };
  }
  if (/刷题|练习|数据结构/.test(prompt)) {
    // This branch has a side effect: it creates a run for the user, so answerFor should be called
    // once per question. If createRun reports errors, the tool is still sent, with empty data.
    const run = createRun(uid, { mode: 'random', major_id: 1, type: '随机' });
    const data = 'errors' in run ? {} : { ...runJson(run), title: '数据结构专项练习', difficulty: '中等', duration: 20 };
    return { text: '给你准备了一组**数据结构**专项练习，先做完再看解析，错题记得收藏。\n\n- 线性表与链表\n- 栈和队列\n- 树与二叉树', tools: [{ tool: 'quiz_create', category: 'quiz', data }] };
  }
  if (/复试线|专业/.test(prompt)) {
    return { text: '下面是几所院校相关专业的复试线和热度，点一行可以查看院校详情：', tools: [{ tool: 'major_search', category: 'major', data: MAJORS }] };
  }
  if (/网课|课程|视频/.test(prompt)) {
    return { text: '推荐这门课，讲得清楚，适合打基础：', tools: [{ tool: 'course_search', category: 'course', data: COURSES }] };
  }
  return { text: `关于「${prompt.trim()}」：建议先明确目标院校和专业，再按**基础、强化、冲刺**三个阶段安排复习。公式示例：$E = mc^2$。`, tools: [] };
}

/** The text growing piece by piece: each event carries the whole answer so far. */
function pieces(text: string, n = 6): string[] {
  const step = Math.max(1, Math.ceil(text.length / n));
  const out: string[] = [];
  // The bound reaches one step past the end so that the last slice holds the full text. With 13
  // characters and n = 6 the step is 3, and the pieces have lengths 3, 6, 9, 12 and 13. An empty
  // text gives no pieces.
  for (let i = step; i < text.length + step; i += step) out.push(text.slice(0, Math.min(i, text.length)));
  return out;
}

function eventStream(events: string[], delayMs: number): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let i = 0;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      // Sends one frame and then schedules itself. The first leaves at once and the close comes
      // one delay after the last: 6 frames at 150 ms go out from 0 to 750 ms, and the stream ends
      // at 900 ms.
      const next = () => {
        if (i >= events.length) {
          controller.close();
          return;
        }
        controller.enqueue(encoder.encode(events[i++]));
        timer = setTimeout(next, delayMs);
      };
      next();
    },
    cancel() {
      // Without this, a pending timer would call enqueue on a cancelled stream, which throws.
      if (timer !== null) clearTimeout(timer);
    },
  });
}

export const assistantHandlers = [
  api('get', '/ai/assistant/hints', () => ok(HINTS)),
  api('get', '/ai/assistant/chats', ({ me, query }) => {
    const rows = history().filter((r) => r.uid === me.id).slice().reverse().map((r) => ({ content: r.content, reply: r.reply, role: 'user' }));
    return paged(rows, num(query.get('page')), num(query.get('size')));
  }),
  api('post', '/ai/assistant/chat', ({ me, body, query }) => {
    if (query.get('entry') !== 'app') return fail('未知入口');
    // Refuses before a session id is drawn, a run is created or history is written.
    if (assistantSwitches.failOpen) return HttpResponse.json({ success: false, result: null, errors: '服务繁忙' }, { status: 503 });
    const prompt = String(body.prompt ?? '');
    if (prompt === '') return fail('问题不能为空');
    // A client that sends its sessionId back stays in that session; an empty or absent one gets a
    // new id.
    const sessionId = String(body.sessionId ?? '') || `s-${nextId('ai_session', 7000)}`;
    const answer = answerFor(me.id, prompt);
    // Only the first frame carries the tools and later ones have an empty list, so a reader has to
    // keep those from the first. The blank line at the end of a frame is what completes an event
    // in the event-stream format.
    const frames = pieces(answer.text).map((text, i) => `event: data\ndata: ${JSON.stringify(answerEvent(sessionId, text, i === 0 ? answer.tools : []))}\n\n`);
    frames.push('event: done\ndata: [DONE]\n\n');
    // Stored before the stream is read, with the full text and tools, so a client that stops
    // halfway still finds the whole answer in its chat list.
    history().push({ uid: me.id, content: prompt, reply: JSON.stringify(answerEvent(sessionId, answer.text, answer.tools)) });
    return new HttpResponse(eventStream(frames, assistantSwitches.eventDelayMs), { headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' } });
  }, { signed: false }),
];
