import { observableShallow } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { Message } from '../model/message';

const HISTORY_PAGE_SIZE = 10;

/** A request to bring the end of the conversation into view. */
export interface ScrollRequest {
  seq: number;
  delayMs: number;
  smooth: boolean;
}

export class AiConversationState {
  hintMessages: string[] = [];
  /** Oldest first. */
  messages: Message[] = [];
  /** The session of the latest answer; sent with every question. */
  sessionId = '';
  /** False from sending until the answer ends or is cancelled. */
  replyDone = true;
  /** The history page last loaded. */
  page = 1;
  size = HISTORY_PAGE_SIZE;
  /** The composer's text. */
  inputText = '';
  scroll: ScrollRequest = { seq: 0, delayMs: 0, smooth: false };

  constructor() {
    observeFields(this, { hintMessages: observableShallow, messages: observableShallow });
  }
}
