/*
 * Keeps a start and an end in local state, each driven by its own date wheel, and hands both over
 * only on confirmation. The order of the two is not checked here: the pair goes through
 * `onPickRange` to `updateDate`, which refuses a bad range with a toast.
 */
import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import type { DialogClose } from '@/widget/dialog/dialogs';

const DAY_MS = 86400000;

/** Start and end of one event, each to the minute; closes with [start, end], or nothing when dismissed. */
export function RangePicker({ close, now = new Date() }: { close: DialogClose; now?: Date }) {
  // Both wheels begin at the same moment, so confirming them untouched gives a difference of 0 ms,
  // below the 1000 ms that `rangeAccepted` asks for.
  const [start, setStart] = useState(now);
  const [end, setEnd] = useState(now);
  // 3652 days are ten years with two leap days, which puts the lower limit at 1 January 1590.
  const min = new Date(new Date(1600, 0, 1).getTime() - 3652 * DAY_MS);
  const max = new Date(now.getTime() + 3652 * DAY_MS);
  const renderLabel = (type: string, data: number) => {
    // A column type without an entry here shows its bare number; hour 9 becomes "9时".
    const unit: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };
    return `${data}${unit[type] ?? ''}`;
  };
  return (
    <div className="event-range" role="dialog" aria-label="选择时间">
      <div className="event-range-label">开始时间</div>
      <DatePickerView mouseWheel precision="minute" min={min} max={max} value={start} onChange={setStart} renderLabel={renderLabel} style={{ '--height': '150px', '--item-height': '30px' }} />
      <div className="event-range-label">结束时间</div>
      <DatePickerView mouseWheel precision="minute" min={min} max={max} value={end} onChange={setEnd} renderLabel={renderLabel} style={{ '--height': '150px', '--item-height': '30px' }} />
      <div className="event-range-actions">
        <button type="button" className="event-range-cancel" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="event-range-ok" onClick={() => close([start, end])}>
          确定
        </button>
      </div>
    </div>
  );
}
