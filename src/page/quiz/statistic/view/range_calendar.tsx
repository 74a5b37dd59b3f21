/*
 * Lets the user pick a first and last day and reports the result through close: no argument for
 * 取消, a list for 确定.
 */
import { useState } from 'react';
import { Calendar } from 'antd-mobile';

const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** The months to pick a range in, with 取消 and 确定 under them. */
export default function RangeCalendar({ close }: { close: (dates?: Date[]) => void }) {
  // Stays null until something is picked; 确定 then sends an empty list, which daysCovered counts as
  // 0 days, so it remains distinct from cancelling.
  const [range, setRange] = useState<[Date, Date] | null>(null);
  const now = new Date();
  return (
    <>
      <Calendar
        selectionMode="range"
        value={range}
        onChange={setRange}
        weekStartsOn="Monday"
        min={new Date(1970, 0, 1)}
        max={new Date(now.getFullYear() + 50, 0, 1)}
        renderDate={(d) => <span style={isWeekend(d) ? { color: '#9e9e9e' } : undefined}>{d.getDate()}</span>}
      />
      <div className="statistic-range-actions">
        <button type="button" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="confirm" onClick={() => close(range ?? [])}>
          确定
        </button>
      </div>
    </>
  );
}
