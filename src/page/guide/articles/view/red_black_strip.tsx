/*
 * Draws the ranking's heading and cards from the list controller's observable state, redrawing
 * when the flag or the articles change. It keeps nothing itself: taps on the button or on a card
 * are handed back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { GuidePictures } from '../../pictures/guide_pictures';
import { CommentCollegeCard } from '../../widget/college_card';
import type { CollegeGuideArticleListController } from '../controller';

/** "院校红黑榜": the best and worst rated colleges; hidden after a search or a filter until the next refresh. */
export const RedAndBlackStrip = observer(function RedAndBlackStrip({ c }: { c: CollegeGuideArticleListController }) {
  const s = c.state;
  // Both conditions drop the whole section, heading included, so an empty ranking leaves no title
  // standing alone.
  if (!s.stripShown || s.redAndBlack.length === 0) return null;
  return (
    <section className="guide-strip" aria-label="院校红黑榜">
      <div className="guide-strip-head">
        <span className="guide-strip-title">院校红黑榜</span>
        <button type="button" className="guide-more" onClick={() => c.onOpenRank()}>
          查看更多
          <img src={GuidePictures.rightRow} alt="" width={12} height={12} />
        </button>
      </div>
      {s.redAndBlack.map((a) => (
        <CommentCollegeCard key={a.id} article={a} onTap={() => c.onOpenComments(a)} />
      ))}
    </section>
  );
});
