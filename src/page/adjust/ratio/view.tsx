/*
 * Draws the wish-ratio report by handing the fields of the controller's report to the enrollment
 * ratio page as props. Sharing and viewing the opening run back through the controller, which got
 * the second action as a route argument. An academy of '' sets hideAcademy.
 */
import { observer } from 'mobx-react-lite';
import { EnrollmentRatioPage } from '@/page/guide/report/view/enrollment_ratio_page';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { AdjustApplyRatioController } from './controller';
import './ratio.css';

/** "动态报录比 | 调剂志愿分析": the wish-ratio report of one wished opening (a page without a route name), in the guide report's layout. */
export const AdjustApplyRatioPage = observer(function AdjustApplyRatioPage() {
  const c = useController(AdjustApplyRatioController);
  // The state holds report by reference: load assigns a whole new object, and that assignment
  // redraws this observer.
  const r = c.state.report;
  return (
    <div className="guide-page">
      <CustomAppBar title="动态报录比 | 调剂志愿分析" backgroundColor="var(--app-appbar-bg)" />
      <div className="ratio-scroll">
        <EnrollmentRatioPage
          major={r.reportMajor()}
          kyTimesList={r.kyTimesList}
          levelList={r.levelList}
          acrossList={r.acrossList}
          title1={r.title1}
          title2={r.title2}
          applyCount={r.applyCount}
          enrollCount={r.enrollCount}
          ratio={r.ratio}
          date={r.date}
          onShare={() => c.onShare()}
          wish={{ rank: r.rank, hideAcademy: r.major.academy === '', onViewAdjust: () => c.onViewAdjust() }}
        />
      </div>
    </div>
  );
});
