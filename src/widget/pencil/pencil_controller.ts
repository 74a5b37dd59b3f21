import { leftFirst, PencilDrawing, PencilPaint, PencilStroke, type PathOp, type Point } from './pencil_drawing';

export enum PencilMode {
  write = 0,
  erase = 1,
}

/** Makes (and keeps on the stroke) the canvas path of a stroke's path steps. */
function canvasPath(stroke: PencilStroke): Path2D {
  const ops = stroke.createDrawablePath();
  if (stroke.drawable instanceof Path2D) return stroke.drawable;
  const path = new Path2D();
  for (const o of ops as PathOp[]) {
    if (o.op === 'move') path.moveTo(o.x, o.y);
    else if (o.op === 'quad') path.quadraticCurveTo(o.cx, o.cy, o.x, o.y);
    else {
      path.moveTo(o.x + o.r, o.y);
      path.arc(o.x, o.y, o.r, 0, Math.PI * 2);
    }
  }
  stroke.drawable = path;
  return path;
}

function strokeWith(ctx: CanvasRenderingContext2D, path: Path2D, paint: PencilPaint, alpha8?: number): void {
  ctx.strokeStyle = PencilPaint.css(paint.color, alpha8);
  ctx.lineWidth = paint.strokeWidth;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke(path);
}

/** Owns one drawing: writing, erasing by crossing strokes, and undo of erased strokes. */
export class PencilFieldController {
  mode = PencilMode.write;
  drawing = new PencilDrawing();
  /** One flag per stroke while erasing: the eraser line has crossed it. */
  eraseMarks: boolean[] = [];
  eraserStroke: PencilStroke | null = null;
  pendingErase = false;
  /** Strokes removed by erasing, the last one on top. */
  readonly erasedStrokes = new PencilDrawing();

  startPath(paint: PencilPaint, position: Point): void {
    const stroke = new PencilStroke(paint, [position]);
    if (this.mode === PencilMode.write) this.drawing.strokes.push(stroke);
    else this.eraserStroke = stroke;
  }

  addPointToPath(position: Point): void {
    if (this.mode === PencilMode.write) {
      this.drawing.addPointToLastStroke(position);
    } else if (this.eraserStroke) {
      this.eraserStroke.addPoint(position);
      this._calculateIntersections();
    }
  }

  endPath(): void {
    if (this.mode === PencilMode.erase) this._removeWritePathsMarkedForErase();
  }

  setMode(mode: PencilMode): void {
    if (mode === this.mode) return;
    this.mode = mode;
    if (mode === PencilMode.erase) {
      this.eraseMarks = this.drawing.strokes.map(() => false);
      this.pendingErase = false;
    } else {
      this._removeWritePathsMarkedForErase();
    }
  }

  /** Brings back the last erased stroke, at the end of the drawing. */
  undo(): void {
    const stroke = this.erasedStrokes.strokes.pop();
    if (!stroke) return;
    this.drawing.strokes.push(stroke);
    this.eraseMarks.push(false);
  }

  /** Replaces the drawing (clear: an empty one); erased strokes stay undoable. */
  setDrawing(drawing: PencilDrawing): void {
    this.drawing = PencilDrawing.from(drawing);
    this.mode = PencilMode.write;
    this.pendingErase = false;
  }

  private _calculateIntersections(): void {
    const points = this.eraserStroke?.points ?? [];
    if (points.length < 2) return;
    const [a, b] = leftFirst(points[points.length - 2], points[points.length - 1]);
    this.drawing.strokes.forEach((stroke, i) => {
      if (this.eraseMarks[i]) return;
      if (stroke.intersectsWithSegment(a, b)) {
        this.eraseMarks[i] = true;
        this.pendingErase = true;
      }
    });
  }

  private _removeWritePathsMarkedForErase(): void {
    if (this.pendingErase) {
      for (let i = this.drawing.strokes.length - 1; i >= 0; i--) {
        if (this.eraseMarks[i]) this.erasedStrokes.strokes.push(this.drawing.removeStrokeAt(i));
      }
      this.eraseMarks = this.drawing.strokes.map(() => false);
      this.pendingErase = false;
    }
    this.eraserStroke = null;
  }

  /** Paints the strokes (those about to be erased at half their alpha), then the eraser line. */
  draw(ctx: CanvasRenderingContext2D): void {
    this.drawing.strokes.forEach((stroke, i) => {
      const faded = this.mode === PencilMode.erase && this.eraseMarks[i] === true;
      const alpha8 = faded ? Math.round(stroke.paint.color.a * 255) >> 1 : undefined;
      strokeWith(ctx, canvasPath(stroke), stroke.paint, alpha8);
    });
    if (this.eraserStroke && this.eraserStroke.points.length > 0) {
      strokeWith(ctx, canvasPath(this.eraserStroke), this.eraserStroke.paint);
    }
  }
}
