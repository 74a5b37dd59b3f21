/*
 * Tests the assistant chat in two layers: first the parsing and merging functions on literal
 * events and records, then the whole page under the router against a mock server. Page tests look
 * at bubbles on the screen and at state through the page's controller. Answers come from the demo
 * server unless a test installs its own stream, which has to happen before the question is sent.
 */
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { assistantSwitches } from '@demo/server/square/assistant';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { looseNav } from '@/router/testing/loose_nav';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { Message, ToolMessage } from '../model/message';
import { ANSWER_FAILED_TEXT, AiConversationController } from './controller';
import { historyMessages, mergeAnswer, readAnswerEvent, unseenRecords } from './stream_merge';

const CHAT = `${AppConfig.apiBase}/ai/assistant/chat`;
/**
 * Tools are encoded twice: each is a JSON string inside the JSON event. event('A') gives output
 * with text "A", session_id "s1" and an empty tools list.
 */
const event = (text: string, session = 's1', tools: unknown[] = []) => JSON.stringify({ output: { text, session_id: session, tools: tools.map((t) => JSON.stringify(t)) } });

/** An answer stream of the given frames, each `gap` ms after the one before. */
function serveStream(frames: string[], gap = 5) {
  // The handler is registered before serveStream returns, while the frames wait in the background
  // for the request. A test can therefore set up its answer well before it asks.
  const gate = serveGatedStream();
  void (async () => {
    await gate.opened;
    for (const f of frames) {
      // The pause also precedes the first frame, so with a gap of 20 the third frame goes out
      // after about 60 ms.
      await new Promise((r) => setTimeout(r, gap));
      gate.push(f);
    }
    gate.close();
  })();
}

/** An answer stream that sends a frame only when the test pushes it. */
function serveGatedStream() {
  const encoder = new TextEncoder();
  // Stays null until the chat request arrives. A frame pushed earlier is dropped without an error
  // by the optional call, which is why tests await opened first.
  let stream: ReadableStreamDefaultController<Uint8Array> | null = null;
  // A reader that went away (the page aborted the stream) takes nothing more.
  let cancelled = false;
  // A promise runs its executor at once, so open is assigned before the handler can call it; the
  // "!" tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  // With once, the handler answers a single chat request. A later question reaches the demo server
  // again, or the next stream a test has installed.
  demoServer.use(
    http.post(
      CHAT,
      () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            stream = controller;
            open();
          },
          cancel() {
            cancelled = true;
          },
        });
        return new HttpResponse(body, { headers: { 'content-type': 'text/event-stream' } });
      },
      { once: true },
    ),
  );
  return {
    opened,
    push(frame: string) {
      if (!cancelled) {
        // enqueue throws on a stream that is already closed or errored; the gate then counts as
        // cancelled and ignores later frames.
        try {
          stream?.enqueue(encoder.encode(frame));
        } catch {
          cancelled = true;
        }
      }
    },
    close() {
      if (!cancelled) stream?.close();
    },
    /** The connection breaks in the middle of the answer. */
    fail() {
      // Unlike close, error makes the reader's pending read reject, so the page sees a broken
      // connection and not a normal end.
      if (!cancelled) stream?.error(new TypeError('network error'));
    },
  };
}
/**
 * The empty line at the end completes a server-sent event; without it the parser would go on
 * waiting for more fields.
 */
const data = (text: string, session = 's1', tools: unknown[] = []) => `event: data\ndata: ${event(text, session, tools)}\n\n`;
const DONE = 'event: done\ndata: [DONE]\n\n';

/**
 * Logs in as user 10001 before anything renders, then stacks the assistant on a plain page so that
 * going back has somewhere to land. The page loads lazily, so tests still have to wait for its
 * content.
 */
function open() {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser(findUser(10001)!.record);
  Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
  looseNav.start('/below');
  void Get.toNamed('/ai/assistant');
  render(<RouterHost />);
}

