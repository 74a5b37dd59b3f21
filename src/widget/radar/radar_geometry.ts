// Geometry of the radar chart, apart from the canvas.
export interface Point {
  x: number;
  y: number;
}

const SCALE_MAX = 5;
export const RINGS = 5;
const CORNER_FACTOR = 0.05;

/** Each value clamped to 0..5 and divided by 5. */
export function normalizeValues(values: number[]): number[] {
  return values.map((v) => Math.min(SCALE_MAX, Math.max(0, v)) / SCALE_MAX);
}

/** An alpha fraction as 0..255: the integer part of f × 255, f clamped to 0..1. */
export function alpha8(f: number): number {
  return Math.trunc(Math.min(1, Math.max(0, f)) * 255);
}

/** Axis k of n points up for k = 0 and the others follow clockwise (screen y runs down). */
export function axisAngle(k: number, n: number): number {
  return (k * 2 * Math.PI) / n - Math.PI / 2;
}

function onAxis(centre: Point, distance: number, angle: number): Point {
  return { x: centre.x + distance * Math.cos(angle), y: centre.y + distance * Math.sin(angle) };
}

export interface RadarLayout {
  centre: Point;
  radius: number;
  outer: Point[];
  /** Corner cut of every rounded polygon. */
  cut: number;
  /** Rings 1 to 5, inside out. */
  rings: Point[][];
  values: Point[];
}

/** The chart's points for a box: the radius comes from the width alone. */
export function radarLayout(width: number, height: number, normalized: number[], n: number): RadarLayout {
  const centre = { x: width / 2, y: height / 2 };
  const radius = (width / 2) * 0.9;
  const ring = (d: number) => Array.from({ length: n }, (_, k) => onAxis(centre, d, axisAngle(k, n)));
  const outer = ring(radius);
  let shortest = Infinity;
  for (let k = 0; k < n; k++) {
    const a = outer[k];
    const b = outer[(k + 1) % n];
    shortest = Math.min(shortest, Math.hypot(b.x - a.x, b.y - a.y));
  }
  const cut = n === 0 ? 0 : CORNER_FACTOR * shortest;
  return {
    centre,
    radius,
    outer,
    cut,
    rings: Array.from({ length: RINGS }, (_, j) => ring((radius * (j + 1)) / RINGS)),
    values: Array.from({ length: n }, (_, k) => onAxis(centre, (normalized[k] ?? 0) * radius, axisAngle(k, n))),
  };
}

export type PolygonOp = { op: 'move'; x: number; y: number } | { op: 'line'; x: number; y: number } | { op: 'quad'; cx: number; cy: number; x: number; y: number } | { op: 'close' };

/** A closed polygon through the points with each corner rounded by a curve `cut` either side. */
export function roundedPolygonPath(points: Point[], cut: number): PolygonOp[] {
  const m = points.length;
  if (m === 0) return [];
  const ops: PolygonOp[] = [];
  points.forEach((p, i) => {
    const q = points[(i - 1 + m) % m];
    const s = points[(i + 1) % m];
    const inLen = Math.hypot(p.x - q.x, p.y - q.y);
    const outLen = Math.hypot(s.x - p.x, s.y - p.y);
    // A neighbour on the corner itself gives no direction: the corner stays sharp.
    const start = inLen === 0 ? p : { x: p.x - ((p.x - q.x) / inLen) * cut, y: p.y - ((p.y - q.y) / inLen) * cut };
    const end = outLen === 0 ? p : { x: p.x + ((s.x - p.x) / outLen) * cut, y: p.y + ((s.y - p.y) / outLen) * cut };
    ops.push(i === 0 ? { op: 'move', ...start } : { op: 'line', ...start });
    ops.push({ op: 'quad', cx: p.x, cy: p.y, x: end.x, y: end.y });
  });
  ops.push({ op: 'close' });
  return ops;
}

/** Top-left corner of a label of w by h whose anchor lies on its axis at angle θ. */
export function labelPosition(anchor: Point, w: number, h: number, angle: number): Point {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const x = c > 0.5 ? anchor.x : c < -0.5 ? anchor.x - w : anchor.x - w / 2;
  const y = s < -0.5 ? anchor.y - h : s > 0.5 ? anchor.y + h - 10 : anchor.y - h / 2;
  return { x, y };
}

/** Where the labels hang: 1.05 times the radius out on each axis. */
export function labelAnchors(centre: Point, radius: number, n: number): Point[] {
  return Array.from({ length: n }, (_, k) => onAxis(centre, 1.05 * radius, axisAngle(k, n)));
}
