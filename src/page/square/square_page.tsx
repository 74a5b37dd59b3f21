/*
 * Puts a search bar above the post list. The bar is a plain button, so nothing is typed here: a
 * tap calls `onOpenSearch` on the `PostListController`. `PostListView` gets no props from this
 * page.
 */
import { observer } from 'mobx-react-lite';
import { SearchOutline } from 'antd-mobile-icons';
import { useController } from '@/router/router_view';
import { PostListController } from './post_list/controller';
import { PostListView } from './post_list/view';

/** The tab "笔记": the question search entry above the square's list. */
export const SquarePage = observer(function SquarePage() {
  const c = useController(PostListController);
  return (
    <div className="square-page">
      <header className="square-bar">
        <button type="button" className="square-search" onClick={() => c.onOpenSearch()}>
          <SearchOutline fontSize={16} color="#9e9e9e" />
          <span>请输入想要搜索的题目</span>
        </button>
      </header>
      <PostListView />
    </div>
  );
});
