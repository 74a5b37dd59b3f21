/*
 * Draws one data series as a radar chart on a canvas. The component turns the values into points
 * with radarLayout, then each polygon goes through roundedPolygonPath and toPath to become a
 * canvas path. Paint order matters: tinted background, rings, labels, and the translucent value
 * polygon on top. The canvas is larger than the chart's box on every side, so the origin is
 * shifted before anything is drawn.
 */
import { useCanvas } from '@/widget/canvas/use_canvas';
import { canvasFont, measureLine } from '@/widget/canvas/canvas_text';
import { alpha8, axisAngle, labelAnchors, labelPosition, normalizeValues, radarLayout, roundedPolygonPath, RINGS, type Point, type PolygonOp } from './radar_geometry';

interface RadarLabelStyle {
  fontSize: number;
  color: string;
  fontWeight?: number;
}

export interface RadarDiagramProps {
  /** One value per axis on the scale 0..5. */
  values: number[];
  labels: string[];
  labelStyle: RadarLabelStyle;
  /**
   * Decides how many axes are drawn: a missing value counts as 0, a missing label is blank, and
   * extra entries are ignored.
   */
  axisCount: number;
}

const BASE = [0x55, 0xbc, 0x76];
/** The labels may reach past the chart's box, as they do on every platform: room drawn around it. */
const OVERFLOW = 80;

function base(alpha: number): string {
  return `rgba(${BASE[0]}, ${BASE[1]}, ${BASE[2]}, ${alpha8(alpha) / 255})`;
}

function toPath(ops: PolygonOp[]): Path2D {
  const path = new Path2D();
  for (const o of ops) {
    if (o.op === 'move') path.moveTo(o.x, o.y);
    else if (o.op === 'line') path.lineTo(o.x, o.y);
    else if (o.op === 'quad') path.quadraticCurveTo(o.cx, o.cy, o.x, o.y);
    else path.closePath();
  }
  return path;
}

function drawAxisLabels(ctx: CanvasRenderingContext2D, centre: Point, radius: number, labels: string[], n: number, style: RadarLabelStyle): void {
  ctx.font = canvasFont(style.fontSize, style.fontWeight ?? 400);
  ctx.fillStyle = style.color;
  // With top and left alignment, fillText takes the top-left corner that labelPosition returns.
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  labelAnchors(centre, radius, n).forEach((anchor, k) => {
    const text = labels[k] ?? '';
    const { width, height } = measureLine(ctx, text, style.fontSize);
    const at = labelPosition(anchor, width, height, axisAngle(k, n));
    ctx.fillText(text, at.x, at.y);
  });
}

/** One series on a radar chart: five rounded rings, the value polygon and the axis names. */
export function RadarDiagram({ values, labels, labelStyle, axisCount }: RadarDiagramProps) {
  // A negative count becomes 0; otherwise slice(0, n) in the aria-label would count from the end
  // of the labels.
  const n = Math.max(0, axisCount);
  const { ref } = useCanvas(
    (ctx, canvasWidth, canvasHeight) => {
      if (n === 0) return;
      ctx.translate(OVERFLOW, OVERFLOW);
      // Takes the margin off both sides again: a canvas 360 wide gives a chart box of 200.
      const layout = radarLayout(canvasWidth - 2 * OVERFLOW, canvasHeight - 2 * OVERFLOW, normalizeValues(values), n);
      ctx.fillStyle = base(0.1);
      ctx.fill(toPath(roundedPolygonPath(layout.outer, layout.cut)));
      ctx.strokeStyle = base(0.5);
      // All rings share the cut derived from the outer polygon. On the innermost ring, whose sides
      // are a fifth as long, it takes a quarter of the side at each corner. The last ring is the
      // outline and gets the thicker line.
      layout.rings.forEach((ring, j) => {
        ctx.lineWidth = j === RINGS - 1 ? 2.2 : 0.7;
        ctx.stroke(toPath(roundedPolygonPath(ring, layout.cut)));
      });
      drawAxisLabels(ctx, layout.centre, layout.radius, labels, n, labelStyle);
      // One path serves both the fill and the outline.
      const polygon = toPath(roundedPolygonPath(layout.values, layout.cut));
      ctx.fillStyle = base(0.5);
      ctx.fill(polygon);
      ctx.strokeStyle = base(0.9);
      ctx.lineWidth = 2;
      ctx.stroke(polygon);
    },
    [values.join(','), labels.join('\n'), n, labelStyle.fontSize, labelStyle.color, labelStyle.fontWeight],
  );
  return (
    <div className="radar-diagram" style={{ position: 'relative', width: '100%', height: '100%' }} role="img" aria-label={labels.slice(0, n).join('、')}>
      <canvas ref={ref} style={{ position: 'absolute', left: -OVERFLOW, top: -OVERFLOW, width: `calc(100% + ${2 * OVERFLOW}px)`, height: `calc(100% + ${2 * OVERFLOW}px)`, pointerEvents: 'none' }} />
    </div>
  );
}
