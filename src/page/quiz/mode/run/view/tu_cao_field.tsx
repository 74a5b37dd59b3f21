import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { FocusNode, TextFieldController } from '../../widget/question/text_field_controller';

const TU_CAO_MAX_LENGTH = 20;

/**
 * The barrage input line at the bottom edge. It is there only while it was asked for and the
 * keyboard is up (the field has the focus), so it goes away with the keyboard.
 */
export const TuCaoTextfield = observer(function TuCaoTextfield({
  shown,
  controller,
  focusNode,
  onSend,
  hint = '吐槽题目～～（请文明用语哦！）',
}: {
  shown: boolean;
  controller: TextFieldController;
  focusNode: FocusNode;
  onSend: (text: string) => void;
  /** The barrage hint unless another one-line input (a reply) uses the bar. */
  hint?: string;
}) {
  const [focused, setFocused] = useState(false);
  const visible = shown && focused;
  return (
    <div className={`tu-cao-line${visible ? ' visible' : ''}`} aria-hidden={!visible}>
      <input
        ref={(el) => focusNode.attach(el)}
        className="tu-cao-field"
        type="text"
        enterKeyHint="send"
        maxLength={TU_CAO_MAX_LENGTH}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSend(controller.text);
        }}
      />
    </div>
  );
});
