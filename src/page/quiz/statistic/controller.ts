import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import { client } from '@/utils/network/client';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuizMajorStatisticState, type PeriodTab } from './state';
import { showRangePicker } from './view/range_picker';

interface Period {
  start: string;
  end: string;
  title: string;
  tab: PeriodTab;
}
import { customRangeRefusal, dateText, getFirstDayOfMonth, getLastDayOfMonth, getMonday, getSunday, periodSeries, periodTitleOf, todaySeries } from './statistic_rules';

/** The study statistics of the current major: today's figures and one chosen period. */
export class QuizMajorStatisticController extends Controller<'/quiz/major/statistic'> {
  state = new QuizMajorStatisticState();
  refreshController = new RefreshController();
  /** Only the latest period request's reply may draw, so the charts match the title. */
  private readonly periodRead = new LatestRead();

  override onInit(): void {
    const summary = this.arguments;
    runInAction(() => {
      this.state.todaySumary = summary;
      this.state.startDate = dateText(getMonday());
      this.state.endDate = dateText(getSunday());
    });
    void this.onRefresh();
  }

  private get majorId(): number {
    return this.state.todaySumary.majorId;
  }

  /** Today's and the period's data at once; the pull ends when both have settled. */
  async onRefresh(period: Period = this.shownPeriod()): Promise<void> {
    const [today, shown] = await Promise.all([this.getTodayData(), this.getPeriodData(period)]);
    if (today && shown) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  async getTodayData(): Promise<boolean> {
    const r = await this.call(client().quizApi.getQuizMajorStatistic({ majorId: this.majorId }));
    if (!r.ok) return false;
    runInAction(() => (this.state.todaySubjectTimes = todaySeries(r.value, this.state.todaySubjectTimes)));
    return true;
  }

  private shownPeriod(): Period {
    const s = this.state;
    return { start: s.startDate, end: s.endDate, title: s.periodTitle, tab: s.periodTab };
  }

  /**
   * Loads a period; it becomes the shown one (tab, titles, dates) only with its figures, so a
   * failed request leaves the tab and the titles on the period whose figures are drawn.
   */
  private async getPeriodData(period: Period): Promise<boolean> {
    const r = await this.call(this.periodRead.run(client().quizApi.getQuizMajorStatistic({ majorId: this.majorId, start: period.start, end: period.end })));
    // Overtaken by another period: that one's reply draws and takes the layer down.
    if (isSuperseded(r)) return true;
    if (!r.ok) {
      runInAction(() => {
        this.state.selectedTab = this.state.periodTab;
        this.state.isLoading = false;
      });
      return false;
    }
    const series = periodSeries(r.value);
    runInAction(() => {
      const s = this.state;
      Object.assign(s, series);
      s.startDate = period.start;
      s.endDate = period.end;
      s.periodTitle = period.title;
      s.periodTab = period.tab;
      s.selectedTab = period.tab;
      s.isLoading = false;
    });
    return true;
  }

  /** Asks for the given days as the period ("本周", "本月" or "" for a custom one). */
  selectDate(dates: [Date, Date], title: string): void {
    const start = dateText(dates[0]);
    const end = dateText(dates[1]);
    const tab: PeriodTab = title === '本周' ? 0 : title === '本月' ? 1 : 2;
    runInAction(() => (this.state.isLoading = true));
    void this.onRefresh({ start, end, title: periodTitleOf(start, end, title), tab });
  }

  /** A tap on "本周" or "本月" (also when already selected); "自定义" waits for the picker. */
  /** A tab of the period switch; "自定义" asks for its days. */
  async onTapTab(tab: PeriodTab): Promise<void> {
    this.onTapPeriod(tab);
    if (tab !== 2) return;
    const dates = await this.showDialog(() => showRangePicker());
    if (dates) this.onPickRange(dates);
  }

  onTapPeriod(tab: PeriodTab): void {
    if (tab === 0) this.selectDate([getMonday(), getSunday()], '本周');
    else if (tab === 1) this.selectDate([getFirstDayOfMonth(), getLastDayOfMonth()], '本月');
    else runInAction(() => (this.state.selectedTab = tab));
  }

  /** The custom range picker was confirmed with these days (first and last; one or none when so chosen). */
  onPickRange(dates: Date[]): void {
    const refused = customRangeRefusal(dates);
    if (refused) {
      customShowToast(refused);
      return;
    }
    const sorted = [...dates].sort((a, b) => a.getTime() - b.getTime());
    this.selectDate([sorted[0], sorted[sorted.length - 1]], '');
  }
}
