import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { MainTabController } from '../controller';

// The guide's tab pages load on their own (the report brings ECharts), outside the shell's chunk.
const GuideListTab = lazy(() => import('@/page/guide/articles/view').then((m) => ({ default: m.CollegeGuideArticleListView })));
const ReportTabView = lazy(() => import('@/page/guide/report/view').then((m) => ({ default: m.CollegeMajorReportView })));

export function GuideTab() {
  return (
    <Suspense fallback={null}>
      <GuideListTab />
    </Suspense>
  );
}

/** "志愿": the report as a tab; it loads again each time it becomes the current tab. */
export const ReportTab = observer(function ReportTab() {
  const shell = useController(MainTabController);
  const active = shell.tabs[shell.currentIndex]?.key === 'report';
  return (
    <Suspense fallback={null}>
      <ReportTabView isTab active={active} />
    </Suspense>
  );
});
