import type { ChartData } from '@/model/chart_data';
import { minutesOf, pieShares, wrapLabel } from '../statistic_rules';

// ECharts options of the statistics cards, built from the chart data alone. No entry animation:
// a chart is whole in its first frame, and a phone does not redraw it for a second and a half.

export interface LabelColors {
  text: string;
  line: string;
}

export function labelColors(isDark: boolean): LabelColors {
  return isDark ? { text: 'rgba(255,255,255,0.8)', line: 'rgba(255,255,255,0.35)' } : { text: '#555', line: '#bbb' };
}

const LABEL_FONT = 11;
const LINE_LENGTH = 6;
const LINE_LENGTH2 = 4;
const CHART_HEIGHT = 220;

/**
 * How wide an outside label may be on a chart `chartWidth` wide: what is left beside the ring at
 * its widest, less the connector line, the label's gap and the edge margin.
 */
function labelWidthBeside(chartWidth: number, outerRadius: string): number {
  const radius = (Number.parseFloat(outerRadius) / 100) * (Math.min(chartWidth, CHART_HEIGHT) / 2);
  return Math.max(3 * LABEL_FONT, Math.floor(chartWidth / 2 - radius - LINE_LENGTH - LINE_LENGTH2 - 5 - 10));
}

/**
 * Ring or pie slices with outside labels and connector lines. Given the chart's width, the labels
 * are broken into lines here, where Chinese type allows (ECharts would put a closing bracket at the
 * start of a line); without it, ECharts wraps them at the width it finds.
 */
function ringSeries(items: ChartData[], values: number[], labels: string[], radius: string | string[], colors: LabelColors, chartWidth: number) {
  const outer = Array.isArray(radius) ? radius[radius.length - 1] : radius;
  const width = chartWidth > 0 ? labelWidthBeside(chartWidth, outer) : undefined;
  const text = (i: number) => (width === undefined ? labels[i] : wrapLabel(labels[i], width, LABEL_FONT));
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius,
        center: ['50%', '50%'],
        avoidLabelOverlap: true,
        label: { show: true, position: 'outside', color: colors.text, fontSize: LABEL_FONT, lineHeight: 14, ...(width === undefined ? { overflow: 'break' } : { width }), formatter: (p: { dataIndex: number }) => text(p.dataIndex) },
        labelLine: { show: true, length: LINE_LENGTH, length2: LINE_LENGTH2, lineStyle: { color: colors.line } },
        data: items.map((item, i) => ({ name: item.label, value: values[i], itemStyle: { color: item.color } })),
      },
    ],
  };
}

/** Today's minutes per subject as a doughnut: slice size and label in minutes. */
export function doughnutOption(items: ChartData[], colors: LabelColors, chartWidth = 0) {
  const minutes = items.map((e) => minutesOf(e.value));
  return ringSeries(items, minutes, items.map((e, i) => `${e.label}${minutes[i]}分钟`), ['38%', '62%'], colors, chartWidth);
}

/** The period's seconds per subject as a pie labelled with whole-number shares. */
export function pieOption(items: ChartData[], colors: LabelColors, chartWidth = 0) {
  const values = items.map((e) => e.value);
  const shares = pieShares(values);
  return ringSeries(items, values, items.map((e, i) => `${e.label}${shares[i]}%`), '62%', colors, chartWidth);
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
