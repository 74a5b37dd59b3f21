import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InView } from '@/widget/chart/in_view';
import { chartPieces as charts, type ChartKind } from './chart_pieces';

// A kind's chunk is fetched once a chart of that kind is on the screen (the first card's with the
// screen itself), and the chart is drawn when it comes into view.

/**
 * One chart of the statistics screen, drawn by ECharts at the card's width once it is in view; a
 * period chart not drawn yet waits for the period's figures (`wait`) rather than drawing the samples first.
 */
export function EChart({ kind, option, height, label, wait }: { kind: ChartKind; option: object | ((width: number) => object); height: number; label: string; wait?: boolean }) {
  const Chart = charts[kind];
  useEffect(() => void Chart.preload(), [Chart]);
  // An option that depends on the chart's width (its labels' lines) is built once the box is laid out.
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => setWidth(box.current?.clientWidth ?? 0), []);
  const built = typeof option === 'function' ? option(width) : option;
  return (
    // The picture's name sits on the drawn chart only: a "重试" inside an image could not be reached.
    <div className="statistic-chart" ref={box}>
      <InView style={{ height, width: '100%' }} wait={wait}>
        <Chart.View option={built} height={height} label={label} fallback={null} />
      </InView>
    </div>
  );
}
