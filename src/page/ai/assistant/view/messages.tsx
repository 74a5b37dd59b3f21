import { observer } from 'mobx-react-lite';
import { MarkDownText } from '@/widget/markdown/mark_down_text';
import type { Message } from '../../model/message';
import { ANSWER_FAILED_TEXT } from '../controller';
import { type CardActions, ToolList } from './cards';

/** The waiting dots of an answer that has not come yet. */
function LoadingDots() {
  return (
    <span className="ai-dots" role="status" aria-label="正在回答">
      <i />
      <i />
      <i />
    </span>
  );
}

/** One item of the conversation: the user's bubble on the right, the assistant's text and cards on the left. */
export const MessageView = observer(function MessageView({ message, actions }: { message: Message; actions: CardActions }) {
  if (message.isUser) {
    return (
      <div className="ai-row ai-row-user">
        <div className="ai-bubble-user" data-testid="user-bubble">
          {message.text}
        </div>
      </div>
    );
  }
  const text = message.text ?? '';
  return (
    <div className="ai-row ai-row-assistant">
      <div className="ai-bubble-assistant" data-testid="assistant-bubble">
        {text === '' ? <LoadingDots /> : <MarkDownText data={text} style={{ fontSize: 14, lineHeight: 2 }} />}
        {message.failed && (
          <div className="ai-answer-failed" role="alert">
            {ANSWER_FAILED_TEXT}
          </div>
        )}
        <ToolList tools={message.tools} actions={actions} />
      </div>
    </div>
  );
});
