/*
 * Lays out the major page from the controller's state: app bar, information card, score card, then
 * the name lists. The cards share one controller, so a choice made in one reaches the others
 * through its state. The name-list part stays out while quotaYears is empty, so a year request
 * that fails or finds nothing leaves the two upper cards.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { GuidePictures } from '../pictures/guide_pictures';
import { CollegeGuideArticleMajorController } from './controller';
import { MajorInfo } from './view/major_info';
import { QuotaTabBarView, QuotaTabs } from './view/quota_tabs';
import { ScoreCard } from './view/score_card';
import '../widget/guide.css';

/** "/guide/article/major": one major with its scores and name lists; the app bar binds it as the wish. */
export const CollegeGuideArticleMajorView = observer(function CollegeGuideArticleMajorView() {
  const c = useController(CollegeGuideArticleMajorController);
  const s = c.state;
  // The same flag picks the question in onTapApply() and the request in apply(), so caption and
  // action agree.
  const bound = s.major.isApply;
  return (
    <div className="guide-page guide-major-page">
      <CustomAppBar
        title={s.major.academy}
        backgroundColor="var(--app-scaffold-bg)"
        actions={[
          <button key="apply" type="button" className={`guide-apply-action${bound ? ' bound' : ''}`} disabled={s.applying} onClick={() => c.onTapApply()}>
            {bound ? (
              '移除志愿'
            ) : (
              <>
                <img src={GuidePictures.adjustWant} alt="" width={14} height={14} /> 绑定志愿
              </>
            )}
          </button>,
        ]}
      />
      <div className="guide-major-scroll">
        <MajorInfo c={c} />
        <ScoreCard c={c} />
        {s.quotaYears.length > 0 && (
          <>
            <QuotaTabs c={c} />
            <QuotaTabBarView c={c} />
          </>
        )}
      </div>
    </div>
  );
});
