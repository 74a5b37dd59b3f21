import { runInAction } from 'mobx';
import { QuizTodaySumary } from '@/page/quiz/model/punch';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuizMajorStatisticState, type PeriodTab } from './state';
import { customRangeRefusal, dateText, getFirstDayOfMonth, getLastDayOfMonth, getMonday, getSunday, periodSeries, periodTitleOf, todaySeries } from './statistic_rules';

/** The study statistics of the current major: today's figures and one chosen period. */
export class QuizMajorStatisticController extends Controller {
  state = new QuizMajorStatisticState();
  refreshController = new RefreshController();
  /** Counts the period requests: only the latest one's reply may draw, so the charts match the title. */
  private periodSeq = 0;

  override onInit(): void {
    const summary = this.arguments instanceof QuizTodaySumary ? this.arguments : QuizTodaySumary.fromJson({});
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
  async onRefresh(): Promise<void> {
    const [today, period] = await Promise.all([this.getTodayData(), this.getPeriodData()]);
    if (today && period) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  async getTodayData(): Promise<boolean> {
    const r = await this.call(client().quizApi.getQuizMajorStatistic({ majorId: this.majorId }));
    if (!r.ok) return false;
    runInAction(() => (this.state.todaySubjectTimes = todaySeries(r.value, this.state.todaySubjectTimes)));
    return true;
  }

  private async getPeriodData(): Promise<boolean> {
    const seq = ++this.periodSeq;
    const { startDate: start, endDate: end } = this.state;
    try {
      const r = await this.call(client().quizApi.getQuizMajorStatistic({ majorId: this.majorId, start, end }));
      if (!r.ok) return false;
      if (seq !== this.periodSeq) return true;
      const series = periodSeries(r.value);
      runInAction(() => Object.assign(this.state, series));
      return true;
    } finally {
      if (seq === this.periodSeq) runInAction(() => (this.state.isLoading = false));
    }
  }

  /** Makes the given days the period and loads it. */
  selectDate(dates: [Date, Date], title: string): void {
    const s = dateText(dates[0]);
    const e = dateText(dates[1]);
    runInAction(() => {
      this.state.periodTitle = periodTitleOf(s, e, title);
      this.state.startDate = s;
      this.state.endDate = e;
      this.state.isLoading = true;
    });
    void this.onRefresh();
  }

  /** A tap on "本周" or "本月" (also when already selected); "自定义" waits for the picker. */
  onTapPeriod(tab: PeriodTab): void {
    runInAction(() => (this.state.selectedTab = tab));
    if (tab === 0) this.selectDate([getMonday(), getSunday()], '本周');
    else if (tab === 1) this.selectDate([getFirstDayOfMonth(), getLastDayOfMonth()], '本月');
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
