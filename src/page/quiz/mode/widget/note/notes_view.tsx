/*
 * Draws paged rows out of a loader that the controller replaces when the question changes. The
 * effect hands the question over, the controller reads page 1 once that question is painted, and
 * the scroll footer asks for the pages after it. A like goes to the controller, which toggles it
 * before the request and toggles it back if the request fails.
 */
import { Fragment, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { InfiniteScroll } from 'antd-mobile';
import { useController } from '@/router/router_view';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { CommentItem } from '@/widget/comment/comment_item';
import { CustomRefreshView, RefreshMode } from '@/widget/refresh/custom_refresh_view';
import { DashedDivider } from './dashed_divider';
import { usePageShown } from '../question/page_shown';
import { NotesController } from './notes_controller';
import '../analysis/analysis.css';

/** The first tab: every user's notes on the question, ten at a time, with likes. */
export const NotesView = observer(function NotesView({ question }: { question: QuizQuestion }) {
  const c = useController(NotesController);
  useEffect(() => c.show(question), [c, question]);
  // Null until the effect has pointed the controller at this question, so the rows of the one
  // before are not drawn under it.
  const loader = c.state.question === question ? c.state.loader : null;
  const rows = loader?.rows ?? [];
  const shown = usePageShown();
  // The scroll footer is mounted once the loader has loaded, which leaves page 1 to the
  // controller. A failure comes first in its status, then loading or idle while more pages remain,
  // then noMore. Clicks on the like button stop at its span and do not reach the comment row.
  return (
    <div className="notes-panel" data-testid={shown ? 'notes-panel' : undefined}>
      {rows.map((note, i) => (
        <Fragment key={note.id ?? i}>
          {i > 0 && <DashedDivider />}
          <CommentItem
            comment={note}
            trailing={
              <span onClick={(e) => e.stopPropagation()}>
                <CustomLikeButton color="#9E9E9E" isLiked={note.isLike} likeCount={note.likeCount} size={18} fontSize={12} onTap={() => c.onCommentLike(note)} />
              </span>
            }
          />
        </Fragment>
      ))}
      {loader?.loaded && (
        <InfiniteScroll loadMore={() => c.onLoadData()} hasMore={loader.hasMore} threshold={60}>
          {(hasMore, failed) => <CustomRefreshView mode={RefreshMode.nomarlFooter} status={failed || loader.footer === 'failed' ? 'failed' : hasMore ? (loader.footer === 'loading' ? 'loading' : 'idle') : 'noMore'} />}
        </InfiniteScroll>
      )}
      <div style={{ height: 120 }} />
    </div>
  );
});
