/*
 * Draws the history page from its controller: the loader supplies the rows, and a tapped card is
 * handed back to onOpenArticle.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { AdjustArticleItem } from '../view/body';
import { AdjustArticleHistoryListController } from './controller';
import '../adjust.css';

/** "院校调剂历史": a college's openings, without badges. */
export const AdjustArticleHistoryListView = observer(function AdjustArticleHistoryListView() {
  const c = useController(AdjustArticleHistoryListController);
  // onInit already asks for page 1, so the list is told not to load by itself; the empty fragment
  // shows nothing when there are no rows.
  return (
    <div className={`adjust-page adjust-history${c.themeController.isDark ? ' dark' : ''}`}>
      <CustomAppBar title="院校调剂历史" backgroundColor="var(--app-scaffold-bg)" />
      <RefreshList
        loader={c.loader}
        autoLoad={false}
        empty={<></>}
        className="adjust-list"
        renderItem={(a) => <AdjustArticleItem key={a.id} article={a} badge={null} onOpen={(x) => c.onOpenArticle(x)} />}
      />
    </div>
  );
});
