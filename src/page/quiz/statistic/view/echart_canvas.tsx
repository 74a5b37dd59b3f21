import ReactEChartsCore from 'echarts-for-react/esm/core';
import { echarts } from '@/widget/chart/echarts_core';

export interface ChartProps {
  option: object;
  height: number;
  label: string;
}

/** A chart component drawing with the ECharts core and only the given chart and component modules. */
export function chartWith(modules: Parameters<typeof echarts.use>[0]) {
  echarts.use(modules);
  return function Chart({ option, height, label }: ChartProps) {
    return (
      <div role="img" aria-label={label}>
        <ReactEChartsCore echarts={echarts} option={option} notMerge style={{ height, width: '100%' }} opts={{ renderer: 'canvas' }} />
      </div>
    );
  };
}
