import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { InView } from '@/widget/chart/in_view';

type ChartModule = { default: (p: { option: object; height: number }) => ReactNode };

// Each kind of chart with only the ECharts modules it draws with: fetched once a chart of its kind is
// on the screen (after its first paint), drawn when the chart comes into view. A chunk that does not
// come leaves the card's box empty.
const kinds = {
  pie: () => import('./echart_pie'),
  bar: () => import('./echart_bar'),
  line: () => import('./echart_line'),
} satisfies Record<string, () => Promise<ChartModule>>;

export type ChartKind = keyof typeof kinds;

const Empty = () => null;
const loading = new Map<ChartKind, Promise<ChartModule>>();

function load(kind: ChartKind): Promise<ChartModule> {
  let chart = loading.get(kind);
  if (chart === undefined) {
    chart = kinds[kind]().catch(() => ({ default: Empty }));
    loading.set(kind, chart);
  }
  return chart;
}

const charts = { pie: lazy(() => load('pie')), bar: lazy(() => load('bar')), line: lazy(() => load('line')) };

/** One chart of the statistics screen, drawn by ECharts at the card's width once it is in view. */
export function EChart({ kind, option, height, label }: { kind: ChartKind; option: object; height: number; label: string }) {
  const Chart = charts[kind];
  useEffect(() => void load(kind), [kind]);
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
