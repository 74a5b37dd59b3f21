/*
 * Shows either the real admission-ratio report or the fixed sample page, inside one
 * pull-to-refresh frame. Figures, callbacks and the refresh handle come from the controller, and
 * because the component is an observer, new lists in its state redraw it. A pull and a return to
 * the tab both go through loadMajorFollowData.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/router/get';
import { useController } from '@/router/router_view';
import { ThemeController } from '@/theme/theme_controller';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { CollegeMajorReportController } from './controller';
import { EnrollmentRatioPage } from './view/enrollment_ratio_page';
import { ReportRatioPage } from './view/report_ratio_page';
import '../widget/guide.css';

/**
 * "初试动态报录比": the real report once the service has breakdowns, else the sample. As a tab it
 * loads again whenever it becomes the current tab.
 */
export const CollegeMajorReportView = observer(function CollegeMajorReportView({ isTab = false, active = true }: { isTab?: boolean; active?: boolean }) {
  const c = useController(CollegeMajorReportController);
  const s = c.state;
  const dark = Get.tryFind(ThemeController)?.isDark === true;
  // Holds the previous value of active. It starts equal to the current one, so the effect's first
  // run does not load.
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) void c.loadMajorFollowData();
    // Must come after the comparison above, otherwise a change from false to true would go
    // unnoticed.
    wasActive.current = active;
  }, [active, c]);
  // acrossList alone picks the page: while it is empty the sample shows, even if the other two
  // lists have rows.
  return (
    <div className="guide-page guide-report-page">
      <CustomAppBar title="初试动态报录比" backgroundColor="var(--app-appbar-bg)" leading={isTab ? null : undefined} />
      <PullRefresh controller={c.refreshController} onRefresh={() => c.loadMajorFollowData()} className="guide-scroll">
        {s.acrossList.length > 0 ? (
          <EnrollmentRatioPage
            major={s.major}
            kyTimesList={s.kyTimesList}
            levelList={s.levelList}
            acrossList={s.acrossList}
            title1={s.title1}
            title2={s.title2}
            applyCount={s.applyCount}
            enrollCount={s.enrollCount}
            ratio={s.ratio}
            date={s.date}
            onViewMajor={(id) => void c.onViewMajor(id)}
            onShare={() => c.onShare()}
          />
        ) : (
          <ReportRatioPage isTab={isTab} dark={dark} onAction={() => c.onFillWish(isTab)} />
        )}
      </PullRefresh>
    </div>
  );
});
