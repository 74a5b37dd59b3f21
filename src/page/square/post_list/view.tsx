/*
 * Connects the list controller to the paged list: the loader supplies rows, the two cards form the
 * header, and each row's taps return to the controller through one actions object.
 */
import { observer } from 'mobx-react-lite';
import { DashedDivider } from '@/page/quiz/model/dashed_divider';
import { useController } from '@/router/router_view';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import type { Post } from '../model/post';
import { PostListController } from './controller';
import { TodayRanksCard, TodoListCard } from './view/cards';
import { buildNoteItem, type NoteItemActions } from './view/note_item';
import './post_list.css';

/** The square's list (its controller is registered by the tab shell or the "/post" route). */
export const PostListView = observer(function PostListView() {
  const c = useController(PostListController);
  const s = c.state;
  // The like action returns the controller's promise, which lets the button show the note's record
  // again after a refused like.
  const actions: NoteItemActions = {
    onOpenQuestion: (post) => c.onOpenQuestion(post),
    onOpenUser: (user) => c.onOpenUser(user),
    onNoteLike: (post) => c.onNoteLike(post),
    onMore: (post) => c.onShowFilter(post),
  };
  // No rows means no cards, even when events or ranks have arrived, so the empty text stands
  // alone.
  const header =
    s.posts.rows.length > 0 ? (
      <div className="square-head">
        <TodoListCard c={c} />
        <TodayRanksCard c={c} />
        <div className="square-gap" />
      </div>
    ) : null;
  // Automatic loading is off because the controller's onInit already requests the first page; both
  // together would ask twice.
  return (
    <RefreshList<Post>
      loader={s.posts}
      autoLoad={false}
      className="square-list"
      header={header}
      empty={<div className="square-empty">暂无新鲜事</div>}
      renderItem={(post, i) => (
        <div key={post.note.id ?? i}>
          {i > 0 && <DashedDivider color="#EEEEEE" />}
          {buildNoteItem(post, s.user, actions)}
        </div>
      )}
    />
  );
});
