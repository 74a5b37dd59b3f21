/*
 * Shows the calendar card: month switcher, weekday row, day grid and the month's figures. The
 * parts share one controller; they read its state and send taps back to it. Each part that reads
 * state is an observer of its own, so selecting a day renders the grid again without the header or
 * the figures.
 */
import { observer } from 'mobx-react-lite';
import { dayKey, isSameDate } from '@/widget/heat_map/date_extension';
import type { PunchRecordController } from '../controller';
import { completionPercent, isSelectable, monthWeeks, neighbourMonthNumber, shiftMonth } from '../record_rules';

/**
 * Starts on Monday to match the column order of monthWeeks; changing one without the other would
 * put dates under the wrong weekday.
 */
const WEEK_DAYS = ['一', '二', '三', '四', '五', '六', '日'];

/**
 * Both buttons count from the shown month, so January offers 12 and 2. A tap only asks for the
 * month; the header changes once its list has arrived.
 */
const MonthHeader = observer(function MonthHeader({ c }: { c: PunchRecordController }) {
  const month = c.state.month;
  return (
    <div className="punch-record-month">
      <button type="button" className="punch-record-month-button" onClick={() => c.onChangeMonth(shiftMonth(month, -1))}>
        {neighbourMonthNumber(month, -1)}月
      </button>
      <div className="punch-record-month-current" data-testid="shown-month">
        {month.getMonth() + 1}月
      </div>
      <button type="button" className="punch-record-month-button" onClick={() => c.onChangeMonth(shiftMonth(month, 1))}>
        {neighbourMonthNumber(month, 1)}月
      </button>
    </div>
  );
});

function WeekDaysHeader() {
  return (
    <div className="punch-record-weekdays">
      {WEEK_DAYS.map((d) => (
        <span key={d}>{d}</span>
      ))}
    </div>
  );
}

/**
 * Looks up each day's marks by dayKey, the same key monthMarks stores them under. A day shows at
 * most two marks, even if the list holds more entries for it.
 */
const MonthGrid = observer(function MonthGrid({ c }: { c: PunchRecordController }) {
  const s = c.state;
  return (
    <div className="punch-record-grid" role="grid" aria-label={`${s.month.getFullYear()}年${s.month.getMonth() + 1}月`}>
      {monthWeeks(s.month).map((week, w) => (
        <div key={w} className="punch-record-week" role="row">
          {week.map((day, i) => {
            // Keeps the column occupied, so the month's first day sits under its weekday.
            if (day === null) return <div key={i} className="punch-record-day empty" role="gridcell" />;
            const marks = s.calendarMarks.get(dayKey(day)) ?? [];
            // Compares calendar dates, not Date objects: monthWeeks builds new ones on each
            // render, so identity would lose the selection.
            const selected = s.selectedDay !== null && isSameDate(s.selectedDay, day);
            const today = isSameDate(day, s.today);
            // "disabled" only styles the cell; the click still reaches onSelectDay, which applies
            // the same range check and ignores it.
            const classes = ['punch-record-day', today ? 'today' : '', selected ? 'selected' : '', isSelectable(day, s.today) ? '' : 'disabled'].filter(Boolean).join(' ');
            return (
              <div key={i} className={classes} role="gridcell" data-day={day.getDate()} onClick={() => c.onSelectDay(day)}>
                <span className="punch-record-day-number">{day.getDate()}</span>
                {marks.slice(0, 2).map((m, k) => (
                  <button
                    key={k}
                    type="button"
                    className={`punch-record-mark${m.checkedIn ? ' checked' : ''}`}
                    aria-label={`${day.getMonth() + 1}月${m.title}日${m.checkedIn ? '已打卡' : '未打卡'}`}
                    onClick={(e) => {
                      // The mark sits inside the clickable cell; without this, a replay tap would
                      // also select the day.
                      e.stopPropagation();
                      c.onTapMark(m);
                    }}
                  >
                    {m.title}
                  </button>
                ))}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * Mixes two sources: the first two figures belong to the shown month and change with it, while the
 * total and the rank come from the record the page was opened with.
 */
const MonthStatistic = observer(function MonthStatistic({ c }: { c: PunchRecordController }) {
  const s = c.state;
  // The labels double as React keys and as data-label values, so they must stay distinct. With 1
  // check-in in 3 listed days the rate reads 33%; a missing rank reads 0.
  const figures: [string, string][] = [
    ['本月打卡', String(s.markMonth.punchDays)],
    ['月完成率', `${completionPercent(s.markMonth.punchDays, s.markMonth.dayCount)}%`],
    ['累计打卡', String(s.punch.duration)],
    ['打卡排名', String(s.punch.rank ?? 0)],
  ];
  return (
    <div className="punch-record-statistic">
      <div className="punch-record-legend">
        <i className="dot checked" />
        已完成
        <i className="dot" />
        未完成
      </div>
      <div className="punch-record-figures">
        {figures.map(([label, value]) => (
          <div key={label} className="punch-record-figure" data-label={label}>
            <div className="punch-record-figure-label">{label}</div>
            <div className="punch-record-figure-value">{value}</div>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Reads no state itself and just passes the controller on, leaving updates to the parts.
 */
export const CalendarCard = observer(function CalendarCard({ c }: { c: PunchRecordController }) {
  return (
    <section className="punch-record-card punch-record-calendar">
      <MonthHeader c={c} />
      <WeekDaysHeader />
      <MonthGrid c={c} />
      <MonthStatistic c={c} />
    </section>
  );
});
