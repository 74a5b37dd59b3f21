/*
 * Shows the ranking as a refreshable list of college cards under a row of order tabs. A tapped tab
 * passes its index to the controller, and the selected tab is derived from the loader's query
 * instead of being stored here. The first load comes from the controller's `onInit`, so `autoLoad`
 * is off.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { CommentCollegeCard } from '../widget/college_card';
import { CollegeCommentRankListController, RANK_SORTS } from './controller';
import '../widget/guide.css';

/** "/guide/article/comment/rank": the red-and-black ranking. */
export const CollegeCommentRankListView = observer(function CollegeCommentRankListView() {
  const c = useController(CollegeCommentRankListController);
  // `RANK_SORTS` supplies both the tab texts and the indexes, so the two cannot drift apart: index
  // 2 is 低分, and that query marks the third tab.
  return (
    <div className="guide-page guide-rank-page">
      <CustomAppBar title="院校红黑榜" />
      <RefreshList
        className="guide-scroll"
        loader={c.loader}
        autoLoad={false}
        empty={<></>}
        header={
          <div className="guide-rank-head">
            <b>全部评分</b>
            <div className="guide-segments" role="tablist">
              {RANK_SORTS.map((t, i) => (
                <button key={t} type="button" role="tab" aria-selected={i === c.tabIndex} className={`guide-segment${i === c.tabIndex ? ' selected' : ''}`} onClick={() => c.onTab(i)}>
                  {t}
                </button>
              ))}
            </div>
          </div>
        }
        renderItem={(a) => <CommentCollegeCard key={a.id} article={a} onTap={() => c.onOpenComments(a)} />}
      />
    </div>
  );
});
