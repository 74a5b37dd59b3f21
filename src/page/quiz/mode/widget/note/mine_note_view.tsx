/*
 * Binds one question to its controller: an effect hands the question over after the render, the
 * controller loads the notes, and the observer redraws on the new state. Taps on the stars, the
 * publish button and the edit links go back to the controller. The component keeps no state of its
 * own.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { CommentItem } from '@/widget/comment/comment_item';
import { EditLink } from '../analysis/analysis_view';
import { PostBox } from '../analysis/post_box';
import { RunColors } from '../pictures/run_pictures';
import { usePageShown } from '../question/page_shown';
import { ReviewRatingView } from '../rating/review_rating_view';
import { MineNoteController } from './mine_note_controller';
import '../analysis/analysis.css';

/** The third tab: the quality rating, the note box and the user's own notes. */
export const MineNoteView = observer(function MineNoteView({ question }: { question: QuizQuestion }) {
  const c = useController(MineNoteController);
  // Each run also sets the controller's rating back to -1, in step with the star row, which is
  // remounted by its question id key.
  useEffect(() => c.show(question), [c, question]);
  const s = c.state;
  // On the first render after a switch the effect has not run yet, so the state still holds the
  // previous question; comparing the objects keeps its notes from showing here.
  const notes = s.question === question ? s.notes : [];
  const shown = usePageShown();
  return (
    <div className="notes-panel" data-testid={shown ? 'mine-note-panel' : undefined}>
      <ReviewRatingView key={question.id} tint={RunColors.teal} onChoice={(i, label) => c.onChoice(i, label)} />
      <PostBox
        text={c.text}
        focus={c.focusNode}
        hint="写下你的笔记吧（顺便给本题打个分哈，默认3分）~"
        publishLabel="发布笔记"
        saving={s.isLoading}
        onPublish={() => void c.onPostComment()}
      />
      <div className="panel-rows">
        {notes.map((note, i) => (
          <CommentItem key={note.id ?? i} comment={note} trailing={<EditLink onTap={() => void c.editNote(note)} />} />
        ))}
      </div>
      <div style={{ height: 160 }} />
    </div>
  );
});
