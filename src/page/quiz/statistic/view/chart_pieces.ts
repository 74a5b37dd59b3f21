import { lazyPiece } from '@/widget/lazy/lazy_piece';
import type { ChartProps } from './echart_canvas';

// Each kind of chart with only the ECharts modules it draws with. A chunk that does not come says so
// in the card's box, with "重试".
export const chartPieces = {
  pie: lazyPiece<ChartProps>('pie chart', () => import('./echart_pie')),
  bar: lazyPiece<ChartProps>('bar chart', () => import('./echart_bar')),
  line: lazyPiece<ChartProps>('line chart', () => import('./echart_line')),
};

export type ChartKind = keyof typeof chartPieces;
