/*
 * Draws the notes of one point inside a pull-to-refresh area, where pulling runs the same load as
 * opening the screen. Each note becomes a row whose footer leads to its question, the editor or
 * the delete dialogs, all through the controller.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { BookEmpty } from '@/page/quiz/book/question_card';
import type { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CommentItem } from '@/widget/comment/comment_item';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { UserNoteController } from './controller';
import '@/page/quiz/book/book.css';
import './notes.css';

/**
 * Not an observer itself: it gets the note as a plain prop, and changes appear when a reload hands
 * the parent a new list. A note without a question shows an empty line here, and tapping it does
 * nothing.
 */
function NoteRow({ c, note }: { c: UserNoteController; note: QuizQuestionComment }) {
  return (
    <div data-testid="note">
      <CommentItem
        comment={note}
        footer={
          <div className="note-foot">
            <div className="note-question" role="button" tabIndex={0} onClick={() => c.onTapQuestion(note)}>
              {note.question?.description ?? ''}
            </div>
            <div className="note-actions">
              <button type="button" aria-label="编辑笔记" className="note-edit" onClick={() => void c.onTapEdit(note)}>
                <EditSOutline fontSize={18} />
              </button>
              <button type="button" aria-label="删除笔记" className="note-delete" onClick={() => c.onAskDelete(note)}>
                <DeleteOutline fontSize={18} />
              </button>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** "/quiz/user/note": the user's notes on one point's questions. */
export const UserNoteView = observer(function UserNoteView() {
  const c = useController(UserNoteController);
  // With no notes there are two cases: before the first successful load `loaded` is false and
  // nothing is drawn; after it, the empty picture appears.
  return (
    <div className="book-page">
      <CustomAppBar title={`${c.point.title}的笔记`} />
      <PullRefresh controller={c.refreshController} onRefresh={() => void c._getUserQuizQuestionComments()}>
        {c.notes.length === 0 ? c.loaded && <BookEmpty /> : c.notes.map((n) => <NoteRow key={n.id} c={c} note={n} />)}
      </PullRefresh>
    </div>
  );
});
