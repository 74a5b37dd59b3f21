/*
 * Draws the week around the selected day, with arrows to the weeks before and after. It keeps no
 * state: a tap only hands a day to onSelect, and the strip moves once the parent passes the new
 * day back as `selected`.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { addDays, startOfDay } from '../controller';

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

/** Monday of the week of `day`. */
function weekStart(day: Date): Date {
  // getDay() counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday
  // turns from 3 into 2, Sunday from 0 into 6.
  return addDays(startOfDay(day), -((day.getDay() + 6) % 7));
}

/** One week, Monday first, with the focused day marked; tapping a day focuses it (not in a read-only plan). */
export function WeekStrip({ selected, onSelect, readOnly = false }: { selected: Date; onSelect: (day: Date) => void; readOnly?: boolean }) {
  const monday = weekStart(selected);
  const days = Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  return (
    <div className="todo-week" data-testid="week-strip">
      <div className="todo-week-head">
        <button type="button" aria-label="上一周" disabled={readOnly} onClick={() => onSelect(addDays(selected, -7))}>
          <LeftOutline />
        </button>
        <span className="todo-week-title">{`${selected.getFullYear()}年${selected.getMonth() + 1}月`}</span>
        <button type="button" aria-label="下一周" disabled={readOnly} onClick={() => onSelect(addDays(selected, 7))}>
          <RightOutline />
        </button>
      </div>
      <div className="todo-week-days">
        {days.map((d, i) => {
          // Compared by time, as two Date objects are never equal by identity; `selected` may
          // carry an hour and is cut to its day first.
          const on = d.getTime() === startOfDay(selected).getTime();
          // With Monday first, indexes 5 and 6 are Saturday and Sunday.
          return (
            <button key={i} type="button" className={`todo-week-day${on ? ' selected' : ''}${i >= 5 ? ' weekend' : ''}`} aria-pressed={on} disabled={readOnly} onClick={() => onSelect(d)}>
              <span className="todo-week-name">{WEEKDAYS[i]}</span>
              <span className="todo-week-date">{d.getDate()}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
