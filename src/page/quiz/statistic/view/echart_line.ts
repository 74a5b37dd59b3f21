/*
 * Registers the line, grid and canvas modules, then exports the chart component.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { chartWith } from './echart_canvas';

export default chartWith([LineChart, GridComponent, CanvasRenderer]);
