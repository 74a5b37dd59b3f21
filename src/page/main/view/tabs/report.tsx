import { observer } from 'mobx-react-lite';
import { CollegeMajorReportBinding } from '@/page/guide/report/binding';
import { CollegeMajorReportView } from '@/page/guide/report/view';
import type { Screen } from '@/router/route_entry';
import { useController } from '@/router/router_view';
import { MainTabController } from '../../controller';

/** "志愿": the report as a tab; it loads again each time it becomes the current tab. */
const ReportTab = observer(function ReportTab() {
  const shell = useController(MainTabController);
  const active = shell.tabs[shell.currentIndex]?.key === 'report';
  return <CollegeMajorReportView isTab active={active} />;
});

export const screen: Screen = { page: () => <ReportTab />, binding: new CollegeMajorReportBinding() };
