/*
 * Draws the heat map on a canvas. The geometry module turns the width, end date and levels into
 * cells and month labels, and this component only picks colours and paints them. The theme is read
 * during render, so an observable theme change repaints the empty cells.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import { useCanvas } from '@/widget/canvas/use_canvas';
import { canvasFont } from '@/widget/canvas/canvas_text';
import { heatMapGrid, levelColor } from './heat_map_geometry';

const HEAT_MAP_COLORS = {
  emptyLight: '#F5F5F5',
  emptyDark: '#212121',
  levels: ['#A5D6A7', '#66BB6A', '#2E7D32'],
  today: '#FFCDD2',
  label: 'rgba(0, 0, 0, 0.9)',
};

export interface HeatMapProps {
  /** Level by day, keyed by the epoch ms of the day's local midnight (see `dayKey`). */
  data: ReadonlyMap<number, number>;
  /** The last column holds this day's week. */
  endDate: Date;
}

const RADIUS = 4;

/** Daily activity as a grid of weeks ending with the end date's week; today outlined. */
export const HeatMap = observer(function HeatMap({ data, endDate }: HeatMapProps) {
  // Falls back to the light colours when no theme controller is registered.
  const isDark = Get.tryFind(ThemeController)?.isDark ?? false;
  // The position in this list is the level: 0 is the empty colour, 1 to 3 are the greens, and a
  // higher level such as 5 takes the last green.
  const colors = [isDark ? HEAT_MAP_COLORS.emptyDark : HEAT_MAP_COLORS.emptyLight, ...HEAT_MAP_COLORS.levels];
  const { ref } = useCanvas(
    (ctx, width) => {
      const grid = heatMapGrid(width, endDate, data);
      for (const cell of grid.cells) {
        const { left, top, width: w, height: h } = cell.rect;
        ctx.beginPath();
        ctx.roundRect(left, top, w, h, RADIUS);
        ctx.fillStyle = levelColor(cell.level, colors);
        ctx.fill();
        // Stroked after the fill on the same path, so the outline lies on top of the cell's
        // colour.
        if (cell.isToday) {
          ctx.strokeStyle = HEAT_MAP_COLORS.today;
          ctx.lineWidth = 1;
          ctx.stroke();
        }
      }
      ctx.font = canvasFont(12);
      ctx.fillStyle = HEAT_MAP_COLORS.label;
      ctx.textBaseline = 'top';
      // Labels are right-aligned by hand: the measured text width is subtracted from the column's
      // right edge, which needs the font set beforehand.
      for (const label of grid.monthLabels) {
        ctx.fillText(label.text, label.right - ctx.measureText(label.text).width, label.top);
      }
    },
    [data, endDate.getTime(), isDark],
  );
  return (
    <div className="heat-map" style={{ width: '100%', aspectRatio: '2.3' }}>
      <canvas ref={ref} style={{ display: 'block', width: '100%', height: '100%' }} role="img" aria-label="刷题热力图" />
    </div>
  );
});
