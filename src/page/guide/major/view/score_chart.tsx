/*
 * Draws the score line with the ECharts core build; years and values are matched by index, so both
 * arrays need the same order and length.
 */
import ReactEChartsCore from 'echarts-for-react/esm/core';
import { echarts } from '@/widget/chart/echarts_core';
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

// The core build draws only what has been registered, so this must run before the first chart
// renders.
echarts.use([LineChart, GridComponent, CanvasRenderer]);

/** One line over the years with circle markers and their values. */
export function ScoreLineChart({ years, values, dark }: { years: string[]; values: number[]; dark: boolean }) {
  const text = dark ? 'rgba(255,255,255,0.7)' : '#666';
  // With scale set, the value axis need not start at 0, so scores such as 350 and 356 stay apart.
  const option = {
    animation: false,
    grid: { left: 36, right: 20, top: 28, bottom: 24 },
    xAxis: { type: 'category', data: years, axisLabel: { color: text } },
    yAxis: { type: 'value', scale: true, axisLabel: { color: text }, splitLine: { lineStyle: { color: dark ? '#333' : '#eee' } } },
    series: [{ type: 'line', data: values, symbol: 'circle', symbolSize: 7, itemStyle: { color: '#21A675' }, label: { show: true, color: text } }],
  };
  return <ReactEChartsCore echarts={echarts} option={option} style={{ height: 200, width: '100%' }} notMerge />;
}
