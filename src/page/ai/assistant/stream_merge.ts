import { isMap, JsonTypeError } from '@/model/json';
import { Message } from '../model/message';

/**
 * Merges one answer event into the conversation. Each event carries the whole answer so far:
 * the first event of a session takes the placeholder's place (with its tools); later events of
 * the same session only renew the text.
 */
export function mergeAnswer(messages: Message[], incoming: Message): Message[] {
  const last = messages[messages.length - 1];
  if (last !== undefined && !last.isUser && last.sessionId !== undefined && last.sessionId === incoming.sessionId) {
    last.text = incoming.text;
    return messages;
  }
  return [...messages.slice(0, -1), incoming];
}

/** The answer event of one "data" event's text; null when it is not one (it is then dropped). */
export function readAnswerEvent(data: string): Message | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isMap(decoded)) return null;
  try {
    return Message.fromJson(decoded);
  } catch (e) {
    if (e instanceof JsonTypeError) return null;
    throw e;
  }
}

/** Earlier records, newest first, as messages oldest first: each question before its answer. */
export function historyMessages(records: Message[]): { messages: Message[]; lastSessionId: string | undefined } {
  const out: Message[] = [];
  let lastSessionId: string | undefined;
  for (const record of records) {
    if (record.reply !== undefined && record.reply !== '') {
      const answer = readAnswerEvent(record.reply);
      if (answer !== null) {
        out.push(answer);
        lastSessionId = answer.sessionId;
      }
    }
    out.push(record);
  }
  return { messages: out.reverse(), lastSessionId };
}

const sameRecord = (a: Message, b: Message) => a.text === b.text && a.reply === b.reply && a.role === b.role;

/**
 * An older history page without the records already shown. Every question saved since the last
 * page pushes the server's pages one record on, so up to `pushed` records at the head of the page
 * are the oldest ones shown (`loaded`, in the server's order, newest first).
 */
export function unseenRecords(loaded: Message[], page: Message[], pushed: number): Message[] {
  for (let k = Math.min(pushed, page.length, loaded.length); k > 0; k--) {
    const tail = loaded.slice(loaded.length - k);
    if (tail.every((r, i) => sameRecord(r, page[i]))) return page.slice(k);
  }
  return page;
}
