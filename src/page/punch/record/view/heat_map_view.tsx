import { HeatMap } from '@/widget/heat_map/heat_map';
import type { MarkDay } from '../../model/mark_day';
import { endOfMonth, heatLevels } from '../record_rules';

/** "刷题热力图": the heat list's days in four levels, ending with the shown month's last week. */
export function HeatMapView({ heatDays, month }: { heatDays: readonly MarkDay[]; month: Date }) {
  return (
    <section className="punch-record-card punch-record-heat">
      <div className="punch-record-section-title">刷题热力图</div>
      <HeatMap data={heatLevels(heatDays)} endDate={endOfMonth(month)} />
    </section>
  );
}
