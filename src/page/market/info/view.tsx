/*
 * Lays out the book page: a title bar with the share button, a pull-to-refresh column of sections,
 * and the barrage and buy buttons beside that column, so they are not part of its content. The
 * controller is looked up once and handed to the sections. Parts that depend on group buying are
 * small observers of their own, so a change of groups or of hideGroupBuy redraws them without the
 * page around them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { CustomGroupBar, secondsUntilMidnight } from '@/widget/group/custom_group_bar';
import { GroupItemList } from '@/widget/group/group_item_list';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { MarketPictures } from '../pictures/market_pictures';
import { BookInfoController } from './controller';
import { BookBottomButtons } from './view/bottom';
import { BookBullets } from './view/bullet';
import { BookComments, BookDescription, BookHeader, BookLabel, BookPriceExplain } from './view/sections';
import '../market.css';

const GroupBar = observer(function GroupBar({ c }: { c: BookInfoController }) {
  const { book, hideGroupBuy } = c.state;
  // The comparison with true also keeps the bar away while the placeholder book stands in for the
  // real one.
  if (hideGroupBuy || book.isGroup !== true) return null;
  // The remaining seconds are worked out whenever this component renders, so a newly loaded book
  // also brings a fresh value.
  return <CustomGroupBar price={book.price} groupPrice={book.groupPrice ?? ''} groupCount={book.groupCount ?? 0} remainSeconds={secondsUntilMidnight()} />;
});

const Groups = observer(function Groups({ c }: { c: BookInfoController }) {
  const s = c.state;
  // The book's isGroup is not asked here, so groups can be listed before the book arrives;
  // joinable then holds their join buttons back.
  if (s.hideGroupBuy) return null;
  return <GroupItemList items={s.groupItems} uid={s.user.id ?? 0} onJoin={(g, sponsor, left) => c.onJoinGroup(g, sponsor, left)} onMore={() => c.onShowMoreGroups()} sharer={c.sharer} joinable={c.canBuyInGroup} />;
});

const PriceRules = observer(function PriceRules({ c }: { c: BookInfoController }) {
  if (c.state.hideGroupBuy) return null;
  return (
    <>
      <BookLabel title="价格说明" />
      <BookPriceExplain />
    </>
  );
});

/** "/market": one book of the market. */
export const BookInfoView = observer(function BookInfoView() {
  const c = useController(BookInfoController);
  return (
    <div className="market-page">
      <CustomAppBar
        title={c.state.title}
        centerTitle={false}
        actions={[
          <button key="share" type="button" className="book-share" aria-label="分享" onClick={() => c.onShare()}>
            <img src={MarketPictures.share2} alt="" width={22} height={22} />
          </button>,
        ]}
      />
      <div className="book-body">
        <PullRefresh controller={c.refresh} onRefresh={() => c.onRefresh()}>
          <BookHeader c={c} />
          <GroupBar c={c} />
          <Groups c={c} />
          <BookComments c={c} />
          <BookLabel title="内容简介" />
          <BookDescription c={c} />
          <PriceRules c={c} />
          <div style={{ height: 80 }} />
        </PullRefresh>
        <BookBullets c={c} />
        <BookBottomButtons c={c} />
      </div>
    </div>
  );
});
