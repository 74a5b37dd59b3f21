/*
 * Registers the pie, label layout and canvas modules, then exports the chart component.
 */
import { PieChart } from 'echarts/charts';
import { LabelLayout } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';
import { chartWith } from './echart_canvas';

export default chartWith([PieChart, LabelLayout, CanvasRenderer]);
