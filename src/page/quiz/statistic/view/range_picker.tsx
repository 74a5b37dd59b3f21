import { showElasticDialog } from '@/widget/dialog/dialogs';
import { lazyPiece } from '@/widget/lazy/lazy_piece';

// The calendar (antd-mobile's, with its date helpers) is fetched when "自定义" is first tapped,
// not with the screen.
const RangeCalendar = lazyPiece<{ close: (dates?: Date[]) => void }>('the range picker', () => import('./range_calendar'));

/** The chosen days (first and last), an empty list for no choice, or nothing when cancelled. */
export function showRangePicker(): Promise<Date[] | undefined> {
  return showElasticDialog<Date[]>((close) => (
    <div className="statistic-range" role="dialog" aria-label="选择时间段">
      <RangeCalendar.View close={close} fallback={null} />
    </div>
  ));
}
