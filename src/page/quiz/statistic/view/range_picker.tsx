import { useState } from 'react';
import { Calendar } from 'antd-mobile';
import { showElasticDialog } from '@/widget/dialog/dialogs';

const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

function RangePicker({ close }: { close: (dates?: Date[]) => void }) {
  const [range, setRange] = useState<[Date, Date] | null>(null);
  const now = new Date();
  return (
    <div className="statistic-range" role="dialog" aria-label="选择时间段">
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
    </div>
  );
}

/** The chosen days (first and last), an empty list for no choice, or nothing when cancelled. */
export function showRangePicker(): Promise<Date[] | undefined> {
  return showElasticDialog<Date[]>((close) => <RangePicker close={close} />);
}
