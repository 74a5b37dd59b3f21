/*
 * Shows the comments in a refreshable list, with a button in the bar that opens the rating form.
 * The controller's `onInit` starts the first load, which is why `autoLoad` is off. Likes and
 * deletions go from the row to the controller together with the comment concerned.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { DashedDivider } from '@/page/quiz/model/dashed_divider';
import { CommentItemView } from '../widget/comment_item';
import { CollegeCommentListController } from './controller';
import '../widget/guide.css';

/** "/guide/article/comment/list": one article's ratings. */
export const CollegeCommentListView = observer(function CollegeCommentListView() {
  const c = useController(CollegeCommentListController);
  const uid = c.state.user.id;
  // A row is keyed by the comment's id and by its position if there is none. The divider belongs
  // to the row below it, so the first row has none.
  return (
    <div className="guide-page guide-comment-list-page">
      <CustomAppBar
        title="红黑榜"
        actions={[
          <button key="rate" type="button" className="guide-app-bar-action" onClick={() => void c.onOpenForm()}>
            我要评分
          </button>,
        ]}
      />
      <RefreshList
        className="guide-scroll"
        loader={c.loader}
        autoLoad={false}
        empty={<></>}
        renderItem={(comment, i) => (
          <div key={comment.id ?? i}>
            {i > 0 && <DashedDivider color="#EEEEEE" />}
            <CommentItemView comment={comment} isLike={comment.isLike} userId={uid} onLike={() => c.onLike(comment)} onDelete={() => c.onDelete(comment)} />
          </div>
        )}
      />
    </div>
  );
});
