/*
 * Draws the comments of one book from the controller's loaded and failed flags, which choose
 * between a progress dialog, a retry view, an empty view and the rows. Pulling down, retrying and
 * liking lead back to getBookComment, whose good reply replaces the list and so redraws the rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { GradeCommentItem } from '@/widget/comment/grade_comment_item';
import { LoadFailedView } from '@/widget/empty/load_failed_view';
import { PageEmptyView } from '@/widget/empty/page_empty_view';
import { ProgressDialog } from '@/widget/loading/loading_dialog';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { CommentController } from './controller';
import '../market.css';

/** "/market/comment": the comments of one book. */
export const CommentView = observer(function CommentView() {
  const c = useController(CommentController);
  const { comments, loaded, failed } = c.state;
  let body;
  // The dialog stands until the first reply. A failed reload later keeps the old rows, since the
  // controller sets failed to !loaded, and a retry keeps the failure view until a good reply
  // clears the flag.
  if (!loaded && !failed) body = <ProgressDialog />;
  else
    body = (
      <PullRefresh controller={c.refresh} onRefresh={() => void c.getBookComment()}>
        {!loaded ? (
          <LoadFailedView onRetry={() => void c.getBookComment()} />
        ) : comments.length === 0 ? (
          <PageEmptyView />
        ) : (
          comments.map((comment) => (
            <div key={`${comment.id ?? 0}-${comment.likeCount}-${comment.isLike}`} className="comment-row">
              <GradeCommentItem comment={comment} isLiked={comment.isLike} onLike={() => void c.onlike(comment)} showReply={c.showReply} />
            </div>
          ))
        )}
      </PullRefresh>
    );
  return (
    <div className="market-page">
      <CustomAppBar title="评论" />
      {body}
    </div>
  );
});
