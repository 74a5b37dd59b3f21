import type { ChartData } from '@/model/chart_data';
import { minutesOf, pieShares } from '../statistic_rules';

// ECharts options of the statistics cards, built from the chart data alone. No entry animation:
// a chart is whole in its first frame, and a phone does not redraw it for a second and a half.

export interface LabelColors {
  text: string;
  line: string;
}

export function labelColors(isDark: boolean): LabelColors {
  return isDark ? { text: 'rgba(255,255,255,0.8)', line: 'rgba(255,255,255,0.35)' } : { text: '#555', line: '#bbb' };
}

/** Ring or pie slices with outside labels and connector lines. */
function ringSeries(items: ChartData[], values: number[], labels: string[], radius: string | string[], colors: LabelColors) {
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius,
        center: ['50%', '50%'],
        avoidLabelOverlap: true,
        // Short label lines and labels that wrap rather than being cut at a phone's width.
        label: { show: true, position: 'outside', color: colors.text, fontSize: 11, lineHeight: 14, overflow: 'break', formatter: (p: { dataIndex: number }) => labels[p.dataIndex] },
        labelLine: { show: true, length: 6, length2: 4, lineStyle: { color: colors.line } },
        data: items.map((item, i) => ({ name: item.label, value: values[i], itemStyle: { color: item.color } })),
      },
    ],
  };
}

/** Today's minutes per subject as a doughnut: slice size and label in minutes. */
export function doughnutOption(items: ChartData[], colors: LabelColors) {
  const minutes = items.map((e) => minutesOf(e.value));
  return ringSeries(items, minutes, items.map((e, i) => `${e.label}${minutes[i]}分钟`), ['38%', '62%'], colors);
}

/** The period's seconds per subject as a pie labelled with whole-number shares. */
export function pieOption(items: ChartData[], colors: LabelColors) {
  const values = items.map((e) => e.value);
  const shares = pieShares(values);
  return ringSeries(items, values, items.map((e, i) => `${e.label}${shares[i]}%`), '62%', colors);
}

function categoryAxis(items: ChartData[], colors: LabelColors) {
  return {
    type: 'category',
    data: items.map((e) => e.label),
    axisTick: { show: false },
    axisLine: { lineStyle: { color: colors.line } },
    axisLabel: { color: colors.text, fontSize: 10, rotate: items.length > 7 ? 40 : 0 },
  };
}

const grid = { left: 12, right: 12, top: 28, bottom: 8, containLabel: true };

/** Questions per day as columns with their counts written on them. */
export function barOption(items: ChartData[], colors: LabelColors) {
  return {
    animation: false,
    grid,
    xAxis: categoryAxis(items, colors),
    yAxis: { type: 'value', show: false },
    series: [
      {
        type: 'bar',
        barMaxWidth: 22,
        itemStyle: { color: '#82A7FE', borderRadius: [4, 4, 0, 0] },
        label: { show: true, position: 'top', color: colors.text, fontSize: 10 },
        data: items.map((e) => e.value),
      },
    ],
  };
}

/** Accuracy per day as a dashed line with a labelled circle at every day. */
export function lineOption(items: ChartData[], colors: LabelColors) {
  return {
    animation: false,
    grid,
    xAxis: { ...categoryAxis(items, colors), boundaryGap: true },
    yAxis: { type: 'value', show: false, min: 0, max: 110 },
    series: [
      {
        type: 'line',
        symbol: 'circle',
        symbolSize: 7,
        lineStyle: { color: '#EC7B68', type: 'dashed', width: 2 },
        itemStyle: { color: '#EC7B68' },
        label: { show: true, position: 'top', color: colors.text, fontSize: 10, formatter: (p: { value: number }) => `${p.value}%` },
        data: items.map((e) => e.value),
      },
    ],
  };
}
