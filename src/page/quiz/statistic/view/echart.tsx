import { useEffect } from 'react';
import { InView } from '@/widget/chart/in_view';
import { lazyPiece } from '@/widget/lazy/lazy_piece';

// Each kind of chart with only the ECharts modules it draws with: fetched once a chart of its kind is
// on the screen (after its first paint), drawn when the chart comes into view. A chunk that does not
// come says so in the card's box, with "重试".
const charts = {
  pie: lazyPiece('pie chart', () => import('./echart_pie')),
  bar: lazyPiece('bar chart', () => import('./echart_bar')),
  line: lazyPiece('line chart', () => import('./echart_line')),
};

export type ChartKind = keyof typeof charts;

/** One chart of the statistics screen, drawn by ECharts at the card's width once it is in view. */
export function EChart({ kind, option, height, label }: { kind: ChartKind; option: object; height: number; label: string }) {
  const Chart = charts[kind];
  useEffect(() => void Chart.preload(), [Chart]);
  return (
    // The picture's name sits on the drawn chart only: a "重试" inside an image could not be reached.
    <div className="statistic-chart">
      <InView style={{ height, width: '100%' }}>
        <Chart.View option={option} height={height} label={label} fallback={null} />
      </InView>
    </div>
  );
}
