// The data of the handwriting field: points, pens, strokes and the drawing, with the geometry
// that erasing needs. Pure: no canvas, so it is tested as it is.

export interface Point {
  x: number;
  y: number;
}

/** A colour with channels from 0 to 1. */
export interface ArgbColor {
  a: number;
  r: number;
  g: number;
  b: number;
}

/** A colour from a 32-bit ARGB number such as 0xFF000000 (opaque black). */
function argb(value: number): ArgbColor {
  return { a: ((value >>> 24) & 0xff) / 255, r: ((value >>> 16) & 0xff) / 255, g: ((value >>> 8) & 0xff) / 255, b: (value & 0xff) / 255 };
}

/** The shortest decimal that reads back to the same double, always with a decimal point. */
export function doubleText(v: number): string {
  if (Object.is(v, -0)) return '-0.0';
  const s = String(v);
  return Number.isInteger(v) && !s.includes('e') ? `${s}.0` : s;
}

function channel(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v * 255)));
}

/** A stroke's pen: colour and width; outlines with round caps, anti-aliased. */
export class PencilPaint {
  readonly color: ArgbColor;
  /** Kept in single precision, as the drawing paint keeps it. */
  readonly strokeWidth: number;

  constructor(color: ArgbColor | number, strokeWidth: number) {
    this.color = typeof color === 'number' ? argb(color) : color;
    this.strokeWidth = Math.fround(strokeWidth);
  }

  static colorToInt(c: ArgbColor): number {
    return ((channel(c.a) << 24) | (channel(c.r) << 16) | (channel(c.g) << 8) | channel(c.b)) >>> 0;
  }

  /** CSS colour, with the alpha given as 8 bits (0 to 255). */
  static css(c: ArgbColor, alpha8 = channel(c.a)): string {
    return `rgba(${channel(c.r)}, ${channel(c.g)}, ${channel(c.b)}, ${alpha8 / 255})`;
  }

  toJson(): { color: string; strokeWidth: number } {
    return { color: String(PencilPaint.colorToInt(this.color)), strokeWidth: this.strokeWidth };
  }
}

/** One step of a stroke's path. */
export type PathOp = { op: 'move'; x: number; y: number } | { op: 'quad'; cx: number; cy: number; x: number; y: number } | { op: 'circle'; x: number; y: number; r: number };

const MIN_DISTANCE = 0.1;

function onSegment(ratio: number): boolean {
  return Number.isFinite(ratio) && ratio >= 0 && ratio <= 1;
}

/** The segment's points with the smaller x first (on equal x, in their own order). */
export function leftFirst(a: Point, b: Point): [Point, Point] {
  return b.x < a.x ? [b, a] : [a, b];
}

export class PencilStroke {
  readonly points: Point[];
  readonly bezierDistance = 3;
  readonly paint: PencilPaint;
  private dirty = true;
  private path: PathOp[] = [];
  /** The canvas path of `path`, made by the painter and dropped when points are added. */
  drawable: unknown = null;

  constructor(paint: PencilPaint, points: Point[]) {
    this.paint = paint;
    this.points = [...points];
  }

  get isDirty(): boolean {
    return this.dirty;
  }

  addPoint(point: Point): number {
    this._addPointWithMinimumDistance(point);
    return this.points.length;
  }

  private _addPointWithMinimumDistance(point: Point): void {
    const last = this.points[this.points.length - 1];
    if (last && Math.hypot(point.x - last.x, point.y - last.y) <= MIN_DISTANCE) return;
    this.points.push(point);
    this.dirty = true;
    this.drawable = null;
  }

  /** The stroke's path, rebuilt only after points were added. */
  createDrawablePath(): PathOp[] {
    if (this.dirty) this._createPathAsLine();
    return this.path;
  }

  private _createPathAsLine(): void {
    const p = this.points;
    const path: PathOp[] = [];
    if (p.length === 1) {
      // A tap: a dot of a quarter of the width, stroked with the pen's width.
      path.push({ op: 'move', x: p[0].x, y: p[0].y }, { op: 'circle', x: p[0].x, y: p[0].y, r: this.paint.strokeWidth / 4 });
    } else if (p.length >= 2) {
      path.push({ op: 'move', x: p[0].x, y: p[0].y });
      for (let i = 0; i < p.length - 1; i++) {
        path.push({ op: 'quad', cx: p[i].x, cy: p[i].y, x: (p[i].x + p[i + 1].x) / 2, y: (p[i].y + p[i + 1].y) / 2 });
      }
    }
    this.path = path;
    this.dirty = false;
  }

  /** Whether segment p1–p2 and segment p3–p4 meet (ends included; parallel lines never do). */
  static segmentIntersection(p1: Point, p2: Point, p3: Point, p4: Point): boolean {
    const a1 = p2.y - p1.y;
    const b1 = p1.x - p2.x;
    const c1 = a1 * p1.x + b1 * p1.y;
    const a2 = p4.y - p3.y;
    const b2 = p3.x - p4.x;
    const c2 = a2 * p3.x + b2 * p3.y;
    const det = a1 * b2 - a2 * b1;
    if (det === 0) return false;
    const ix = (b2 * c1 - b1 * c2) / det;
    const iy = (a1 * c2 - a2 * c1) / det;
    const onFirst = onSegment((ix - p1.x) / (p2.x - p1.x)) || onSegment((iy - p1.y) / (p2.y - p1.y));
    const onSecond = onSegment((ix - p3.x) / (p4.x - p3.x)) || onSegment((iy - p3.y) / (p4.y - p3.y));
    return onFirst && onSecond;
  }

  /** Whether the segment a–b crosses the stroke; a dot is tested by four short spokes. */
  intersectsWithSegment(a: Point, b: Point): boolean {
    const p = this.points;
    if (p.length === 1) {
      const c = p[0];
      return [
        { x: c.x + 2, y: c.y + 2 },
        { x: c.x + 2, y: c.y - 2 },
        { x: c.x - 2, y: c.y + 2 },
        { x: c.x - 2, y: c.y - 2 },
      ].some((corner) => PencilStroke.segmentIntersection(a, b, c, corner));
    }
    for (let i = 0; i < p.length - 1; i++) {
      const [s, e] = leftFirst(p[i], p[i + 1]);
      if (PencilStroke.segmentIntersection(s, e, a, b)) return true;
    }
    return false;
  }

  toJson(): { version: number; points: string[]; bezierDistance: number; paint: ReturnType<PencilPaint['toJson']> } {
    return {
      version: 1,
      points: this.points.map((pt) => `${doubleText(pt.x)};${doubleText(pt.y)}`),
      bezierDistance: this.bezierDistance,
      paint: this.paint.toJson(),
    };
  }
}

/** The strokes of one field, in drawing order (later ones over earlier ones). */
export class PencilDrawing {
  readonly strokes: PencilStroke[];

  constructor(strokes: PencilStroke[] = []) {
    this.strokes = [...strokes];
  }

  /** A new list holding the same stroke objects. */
  static from(other: PencilDrawing): PencilDrawing {
    return new PencilDrawing(other.strokes);
  }

  addPointToLastStroke(point: Point): void {
    this.strokes[this.strokes.length - 1]?.addPoint(point);
  }

  removeLastStroke(): void {
    this.strokes.pop();
  }

  removeStrokeAt(index: number): PencilStroke {
    return this.strokes.splice(index, 1)[0];
  }

  toJson(): { version: number; strokes: ReturnType<PencilStroke['toJson']>[] } {
    return { version: 1, strokes: this.strokes.map((s) => s.toJson()) };
  }
}