/**
 * Looks the controller up through the route stack, so it works only while the assistant is on it.
 * A test that leaves the page must fetch the controller beforehand.
 */
const controller = () => Get.findIn(Get.stack.find((e) => e.name === '/ai/assistant')!, AiConversationController)!;
const bubbles = () => screen.queryAllByTestId('assistant-bubble').map((b) => b.textContent ?? '');

/**
 * Returns once the button has been clicked, not when the answer is complete. userEvent.type treats
 * { and [ as key syntax, so a question containing them would have to be escaped.
 */
async function ask(text: string) {
  await userEvent.type(screen.getByPlaceholderText('请输入你的问题～'), text);
  await userEvent.click(screen.getByRole('button', { name: '发送' }));
}

// The screen's module loads lazily; under a full run that can take a while.
configure({ asyncUtilTimeout: 5000 });

// The switches are module state shared by the tests; without the reset, one test's failOpen would
// make later questions fail.
beforeEach(() => {
  assistantSwitches.eventDelayMs = 5;
  assistantSwitches.failOpen = false;
});
afterEach(() => vi.restoreAllMocks());

describe('messages', () => {
  it.each([
    ['a history record', { content: '问', reply: '', role: 'user' }, { text: '问', role: 'user', sessionId: undefined }],
    ['an answer event', { output: { text: '答', session_id: 's9' } }, { text: '答', role: undefined, sessionId: 's9' }],
    [
      'an answer whose first tool carries a custom message',
      { output: { text: '答', session_id: 's9', tools: [JSON.stringify({ category: 'college', custom_message: '为你找到 2 所院校', data: [] })] } },
      { text: '为你找到 2 所院校', role: undefined, sessionId: 's9' },
    ],
  ])('reads %s', (_n, json, expected) => {
    // In the third case the first tool's custom_message takes the place of the output text, while
    // the session id is still read from the output.
    const m = Message.fromJson(json);
    expect({ text: m.text, role: m.role, sessionId: m.sessionId }).toEqual(expected);
  });

  // Broken or foreign events come back as null instead of throwing, even valid JSON such as an
  // array.
  it('drops an event without output or that is not JSON', () => {
    expect(readAnswerEvent('{"text":"A"}')).toBeNull();
    expect(readAnswerEvent('not json')).toBeNull();
    expect(readAnswerEvent('[1]')).toBeNull();
    expect(readAnswerEvent(event('A'))?.text).toBe('A');
  });

  // The categories treat odd data differently: a college value that is not a list gives no
  // entries, a single quiz object counts as one, and a quiz without data still gives one entry.
  it.each([
    ['college list', { category: 'college', data: [{ id: 1, title: 't', college: '浙大' }] }, 'colleges', 1],
    ['college that is not a list', { category: 'college', data: {} }, 'colleges', 0],
    ['quiz list', { category: 'quiz', data: [{ id: 1, title: 'a' }, { id: 2, title: 'b' }] }, 'quizzes', 2],
    ['one quiz', { category: 'quiz', data: { id: 1, title: 'a' } }, 'quizzes', 1],
    ['quiz without data', { category: 'quiz' }, 'quizzes', 1],
    ['courses', { category: 'course', data: [{ id: 1, title: '课' }] }, 'courses', 1],
    ['majors', { category: 'major', data: [{ rank: 1, article_id: 3 }] }, 'majors', 1],
  ] as const)('reads the tool of %s', (_n, json, field, count) => {
    expect(ToolMessage.fromJson(json)[field]).toHaveLength(count);
  });

  it('merges the growing texts A, AB, ABC into one answer showing ABC, with the first event\'s tools only', () => {
    // The placeholder is the waiting answer: the merges fill this last message, so the list stays
    // at two entries.
    let messages = [new Message({ role: 'user', text: '问' }), Message.placeholder()];
    messages = mergeAnswer(messages, readAnswerEvent(event('A', 's1', [{ category: 'quiz', data: { id: 1, title: 'a' } }]))!);
    // Each event carries the whole text so far, so 'AB' replaces 'A'; appending would show 'AAB'.
    // The course tool here is ignored because the answer already took its tools from the first
    // event.
    messages = mergeAnswer(messages, readAnswerEvent(event('AB', 's1', [{ category: 'course', data: [{ title: 'x' }] }]))!);
    messages = mergeAnswer(messages, readAnswerEvent(event('ABC'))!);
    expect(messages.map((m) => m.text)).toEqual(['问', 'ABC']);
    expect(messages[1].tools.map((t) => t.category)).toEqual(['quiz']);
  });

  it('puts each question before its answer, oldest first', () => {
    // Records arrive newest first and each holds a question with its reply, so the page is
    // reversed and every record split in two. The one with an empty reply yields just its
    // question: three records become five messages.
    const records = Message.fromItems([
      { content: '新', reply: event('新答', 's2'), role: 'user' },
      { content: '无答', reply: '', role: 'user' },
      { content: '旧', reply: event('旧答', 's1'), role: 'user' },
    ]);
    const page = historyMessages(records);
    expect(page.messages.map((m) => m.text)).toEqual(['旧', '旧答', '无答', '新', '新答']);
    // The session comes from the oldest answered record, 's1', not from the newest one.
    expect(page.lastSessionId).toBe('s1');
  });

  it.each([
    ['two asked, both saved', ['4', '3', '2'], 2, ['2']],
    ['two asked, one saved', ['3', '2', '1'], 2, ['2', '1']],
    ['two asked, none saved', ['2', '1'], 2, ['2', '1']],
    ['none asked', ['3', '2'], 0, ['3', '2']],
  ])('drops the records already shown from an older page: %s', (_n, page, pushed, fresh) => {
    // Loaded records end in 4, 3, and pushed is the most that a page can overlap them. Page 4, 3,
    // 2 with two pushed loses 4 and 3; page 3, 2, 1 loses only 3; page 2, 1 loses nothing. With
    // none pushed, 3 stays although its text matches, since equal text alone does not make a
    // record a repeat.
    const record = (n: string) => new Message({ text: n, reply: '', role: 'user' });
    const loaded = ['6', '5', '4', '3'].map(record);
    expect(unseenRecords(loaded, page.map(record), pushed).map((m) => m.text)).toEqual(fresh);
  });
});

