/*
 * Draws the conversation page from the controller's observable state and hands typing and taps
 * back to the controller. Scrolling is state too: the controller replaces a numbered scroll
 * request, the page renders again, and an effect moves the list once the delay is over. The page
 * owns the text field's ref and lends it to the composer, so both a send and a touch on the list
 * can drop focus.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { AiConversationController } from './controller';
import cancelSvg from './pictures/ai_cancel.svg';
import sendSvg from './pictures/ai_send.svg';
import { HintBubbleCard, type CardActions } from './view/cards';
import { MessageView } from './view/messages';
import './assistant.css';

const Composer = observer(function Composer({ c, inputRef }: { c: AiConversationController; inputRef: React.RefObject<HTMLTextAreaElement | null> }) {
  const s = c.state;
  return (
    <div className="ai-composer">
      <textarea
        ref={inputRef}
        className="ai-input"
        rows={1}
        placeholder="请输入你的问题～"
        value={s.inputText}
        onChange={(e) => c.onInputChanged(e.target.value)}
        onFocus={() => c.onFocusChange(true)}
        onBlur={() => c.onFocusChange(false)}
      />
      <button
        type="button"
        className="ai-send"
        aria-label={s.replyDone ? '发送' : '停止回答'}
        onClick={() => {
          // While an answer is running the button stops it; text typed meanwhile stays, since
          // cancelling leaves inputText alone.
          if (!s.replyDone) {
            c.cancelLoadingTextMessage();
            return;
          }
          // Taken before submitMsg, which empties inputText; read afterwards it would be false
          // even for a sent text, and the field would keep focus.
          const sending = s.inputText !== '';
          c.submitMsg(s.inputText);
          if (sending) inputRef.current?.blur();
        }}
      >
        <img src={s.replyDone ? sendSvg : cancelSvg} alt="" width={34} height={34} />
      </button>
    </div>
  );
});

/** The school-choice assistant: hints, the conversation with its cards, and the composer. */
export const AiConversationView = observer(function AiConversationView() {
  const c = useController(AiConversationController);
  const s = c.state;
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const { seq, delayMs, smooth } = s.scroll;

  useEffect(() => {
    // Sequence 0 means nothing was requested yet. The growing number reruns the effect even when
    // two requests have equal delay and smoothness, and the cleanup drops a pending one: an answer
    // event 50 ms after a send replaces the 300 ms timer with a 100 ms one.
    if (seq === 0) return;
    const timer = setTimeout(() => {
      // Found by class name under the wrapper; without a match the scroll is silently skipped.
      const list = listRef.current?.querySelector<HTMLElement>('.refresh-list');
      list?.scrollTo({ top: list.scrollHeight, behavior: smooth ? 'smooth' : 'auto' });
    }, delayMs);
    return () => clearTimeout(timer);
  }, [seq, delayMs, smooth]);

  const actions: CardActions = {
    onOpenCollege: (college) => c.onOpenCollege(college),
    onOpenMajorArticle: (id) => c.onOpenMajorArticle(id),
    onStartQuiz: (test) => c.onStartQuiz(test),
    onWatchCourse: (url) => void c.onWatchCourse(url),
    onCopyCourseLink: (url) => void c.onCopyCourseLink(url),
  };

  return (
    <div className="ai-page">
      <CustomAppBar title="择校助手" backgroundColor="#21A675" titleColor="#fff" backColor="#fff" />
      <div
        className="ai-conversation"
        ref={listRef}
        onPointerDown={() => {
          if (document.activeElement === inputRef.current) inputRef.current?.blur();
        }}
      >
        <PullRefresh controller={c.refreshController} onRefresh={() => c.loadMoreHistoryChatList()}>
          {s.hintMessages.length > 0 && <HintBubbleCard hints={s.hintMessages} />}
          {s.messages.map((m) => (
            <MessageView key={m.key} message={m} actions={actions} />
          ))}
        </PullRefresh>
      </div>
      <Composer c={c} inputRef={inputRef} />
    </div>
  );
});
