/*
 * Lays out the home tab from the controller's state: a title bar on top, then either a failure
 * card or the page's sections, all inside a pull-to-refresh area. Each section receives the same
 * controller and reads what it needs from it, so no figures are passed down here. Pulling down and
 * the retry button both go through `onRefresh`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { LoadFailedView } from '@/widget/empty/load_failed_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { HomeController } from './controller';
import { homePictures } from './pictures/home_pictures';
import { AnalysisCard } from './view/analysis_card';
import { HomeAppBar } from './view/app_bar';
import { HomeBanner } from './view/banner';
import { PunchProcessView } from './view/punch_process';
import { MajorSubjectList, SubjectHeader } from './view/subject_list';
import { TopNavigation } from './view/top_navigation';
import { PunchWeeks } from './view/weeks';
import './home.css';

/** The question-bank home tab; it registers `HomeController` the first time it is built. */
export const HomeView = observer(function HomeView() {
  const c = useController(HomeController);
  // Read fields of `s` during the render: MobX tracks those reads, and they are what make this
  // component draw again.
  const s = c.state;
  const dark = c.themeController.isDark;
  // `failed` swaps out everything between the title bar and the bottom space. The check-in card
  // needs at least one entry in `punchWeeks`; with none, its progress and button are left out too.
  // The assistant button sits outside the refresh area and the loading wrapper.
  return (
    <div className={`home-page${dark ? ' dark' : ''}`}>
      <div className="home-band" aria-hidden="true" />
      <LoadingDialog loading={c.starter.running}>
        <PullRefresh controller={c.refreshController} onRefresh={() => c.onRefresh()} headerTextColor="#fff" className="home-scroll">
          <HomeAppBar c={c} />
          {s.failed ? (
            <div className="home-card home-failed">
              <LoadFailedView onRetry={() => c.onRefresh()} />
            </div>
          ) : (
            <>
              <HomeBanner c={c} />
              <TopNavigation c={c} />
              {s.punchWeeks.length > 0 && (
                <div className="home-card home-punch-card">
                  <PunchWeeks c={c} />
                  <PunchProcessView c={c} />
                </div>
              )}
              <AnalysisCard c={c} />
              <SubjectHeader c={c} />
              <MajorSubjectList c={c} />
            </>
          )}
          <div className="home-bottom-space" />
        </PullRefresh>
      </LoadingDialog>
      <button type="button" className="home-ai" aria-label="AI 助手" onClick={() => c.onTapAiAssistant()}>
        <img src={homePictures.aiChat} alt="" width={52} height={52} />
      </button>
    </div>
  );
});