describe('AiConversationView', () => {
  it('shows the hints and the newest history page, and puts the older page in front when pulled', async () => {
    open();
    await screen.findByText('你可以这样提问');
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const c = controller();
    // Page 1 holds records 12 to 3; record 3 has no answer.
    expect(c.state.messages[0].text).toBe('第 3 个问题：政治什么时候开始复习？');
    expect(c.state.messages[1].text).toBe('第 4 个问题：英语作文怎么准备？');
    const session = c.state.sessionId;
    // Record 3 is the oldest on page 1 but has no answer to take a session from, so record 4
    // supplies it.
    expect(session).toBe('s-hist-4');
    await act(() => c.loadMoreHistoryChatList());
    expect(c.state.messages.slice(0, 4).map((m) => m.text)).toEqual(['第 1 个问题：政治什么时候开始复习？', '这是第 1 个回答。建议 7 月开始，先看基础课。', '第 2 个问题：英语作文怎么准备？', '这是第 2 个回答。先背模板，再练真题。']);
    // Loading older history must not move the session, or the next question would be posted under
    // an older conversation.
    expect(c.state.sessionId).toBe(session);
    expect(c.state.page).toBe(2);
    // An empty page adds nothing and leaves the page number for the next pull.
    await act(() => c.loadMoreHistoryChatList());
    expect(c.state.page).toBe(2);
    // Twelve questions and eleven answers: 19 messages from page 1, where record 3 has no answer,
    // and four from page 2.
    expect(c.state.messages).toHaveLength(23);
  });

  it('shows each earlier record once when questions asked here have pushed the history pages on', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    await ask('考研要准备多久？');
    // The send button returns only when the answer has ended, so this wait keeps the second
    // question from starting during the first.
    await screen.findByRole('button', { name: '发送' });
    await ask('每天学几个小时？');
    await screen.findByRole('button', { name: '发送' });
    const c = controller();
    // Two newly saved questions shift the history by two: with ten records to a page, page 2 now
    // begins with records 4 and 3, which are already on screen.
    await act(() => c.loadMoreHistoryChatList());
    const questions = c.state.messages.filter((m) => m.isUser).map((m) => m.text);
    expect(questions.slice(0, 3)).toEqual(['第 1 个问题：政治什么时候开始复习？', '第 2 个问题：英语作文怎么准备？', '第 3 个问题：政治什么时候开始复习？']);
    expect(new Set(questions).size).toBe(questions.length);
  });

  it('streams an answer into one bubble and posts the question as a signed form', async () => {
    serveStream([data('A'), data('AB'), data('ABC'), DONE]);
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const before = bubbles().length;
    await ask('怎么选学校');
    // The stop button is expected straight after the click, before the stream has finished.
    expect(screen.getByRole('button', { name: '停止回答' })).toBeInTheDocument();
    await screen.findByRole('button', { name: '发送' });
    await waitFor(() => expect(bubbles().at(-1)).toBe('ABC'));
    // Three data events add one bubble, because each of them updates the same answer.
    expect(bubbles()).toHaveLength(before + 1);
    // The session id of the streamed answer replaces the one taken from the history.
    expect(controller().state.sessionId).toBe('s1');
  });

  it('sends the question as a form with the token and the stream headers only', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    // The outer spaces are deliberate: the posted prompt is expected to keep them untrimmed.
    await ask(' 211 院校 ');
    await screen.findAllByTestId('college-card');
    await screen.findByRole('button', { name: '发送' });
    const sent = seenRequests.find((r) => r.path === '/ai/assistant/chat')!;
    expect(sent.search).toBe('?entry=app');
    expect(sent.kind).toBe('form');
    expect(sent.body).toEqual({ prompt: ' 211 院校 ', sessionId: 's-hist-4' });
    expect(sent.headers['x-auth-key']).toBe(Storage.getToken());
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.accept).toBe('text/event-stream');
    expect(sent.headers['cache-control']).toBe('no-cache');
    // None of the fixed, nonce and signature headers of the other calls.
    expect(Object.keys(sent.headers).filter((h) => h.startsWith('x-auth-'))).toEqual(['x-auth-key']);
    expect(sent.search).not.toContain(Storage.getToken());
    // A college card opens its article page.
    const toNamed = vi.spyOn(Get, 'toNamed');
    // The spy still calls through, so the article page really is opened while the arguments are
    // recorded.
    await userEvent.click(within(screen.getAllByTestId('college-card')[0]).getByRole('button', { name: '查看院校' }));
    expect(toNamed).toHaveBeenCalledWith('/guide/article', { parameters: { articleId: '3101' } });
  });

  it('marks an answer whose stream breaks in the middle as failed, keeping its text', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const gate = serveGatedStream();
    await ask('问');
    await gate.opened;
    gate.push(data('答案的前'));
    await waitFor(() => expect(bubbles().at(-1)).toBe('答案的前'));
    gate.fail();
    await screen.findByRole('button', { name: '发送' });
    expect(bubbles().at(-1)).toBe(`答案的前${ANSWER_FAILED_TEXT}`);
    // The state keeps the bare text and a failed flag; the failure wording is added on display, so
    // it never mixes with the answer itself.
    expect(controller().state.messages.at(-1)).toMatchObject({ text: '答案的前', failed: true });
    expect(toastStore.items.map((t) => t.text)).toEqual([]);
  });

  it('does not open a course address that is not a web address', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const launch = vi.spyOn(window, 'open');
    // The javascript: address must not reach window.open; the toast is all that the user sees.
    await act(() => controller().onWatchCourse('javascript:alert(document.cookie)'));
    expect(launch).not.toHaveBeenCalled();
    expect(toastStore.items.map((t) => t.text)).toEqual(['请先安装B站app，再进行观看！']);
  });

  it.each([
    ['an event of another type', 'event: other\ndata: x\n\n'],
    ['an event without a type', `data: ${event('ABCD')}\n\n`],
  ])('%s ends the answer and is not merged', async (_n, ender) => {
    serveStream([data('A'), ender, data('AB')], 20);
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    await ask('问');
    await screen.findByRole('button', { name: '发送' });
    // The send button is back as soon as the second frame ends the answer, about 40 ms in. 'AB' is
    // due at 60 ms, so without this pause the check could pass before a wrong merge had a chance
    // to show.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(bubbles().at(-1)).toBe('A');
  });

  it('cancel stops the answer: the send button is back and the next question gets only its own answer', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const first = serveGatedStream();
    await ask('第一问');
    // The first request must have used up its one-time handler before the second stream is
    // installed, or the first question could be given the second stream.
    await first.opened;
    first.push(data('旧'));
    await waitFor(() => expect(bubbles().at(-1)).toBe('旧'));
    await userEvent.click(screen.getByRole('button', { name: '停止回答' }));
    // getByRole does not wait, so the button has to be back as soon as the click is handled.
    expect(screen.getByRole('button', { name: '发送' })).toBeInTheDocument();
    // The old stream is closed: what it would still send never reaches the page.
    const second = serveGatedStream();
    await ask('第二问');
    await second.opened;
    first.push(data('旧答案还在继续'));
    second.push(data('新', 's2'));
    second.push(data('新答案', 's2'));
    second.push(DONE);
    await waitFor(() => expect(bubbles().at(-1)).toBe('新答案'));
    expect(bubbles().slice(-2)).toEqual(['旧', '新答案']);
  });

  it('cancel before the first event takes the waiting dots away', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const before = bubbles().length;
    const gate = serveGatedStream();
    await ask('问');
    await gate.opened;
    await userEvent.click(screen.getByRole('button', { name: '停止回答' }));
    expect(screen.queryByRole('status', { name: '正在回答' })).toBeNull();
    // The unanswered placeholder is removed altogether; an empty bubble left behind would raise
    // this count.
    expect(bubbles()).toHaveLength(before);
  });

  it('a stream that cannot be opened says so in the bubble, without a toast, and is not sent again', async () => {
    assistantSwitches.failOpen = true;
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    await ask('问');
    await screen.findByText(ANSWER_FAILED_TEXT);
    expect(screen.getByRole('button', { name: '发送' })).toBeInTheDocument();
    expect(toastStore.items.map((t) => t.text)).toEqual([]);
    // Leaves time for an automatic retry to show up, so that the count of one below means
    // something.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(seenRequests.filter((r) => r.path === '/ai/assistant/chat')).toHaveLength(1);
  });

  it('sends nothing for an empty text', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const count = controller().state.messages.length;
    await userEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(controller().state.messages).toHaveLength(count);
    // An empty text must not start an answer: replyDone stays true.
    expect(controller().state.replyDone).toBe(true);
  });

  it('closes the open stream when the page is left', async () => {
    open();
    await screen.findByText('第 12 个问题：英语作文怎么准备？');
    const gate = serveGatedStream();
    await ask('问');
    await gate.opened;
    gate.push(data('A'));
    // Taken before going back, since the lookup needs the assistant's entry on the stack.
    const c = controller();
    await waitFor(() => expect(bubbles().at(-1)).toBe('A'));
    act(() => Get.back());
    gate.push(data('AB'));
    // Gives the late frame time to arrive; the state of the closed page must still hold 'A'
    // afterwards.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(c.state.messages.at(-1)?.text).toBe('A');
  });
});
