/*
 * Draws the two chart shapes of the ratio reports on ECharts: a doughnut and a filled trend line.
 * Each component turns its props into a complete option object and hands it, with the shared
 * echarts core, to the React wrapper. Neither keeps state.
 */
import ReactEChartsCore from 'echarts-for-react/esm/core';
import { echarts } from '@/widget/chart/echarts_core';
import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

// Runs when the module loads, before either chart can render; the core build draws only the
// series, components and renderers registered with it.
echarts.use([PieChart, LineChart, GridComponent, CanvasRenderer]);

/**
 * The ring's angles follow each value's part of the sum, so values need not add up to 100.
 */
export interface Slice {
  label: string;
  value: number;
  color: string;
}

/** A doughnut of the slices in their order, without labels or legend. */
export function Doughnut({ slices, outer, inner, rounded, size, animationMs = 0 }: { slices: Slice[]; outer: string; inner: string; rounded: boolean; size: number; animationMs?: number }) {
  // Percentage radii count from half the chart's side: at size 180, "70%" and "80%" give 63 and 72
  // px, a ring 9 px thick.
  const option = {
    animation: animationMs > 0,
    animationDuration: animationMs,
    series: [
      {
        type: 'pie',
        radius: [inner, outer],
        startAngle: 90,
        clockwise: true,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { disabled: true },
        itemStyle: { borderRadius: rounded ? 10 : 0 },
        data: slices.map((s) => ({ name: s.label, value: s.value, itemStyle: { color: s.color } })),
      },
    ],
  };
  // notMerge replaces the former option whole, so nothing from earlier data lingers.
  return <ReactEChartsCore echarts={echarts} option={option} style={{ width: size, height: size }} notMerge />;
}

/** The sample report's trend: an area under the points with white circle markers. */
export function TrendArea({ points, dark }: { points: [number, number][]; dark: boolean }) {
  const text = dark ? 'rgba(255,255,255,0.7)' : '#666';
  // Both axes are fixed, so points must lie within 50 to 1000 across and 0 to 55 up to show in
  // full.
  const option = {
    animation: false,
    grid: { left: 32, right: 16, top: 16, bottom: 40 },
    xAxis: { type: 'value', min: 50, max: 1000, interval: 200, name: 'Y轴报录比 / X轴填报人数', nameLocation: 'middle', nameGap: 26, nameTextStyle: { color: text }, axisLabel: { color: text }, splitLine: { show: false } },
    yAxis: { type: 'value', min: 0, max: 55, interval: 10, axisLabel: { color: text }, splitLine: { show: false } },
    series: [
      {
        type: 'line',
        data: points,
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: '#FFFFFF', borderColor: '#2E7D32', borderWidth: 2 },
        lineStyle: { color: '#B2E0C8' },
        areaStyle: { color: 'rgba(178,224,200,0.3)' },
      },
    ],
  };
  return <ReactEChartsCore echarts={echarts} option={option} style={{ height: 220, width: '100%' }} notMerge />;
}
