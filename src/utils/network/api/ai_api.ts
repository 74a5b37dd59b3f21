import { fetchEventSource, EventStreamContentType } from '@microsoft/fetch-event-source';
import { isMap, JsonTypeError, list } from '@/model/json';
import { Message } from '@/page/ai/model/message';
import { AppConfig } from '@/config';
import { errorsText, readReply } from '../api_response';
import { Storage } from '@/utils/storage/storage';
import { getQuery } from '../dio_util';
import { fail, networkFailure, ok, type Result } from '../result';

export interface ChatListQuery {
  page: number;
  size: number;
}

/** The question form of the answer stream. */
export interface AnswerForm {
  prompt: string;
  /** The session of the latest answer; "" before the first. */
  sessionId: string;
}

export interface AnswerStreamHandlers {
  /** One event of the stream: its type ("" when it has none) and its data text. */
  onEvent: (event: string, data: string) => void;
  /** Aborting ends the stream quietly (cancel, leaving the page). */
  signal: AbortSignal;
}

/** The stream answered with something other than an event stream (`reason`: the server's refusal text). */
class StreamRefused extends Error {
  constructor(readonly reason: string | undefined) {
    super('stream refused');
  }
}

/** The reason of a refusal sent instead of the stream ({success: false, errors}). */
async function refusalReason(response: Response): Promise<string | undefined> {
  if (!(response.headers.get('content-type') ?? '').includes('json')) return undefined;
  try {
    const body: unknown = await response.json();
    if (!isMap(body) || body.success !== false) return undefined;
    return errorsText(body);
  } catch {
    return undefined;
  }
}

/** A fault of the event handler: it is ours, so it is thrown on, never read as a broken stream. */
class HandlerFault extends Error {
  constructor(readonly fault: unknown) {
    super('event handler failed');
  }
}

function resultOf(body: Record<string, unknown>): unknown {
  if (!('result' in body)) throw new JsonTypeError('result', 'present', undefined);
  return body.result;
}

/** The assistant's history, its hints and its answer stream. */
export class AiApi {
  /** GET /ai/assistant/chats with {page, size}: earlier messages, newest first. */
  getOpenAiChatList(q: ChatListQuery): Promise<Result<Message[]>> {
    return readReply(getQuery('/ai/assistant/chats', { page: q.page, size: q.size }), (body) => {
      const result = resultOf(body);
      if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
      return Message.fromItems(list(result, 'content'));
    });
  }

  /** GET /ai/assistant/hints: example questions (every item must be a text). */
  getOpenAiHints(): Promise<Result<string[]>> {
    return readReply(getQuery('/ai/assistant/hints'), (body) => {
      const result = resultOf(body);
      if (!Array.isArray(result)) throw new JsonTypeError('result', 'a list', result);
      return result.map((v, i) => {
        if (typeof v !== 'string') throw new JsonTypeError(`result[${i}]`, 'a text', v);
        return v;
      });
    });
  }

  /**
   * POST /ai/assistant/chat?entry=app as a form, answered as server-sent events. Resolves when the
   * stream ends or is aborted; a stream that cannot be opened or breaks is a failure (it is never
   * posted again by itself).
   */
  async streamAnswer(form: AnswerForm, handlers: AnswerStreamHandlers): Promise<Result<void>> {
    let opened = false;
    try {
      const path = '/ai/assistant/chat?entry=app';
      await fetchEventSource(`${AppConfig.apiBase}${path}`, {
        method: 'POST',
        // The stream takes the sign-in token alone: no fixed, nonce or signature headers.
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Auth-Key': Storage.getToken(), 'Cache-Control': 'no-cache' },
        body: new URLSearchParams({ prompt: form.prompt, sessionId: form.sessionId }).toString(),
        signal: handlers.signal,
        openWhenHidden: true,
        fetch: (input, init) => globalThis.fetch(input, init),
        onopen: async (response) => {
          const type = response.headers.get('content-type') ?? '';
          if (response.status !== 200 || !type.startsWith(EventStreamContentType)) throw new StreamRefused(response.status === 200 ? await refusalReason(response) : undefined);
          opened = true;
        },
        onmessage: (ev) => {
          try {
            handlers.onEvent(ev.event, ev.data);
          } catch (fault) {
            throw new HandlerFault(fault);
          }
        },
        onerror: (err: unknown) => {
          throw err;
        },
      });
      return ok(undefined);
    } catch (e) {
      if (e instanceof HandlerFault) throw e.fault;
      if (handlers.signal.aborted) return ok(undefined);
      if (e instanceof StreamRefused) return e.reason !== undefined ? fail(e.reason) : networkFailure();
      // Once open, whatever stops the reading is the connection breaking mid-answer.
      if (opened || e instanceof TypeError || (e instanceof DOMException && e.name !== 'AbortError')) return networkFailure();
      throw e;
    }
  }
}
