/*
 * Draws the header card of the article page from the controller's current article. It takes the
 * controller itself, because it both reads state.article and sends taps on the site buttons to
 * onOpenWeb. Being an observer, it redraws when a load replaces the article.
 */
import { observer } from 'mobx-react-lite';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import { GuidePictures } from '../../pictures/guide_pictures';
import type { CollegeGuideArticleInfoController } from '../controller';

/** The header card: logo, name, tags, interest count, summary and the sites. */
export const CollegeInfo = observer(function CollegeInfo({ c }: { c: CollegeGuideArticleInfoController }) {
  const a = c.state.article;
  // The level holds several values joined with commas, so "985,211" adds two chips after the area
  // and the province. The chips are keyed by position, since two of them may carry the same text.
  const chips = [a.area, a.province, ...a.level.split(',')];
  // An applyCount below 1 shows the icon with a plain label, while 12 shows "12人意向". A site button
  // appears only for a non-empty address, and onOpenWeb still ignores one that isWebAddress
  // refuses.
  return (
    <section className="guide-info-card">
      <div className="guide-info-head">
        <CustomAvatar imageUrl={a.logoUrl} width={45} height={45} />
        <div className="guide-info-name">
          <div className="guide-info-title">{`${a.college}${a.academy}`}</div>
          <div className="guide-chips">
            {chips.map((t, i) => (
              <span key={i} className="guide-chip">
                {t}
              </span>
            ))}
          </div>
        </div>
        <div className="guide-apply-count">
          {a.applyCount < 1 ? (
            <>
              <img src={GuidePictures.collection} alt="" width={20} height={20} />
              <span>志愿人数</span>
            </>
          ) : (
            <span>{`${a.applyCount}人意向`}</span>
          )}
        </div>
      </div>
      <p className="guide-info-description">{a.description}</p>
      <div className="guide-chips guide-url-tags">
        {a.collegeUrl !== '' && (
          <button type="button" className="guide-chip" onClick={() => c.onOpenWeb(a.collegeUrl, '研究生院招生官网')}>
            {`${a.college}研究生院官网`}
          </button>
        )}
        {a.academyUrl !== '' && (
          <button type="button" className="guide-chip" onClick={() => c.onOpenWeb(a.academyUrl, '学院招生官网')}>
            {`${a.college}${a.academy}学院官网`}
          </button>
        )}
      </div>
    </section>
  );
});
