/*
 * Draws a textarea whose text lives in the controller passed in, above a button that clears that
 * text and one that publishes it. The box keeps no copy of its own, and `onPublish` carries no
 * text, so the caller has to read it from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline } from 'antd-mobile-icons';
import { Colors } from '@/theme/app_theme';
import { Spinner } from '@/widget/loading/spinner';
import { RunPictures, TintedIcon } from '../pictures/run_pictures';
import type { FocusNode, TextFieldController } from '../question/text_field_controller';
import './analysis.css';

/** A five-line box with "清空内容" and a publish action that turns into "正在保存" while posting. */
export const PostBox = observer(function PostBox({
  text,
  focus,
  hint,
  publishLabel,
  saving,
  onPublish,
}: {
  text: TextFieldController;
  /**
   * The ref callback is a new function on each render, so `attach` is called again for the same
   * textarea and has to bear that.
   */
  focus: FocusNode;
  hint: string;
  publishLabel: string;
  /**
   * While true, a plain span stands in for the publish button, so no second publish can be tapped;
   * typing and clearing still work.
   */
  saving: boolean;
  onPublish: () => void;
}) {
  return (
    <div className="post-box">
      <textarea
        ref={(el) => focus.attach(el)}
        className="post-box-field"
        rows={5}
        placeholder={hint}
        value={text.text}
        onChange={(e) => text.setText(e.target.value)}
      />
      <div className="post-box-actions">
        <button type="button" className="post-box-action" onClick={() => text.clear()}>
          <DeleteOutline /> 清空内容
        </button>
        {saving ? (
          <span className="post-box-saving">
            <Spinner color={Colors.accent} size={14} /> 正在保存
          </span>
        ) : (
          <button type="button" className="post-box-action publish" onClick={onPublish}>
            <TintedIcon src={RunPictures.send} color={Colors.accent} size={15} /> {publishLabel}
          </button>
        )}
      </div>
    </div>
  );
});
