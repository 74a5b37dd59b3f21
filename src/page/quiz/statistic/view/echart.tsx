import { lazy, Suspense, type ReactNode } from 'react';
import { InView } from '@/widget/chart/in_view';

// Each kind of chart with only the ECharts modules it draws with, fetched when the first chart of
// its kind comes into view; a chunk that does not come leaves the card's box empty.
const Empty = () => null;
const kind = (load: () => Promise<{ default: (p: { option: object; height: number }) => ReactNode }>) => lazy(() => load().catch(() => ({ default: Empty })));
const charts = {
  pie: kind(() => import('./echart_pie')),
  bar: kind(() => import('./echart_bar')),
  line: kind(() => import('./echart_line')),
};

export type ChartKind = keyof typeof charts;

/** One chart of the statistics screen, drawn by ECharts at the card's width once it is in view. */
export function EChart({ kind, option, height, label }: { kind: ChartKind; option: object; height: number; label: string }) {
  const Chart = charts[kind];
  return (
    <div role="img" aria-label={label} className="statistic-chart">
      <InView style={{ height, width: '100%' }}>
        <Suspense fallback={null}>
          <Chart option={option} height={height} />
        </Suspense>
      </InView>
    </div>
  );
}
