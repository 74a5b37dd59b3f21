import { action, makeObservable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { client } from '@/utils/network/client';
import { launchUrl } from '@/utils/launch/launch';
import { LogUtils } from '@/utils/logs/log_utils';
import { customShowToast } from '@/widget/toast/toast_store';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { Message, type CollegeCardItem } from '../model/message';
import { AiConversationState } from './state';
import { historyMessages, mergeAnswer, readAnswerEvent, unseenRecords } from './stream_merge';

/** Shown in place of the waiting dots when no answer came. */
export const ANSWER_FAILED_TEXT = '回答失败了，请稍后重新发送。';

/** The school-choice assistant: hints, history and the streamed answers. */
export class AiConversationController extends Controller {
  state = new AiConversationState();
  refreshController = new RefreshController();
  /** The answer stream under way, aborted by cancel, a new question or leaving the page. */
  private stream: AbortController | null = null;
  /** The history records shown, in the server's order (newest first). */
  private records: Message[] = [];
  /** Questions asked since the last history page came: each moves the server's pages on by one. */
  private askedSinceHistory = 0;

  constructor() {
    super();
    makeObservable<AiConversationController, 'finishAnswer' | 'handleEvent'>(this, {
      sendTextMessage: action,
      sendLoadingTextMessage: action,
      cancelLoadingTextMessage: action,
      handleSSeMessage: action,
      finishAnswer: action,
      handleEvent: action,
      onInputChanged: action,
      submitMsg: action,
      requestScroll: action,
    });
  }

  override onInit(): void {
    void this.getAiHints();
    void this.fetchHistoryChatList();
  }

  override onClose(): void {
    this.stream?.abort();
    this.stream = null;
  }

  async getAiHints(): Promise<void> {
    const r = await this.call(client().aiApi.getOpenAiHints());
    if (r.ok) runInAction(() => (this.state.hintMessages = r.value));
  }

  /** History page 1: the newest records, shown oldest first at the end of the list. */
  async fetchHistoryChatList(): Promise<void> {
    const r = await this.call(client().aiApi.getOpenAiChatList({ page: 1, size: this.state.size }));
    if (!r.ok) return;
    this.records = r.value;
    this.askedSinceHistory = 0;
    runInAction(() => {
      const page = historyMessages(r.value);
      this.state.page = 1;
      this.state.messages = [...page.messages, ...this.state.messages];
      if (page.lastSessionId !== undefined && this.state.replyDone) this.state.sessionId = page.lastSessionId;
      this.requestScroll(0, false);
    });
  }

  /** The list's pull-down: the next older page above what is shown. */
  readonly loadMoreHistoryChatList = this.locked(async (): Promise<void> => {
    const next = this.state.page + 1;
    const r = await this.call(client().aiApi.getOpenAiChatList({ page: next, size: this.state.size }));
    if (!r.ok) {
      this.refreshController.refreshFailed();
      return;
    }
    const fresh = unseenRecords(this.records, r.value, this.askedSinceHistory);
    this.records = [...this.records, ...fresh];
    this.askedSinceHistory = 0;
    runInAction(() => {
      // An empty page adds nothing and is asked again by the next pull.
      if (r.value.length > 0) this.state.page = next;
      this.state.messages = [...historyMessages(fresh).messages, ...this.state.messages];
    });
    this.refreshController.refreshCompleted();
  });

  onInputChanged(text: string): void {
    this.state.inputText = text;
  }

  /** The composer's send: only an empty text is refused; the text goes as typed. */
  submitMsg(text: string): void {
    if (text === '' || !this.state.replyDone) return;
    this.sendTextMessage(text);
    this.sendLoadingTextMessage();
    this.state.inputText = '';
    this.requestScroll(300, true);
  }

  sendTextMessage(text: string): void {
    if (text === '') return;
    this.state.replyDone = false;
    this.askedSinceHistory += 1;
    this.state.messages = [...this.state.messages, new Message({ role: 'user', text })];
    void this.fetchStreamData({ prompt: text, sessionId: this.state.sessionId });
  }

  /** The placeholder of the coming answer, shown as waiting dots. */
  sendLoadingTextMessage(): void {
    this.state.messages = [...this.state.messages, Message.placeholder()];
  }

  /** Stops the answer: the stream is closed, so a next question never gets this answer. */
  cancelLoadingTextMessage(): void {
    this.stream?.abort();
    this.stream = null;
    const last = this.state.messages[this.state.messages.length - 1];
    if (last !== undefined && !last.isUser && last.text === '') this.state.messages = this.state.messages.slice(0, -1);
    this.state.replyDone = true;
  }

  async fetchStreamData(form: { prompt: string; sessionId: string }): Promise<void> {
    this.stream?.abort();
    const stream = new AbortController();
    this.stream = stream;
    const r = await this.call(
      client().aiApi.streamAnswer(form, {
        signal: stream.signal,
        onEvent: (event, data) => {
          if (this.stream === stream) this.handleEvent(event, data);
        },
      }),
      // The bubble tells the user; the stream's failures show no toast.
      { silent: true },
    );
    if (this.stream !== stream) return;
    this.stream = null;
    this.finishAnswer(!r.ok);
  }

  private handleEvent(event: string, data: string): void {
    if (event !== 'data') {
      // "done" and any other type end the answer.
      this.finishAnswer(false);
      this.stream?.abort();
      this.stream = null;
      return;
    }
    const answer = readAnswerEvent(data);
    if (answer === null) {
      LogUtils.d('answer event dropped: ', data);
      return;
    }
    this.handleSSeMessage(answer);
  }

  /** Merges one answer event into the conversation. */
  handleSSeMessage(answer: Message): void {
    this.state.sessionId = answer.sessionId ?? '';
    this.state.messages = [...mergeAnswer(this.state.messages, answer)];
    this.requestScroll(100, true);
  }

  /**
   * The answer ended; a placeholder that got nothing says so instead of waiting for ever, and an
   * answer whose stream broke keeps its text, marked as failed.
   */
  private finishAnswer(failed: boolean): void {
    const last = this.state.messages[this.state.messages.length - 1];
    if (last !== undefined && !last.isUser) {
      if (last.text === '' && last.sessionId === undefined) last.text = ANSWER_FAILED_TEXT;
      else if (failed) last.failed = true;
      if (failed) LogUtils.d('answer stream failed');
    }
    this.state.replyDone = true;
  }

  onFocusChange(focused: boolean): void {
    if (focused) this.requestScroll(0, true);
  }

  requestScroll(delayMs: number, smooth: boolean): void {
    this.state.scroll = { seq: this.state.scroll.seq + 1, delayMs, smooth };
  }

  // Cards.

  onOpenCollege(college: CollegeCardItem): void {
    void Get.toNamed('/guide/article', { parameters: { articleId: String(college.id) } });
  }

  onOpenMajorArticle(articleId: number): void {
    void Get.toNamed('/guide/article', { parameters: { articleId: String(articleId) } });
  }

  onStartQuiz(test: QuizTest): void {
    void Get.toNamed('/quiz/exercise', { arguments: test });
  }

  async onWatchCourse(videoUrl: string): Promise<void> {
    if (!(await launchUrl(videoUrl))) customShowToast('请先安装B站app，再进行观看！');
  }

  async onCopyCourseLink(videoUrl: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(videoUrl);
      customShowToast('链接复制成功！');
    } catch {
      customShowToast('复制失败，请长按链接手动复制');
    }
  }
}
