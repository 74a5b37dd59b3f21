/*
 * Draws the month's question counts as a bar chart. The options are rebuilt from the list on each
 * render: labels and bar heights come from the same array by position, so they stay aligned.
 * Status plays no part, so ignored days have a column too.
 */
import ReactEChartsCore from 'echarts-for-react/esm/core';
import { echarts } from '@/widget/chart/echarts_core';
import { BarChart } from 'echarts/charts';
import { GridComponent, TitleComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import type { MarkDay } from '../../model/mark_day';
import { chartLabel } from '../record_rules';

// ECharts' core build draws only what is registered, so this must run before the first chart
// renders; the svg renderer chosen below depends on SVGRenderer being here.
echarts.use([BarChart, GridComponent, TitleComponent, SVGRenderer]);

/** The chart's options: one column per day of the list, in its order. */
function barChartOption(markDays: readonly MarkDay[], isDark: boolean) {
  const text = isDark ? 'rgba(255,255,255,0.7)' : '#333';
  return {
    title: { text: '每日刷题数', left: 'center', top: 6, textStyle: { fontSize: 14, color: text } },
    grid: { left: 44, right: 16, top: 44, bottom: 44 },
    xAxis: {
      type: 'category',
      name: '日期',
      nameLocation: 'middle',
      nameGap: 28,
      nameTextStyle: { color: text },
      data: markDays.map((d) => chartLabel(d.day)),
      axisLabel: { hideOverlap: true, color: text },
    },
    yAxis: { type: 'value', name: '刷题数', nameTextStyle: { color: text }, axisLabel: { color: text }, minInterval: 1, splitLine: { lineStyle: { color: isDark ? '#424242' : '#E0E0E0' } } },
    series: [
      {
        type: 'bar',
        data: markDays.map((d) => d.doCount),
        itemStyle: { color: '#4EA769' },
        animationDuration: 1500,
        label: { show: true, position: 'inside', color: '#fff', fontSize: 9 },
      },
    ],
  };
}

/**
 * notMerge replaces the previous options entirely, so nothing of the last month's chart lingers
 * after a month change. The column count is exposed as a data attribute because the drawn chart is
 * hard to query.
 */
export function PunchBarChart({ markDays, isDark }: { markDays: readonly MarkDay[]; isDark: boolean }) {
  return (
    <div className="punch-record-card punch-record-chart" data-testid="punch-bar-chart" data-columns={markDays.length}>
      <ReactEChartsCore echarts={echarts} option={barChartOption(markDays, isDark)} notMerge style={{ height: 260, width: '100%' }} opts={{ renderer: 'svg' }} />
    </div>
  );
}
