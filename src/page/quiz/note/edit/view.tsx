/*
 * Draws the note editor as a controlled text field over the controller's observable text: typing
 * goes to onChangeText, and the changed text comes back through the observer.
 */
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { NoteEditController } from './controller';
import '@/page/quiz/book/book.css';
import '../points/notes.css';

/** "/quiz/note/edit": the text of one note. */
export const NoteEditView = observer(function NoteEditView() {
  const c = useController(NoteEditController);
  // The button is disabled while onUpdate runs, and shows that state because `running` is read
  // during render.
  return (
    <div className="book-page note-edit-page">
      <CustomAppBar title="编辑笔记" />
      <div className="book-scroll">
        <div className="note-edit-field">
          <TextArea value={c.text} onChange={(v) => c.onChangeText(v)} placeholder="请输入你的笔记" autoSize={{ minRows: 3, maxRows: 8 }} aria-label="笔记" />
        </div>
        <button type="button" className="note-edit-button" disabled={c.onUpdate.running} onClick={() => void c.onUpdate()}>
          更新笔记
        </button>
      </div>
    </div>
  );
});
