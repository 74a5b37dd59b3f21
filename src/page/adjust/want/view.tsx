/*
 * Shows the user's wished openings as a grid of cards fed by the controller's paged loader. The
 * first page is requested by the controller's onInit, and the list is told not to load by itself.
 * A tap goes through onOpenReport, which opens the ratio report with the article and a callback
 * that leads on to the opening's own page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import { datePart } from '../adjust_rules';
import type { AdjustArticle } from '../model/adjust';
import { adjustPictures } from '../pictures/adjust_pictures';
import { AdjustArticleWantListController } from './controller';
import '../adjust.css';

/**
 * The card knows nothing of the controller: the list closes over the article in onOpen, so the
 * handler takes no argument. The college name is the accessible name of the whole card, replacing
 * its many lines for a screen reader.
 */
function WantItem({ article: a, onOpen }: { article: AdjustArticle; onOpen: () => void }) {
  return (
    <div className="adjust-want-cell">
      <article className="adjust-want-card" role="link" aria-label={a.college} tabIndex={0} onClick={onOpen}>
        <div className="adjust-want-head">
          <CustomNetworkImage imageUrl={a.logoUrl} width={30} height={30} borderRadius={15} />
          <div className="adjust-want-college">
            <b>{a.college}</b>
            <span className="adjust-want-hot">
              <img src={adjustPictures.hot} alt="" width={11} height={11} />
              {a.watchCount}
            </span>
          </div>
          <div className="adjust-want-place">{`${a.province}  ${a.level}`}</div>
        </div>
        <div className="adjust-want-divider" />
        <p>
          <span className="adjust-label">招收专业：</span>
          {a.major}
        </p>
        <p>
          <span className="adjust-label">调剂名额：</span>
          {a.quota}
        </p>
        <p>
          <span className="adjust-label">培养方式：</span>
          {a.cultivationMode}
        </p>
        <p>
          <span className="adjust-label">发布时间：</span>
          {datePart(a.releaseTime)}
        </p>
      </article>
    </div>
  );
}

/** "我的调剂志愿". */
export const AdjustArticleWantListView = observer(function AdjustArticleWantListView() {
  // The controller, and with it the loader, comes from the page's binding, so this view keeps no
  // list state of its own.
  const c = useController(AdjustArticleWantListController);
  return (
    <div className="adjust-want-page">
      <CustomAppBar title="我的调剂志愿" backgroundColor="var(--app-appbar-bg)" />
      <RefreshList
        loader={c.loader}
        autoLoad={false}
        empty={<></>}
        className="adjust-want-grid"
        renderItem={(a) => <WantItem key={a.id} article={a} onOpen={() => c.onOpenReport(a)} />}
      />
    </div>
  );
});
