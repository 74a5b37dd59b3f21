/*
 * Maps slices, whose colours chartSection has already chosen, to an ECharts pie option and renders
 * it on a canvas.
 */
import ReactEChartsCore from 'echarts-for-react/esm/core';
import * as echarts from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { CanvasRenderer } from 'echarts/renderers';
import type { ChartSlice } from '../chart_rules';

// The core build draws only registered parts, so this must run before the first chart is rendered.
echarts.use([PieChart, CanvasRenderer]);

/** A 180 by 180 doughnut of the slices, rounded slice ends, no labels or legend. */
export function Doughnut({ slices }: { slices: ChartSlice[] }) {
  const option = {
    animationDuration: 1500,
    series: [
      {
        type: 'pie',
        radius: ['70%', '80%'],
        startAngle: 90,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderRadius: 10 },
        data: slices.map((s) => ({ name: s.label, value: s.value, itemStyle: { color: s.color } })),
      },
    ],
  };
  // With notMerge each new option replaces the former one whole, so nothing of it lingers.
  return <ReactEChartsCore echarts={echarts} option={option} style={{ width: 180, height: 180 }} opts={{ renderer: 'canvas' }} notMerge />;
}
