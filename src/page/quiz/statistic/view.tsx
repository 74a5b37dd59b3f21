/*
 * Lays out the statistics screen: period tabs in the app bar, then a pull-to-refresh list of cards
 * under a loading layer. The screen component looks up the controller and hands its state object
 * down; the figures are read inside the smaller observers, so a change redraws those readers. Taps
 * and pulls go back to the controller, and the promises it returns are not awaited here.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ThemeController } from '@/theme/theme_controller';
import { Get } from '@/router/get';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { RoundedTabIndicator } from '@/widget/indicator/rounded_tab_indicator';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { QuizMajorStatisticController } from './controller';
import type { PeriodTab, QuizMajorStatisticState } from './state';
import { BarCard, LineChartCard, SubjectPointRadarCard, SubjectRadarCard, SubjectWeekCard, SummaryCard, TodayHourCard } from './view/cards';
import './statistic.css';

/**
 * Order matters: a tab's position is compared with selectedTab and passed to onTapTab as the
 * PeriodTab, so 本月 is 1.
 */
const tabs = ['本周', '本月', '自定义'] as const;

const AppBarSwitch = observer(function AppBarSwitch({ c }: { c: QuizMajorStatisticController }) {
  return (
    <div className="statistic-tabs" role="tablist">
      {tabs.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={c.state.selectedTab === i} className="statistic-tab" onClick={() => void c.onTapTab(i as PeriodTab)}>
          {t}
          {c.state.selectedTab === i && <RoundedTabIndicator color="#21A675" width={18} />}
        </button>
      ))}
    </div>
  );
});

// The loading layer and the point cards follow the state on their own: a reply redraws them and
// the cards whose figures changed, not the whole screen with its pull-down.
const Loading = observer(function Loading({ s, children }: { s: QuizMajorStatisticState; children: ReactNode }) {
  // When only isLoading changes, children is still the element the parent made earlier, so React
  // has no reason to render the cards again.
  return <LoadingDialog loading={s.isLoading}>{children}</LoadingDialog>;
});

const PointRadarCards = observer(function PointRadarCards({ s, isDark }: { s: QuizMajorStatisticState; isDark: boolean }) {
  // The position in the key keeps two entries with the same subject apart. The card is no observer
  // itself, so new entries reach it through this read of the array.
  return s.subjectPointAccuracies.map((entry, i) => <SubjectPointRadarCard key={`${entry.subject}-${i}`} entry={entry} isDark={isDark} />);
});

/** "/quiz/major/statistic": today's figures and the chosen period's charts. */
export const QuizMajorStatisticView = observer(function QuizMajorStatisticView() {
  const c = useController(QuizMajorStatisticController);
  // Without a registered theme controller the cards fall back to their light colours.
  const isDark = Get.tryFind(ThemeController)?.isDark ?? false;
  const s = c.state;
  return (
    <div className="statistic-page">
      <CustomAppBar title={<AppBarSwitch c={c} />} />
      <Loading s={s}>
        <PullRefresh controller={c.refreshController} onRefresh={() => void c.onRefresh()}>
          <div className="statistic-list">
            <SummaryCard s={s} isDark={isDark} />
            <TodayHourCard s={s} isDark={isDark} />
            <BarCard s={s} isDark={isDark} />
            <LineChartCard s={s} isDark={isDark} />
            <SubjectWeekCard s={s} isDark={isDark} />
            <SubjectRadarCard s={s} isDark={isDark} />
            <PointRadarCards s={s} isDark={isDark} />
            <div style={{ height: 40 }} />
          </div>
        </PullRefresh>
      </Loading>
    </div>
  );
});
