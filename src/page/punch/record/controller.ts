/*
 * Loads one month of check-in data for the record page and turns taps into state changes or
 * navigation. Opening the page and changing month both start two requests for the same month, one
 * for the calendar and chart, one for the heat map. Each reply writes its own part of the state,
 * and only when it succeeded.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { LatestRead } from '@/utils/async/latest_read';
import { client } from '@/utils/network/client';
import { isSelectable, monthMarks, monthText, replayDate, type CalendarMark } from './record_rules';
import { MarkMonth, PunchRecordState } from './state';

/** The check-in record of the current study major: a month's marks and figures, the heat map. */
export class PunchRecordController extends Controller<'/quiz/punch/rank/record'> {
  state = new PunchRecordState();
  /** Only the replies of the latest month asked for are applied. */
  private readonly monthRead = new LatestRead();
  /**
   * Kept apart from monthRead because both requests run at once; with one shared reader the second
   * would supersede the first.
   */
  private readonly heatRead = new LatestRead();

  override onInit(): void {
    const punch = this.arguments;
    runInAction(() => {
      // Must be set before load(), since both requests take majorId from it.
      this.state.punch = punch;
      this.state.month = new Date();
    });
    this.load(this.state.month);
  }

  onChangeMonth(time: Date): void {
    // The shown month is not touched here; it moves with the list's reply, so a failed request
    // leaves the old month and its figures in place.
    this.load(time);
  }

  onSelectDay(day: Date): void {
    if (!isSelectable(day, this.state.today)) return;
    runInAction(() => (this.state.selectedDay = day));
  }

  /** Replays that day's check-in questions. */
  onTapMark(mark: CalendarMark): void {
    void Get.toNamed('/quiz/punch', { parameters: { majorId: String(this.state.punch.majorId), date: replayDate(mark.date) } });
  }

  onTapRank(): void {
    void Get.toNamed('/quiz/punch/rank');
  }

  private load(month: Date): void {
    void this._loadUserPunchInfo(month);
    void this._loadHeatMapMonth(month);
  }

  async _loadUserPunchInfo(month: Date): Promise<void> {
    const r = await this.call(this.monthRead.run(client().quizApi.getUserQuizPunchMonthInfo({ month: monthText(month), majorId: this.state.punch.majorId })));
    if (!r.ok) return;
    const days = r.value.markDays;
    const { marks, punchDays } = monthMarks(days);
    const figures = new MarkMonth();
    // Counts the list's entries, ignored ones included, not the calendar's days.
    figures.dayCount = days.length;
    figures.punchDays = punchDays;
    runInAction(() => {
      const s = this.state;
      s.month = month;
      s.markDays = days;
      s.calendarMarks = marks;
      s.markMonth = figures;
    });
  }

  async _loadHeatMapMonth(month: Date): Promise<void> {
    const r = await this.call(this.heatRead.run(client().quizApi.getUserQuizPunchMonthInfo({ month: monthText(month), majorId: this.state.punch.majorId, heat: 1 })));
    if (!r.ok) return;
    runInAction(() => (this.state.heatDays = r.value.markDays));
  }
}
