/*
 * Tests the pencil field from the bottom up: segment geometry and path building on a stroke, the
 * JSON text, the controller's writing, erasing and undo, then the React component driven by
 * pointer events. Paths are compared as plain step objects, so none of this needs a real canvas.
 * The controller tests share two helpers that run a whole gesture in the order the controller
 * expects: startPath, addPointToPath, endPath. What a gesture does depends on the mode set
 * beforehand, and in erase mode strokes leave the drawing only when the gesture ends or the mode
 * changes.
 */
import { fireEvent, render } from '@testing-library/react';
import { PencilFieldController, PencilMode } from './pencil_controller';
import { PencilDrawing, PencilPaint, PencilStroke, doubleText, type Point } from './pencil_drawing';
import { PencilField } from './pencil_field';

const P = (x: number, y: number): Point => ({ x, y });
/**
 * PencilPaint rounds the width to single precision, so 2.2 is kept as 2.200000047683716.
 * Expectations on the width have to use that value or Math.fround.
 */
const black = new PencilPaint(0xff000000, 2.2);
const eraser = new PencilPaint(0x33000000, 10);
/**
 * The method is static and does not use `this`, so it can be called detached from its class.
 */
const cross = PencilStroke.segmentIntersection;

describe('segment intersection', () => {
  // The infinite lines are intersected first, then the meeting point is checked against both
  // segments. For the crossing diagonals det is -200 and the point is (5, 5), halfway along each.
  // A det of 0 means no hit, which covers parallel, overlapping and zero-length segments alike.
  it.each<[string, Point, Point, Point, Point, boolean]>([
    ['crossing diagonals', P(0, 0), P(10, 10), P(0, 10), P(10, 0), true],
    ['touching at an end point', P(0, 0), P(10, 0), P(10, -5), P(10, 5), true],
    ['meeting end to end', P(0, 0), P(5, 5), P(5, 5), P(10, 0), true],
    ['a T junction', P(0, 0), P(10, 0), P(5, 0), P(5, 8), true],
    ['vertical against horizontal', P(5, -5), P(5, 5), P(0, 0), P(10, 0), true],
    ['short of each other', P(0, 0), P(4, 4), P(6, 0), P(10, -4), false],
    ['lines cross beyond the segments', P(0, 0), P(1, 1), P(0, 10), P(10, 0), false],
    ['parallel', P(0, 0), P(10, 0), P(0, 1), P(10, 1), false],
    ['parallel and overlapping', P(0, 0), P(10, 0), P(5, 0), P(15, 0), false],
    ['a point segment', P(3, 3), P(3, 3), P(0, 0), P(10, 10), false],
  ])('%s', (_n, p1, p2, p3, p4, hit) => {
    expect(cross(p1, p2, p3, p4)).toBe(hit);
    // The result must not depend on argument order: a stroke passes its own segment first, while a
    // dot passes the eraser's segment first.
    expect(cross(p3, p4, p1, p2)).toBe(hit);
  });

  // The spokes run diagonally from the dot to (8, 8), (8, 12), (12, 8) and (12, 12). The first
  // eraser meets one at (11, 9), the second touches the tip at (12, 12), and x = 13 lies beyond
  // them all.
  it.each<[string, Point, Point, boolean]>([
    ['crossing a spoke', P(10, 8), P(14, 12), true],
    ['reaching the end of a spoke', P(12, 12), P(12, 20), true],
    ['passing outside the spokes', P(13, 0), P(13, 20), false],
  ])('a dot at (10, 10): an eraser %s', (_n, a, b, hit) => {
    expect(new PencilStroke(black, [P(10, 10)]).intersectsWithSegment(a, b)).toBe(hit);
  });

  it('tests a stroke segment by segment', () => {
    const zigzag = new PencilStroke(black, [P(0, 0), P(10, 10), P(20, 0)]);
    // At x = 15 the first segment has already ended, so the hit comes from the second one, at (15,
    // 5).
    expect(zigzag.intersectsWithSegment(P(15, -5), P(15, 20))).toBe(true);
    expect(zigzag.intersectsWithSegment(P(0, 20), P(20, 20))).toBe(false);
  });
});

describe('PencilStroke', () => {
  it('drops points within 0.1 of the last one', () => {
    const s = new PencilStroke(black, [P(0, 0)]);
    // A distance of exactly 0.1 is still dropped. Distances are measured from the last kept point,
    // here (0, 0), so the second try is about 0.085 away and the third 0.2.
    expect(s.addPoint(P(0.1, 0))).toBe(1);
    expect(s.addPoint(P(0.06, 0.06))).toBe(1);
    expect(s.addPoint(P(0.2, 0))).toBe(2);
  });

  it('draws a dot for a tap and midpoint curves for a line', () => {
    expect(new PencilStroke(black, [P(4, 4)]).createDrawablePath()).toEqual([
      { op: 'move', x: 4, y: 4 },
      { op: 'circle', x: 4, y: 4, r: Math.fround(2.2) / 4 },
    ]);
    const line = new PencilStroke(black, [P(0, 0), P(10, 0), P(10, 10)]);
    // Each curve takes a segment's start as its control point and ends at that segment's midpoint.
    // The first control point equals the starting point, so that piece is straight, and the path
    // ends at the last midpoint, (10, 5).
    expect(line.createDrawablePath()).toEqual([
      { op: 'move', x: 0, y: 0 },
      { op: 'quad', cx: 0, cy: 0, x: 5, y: 0 },
      { op: 'quad', cx: 10, cy: 0, x: 10, y: 5 },
    ]);
    // Identity matters here: the same array comes back until a kept point marks the stroke dirty.
    const cached = line.createDrawablePath();
    expect(line.createDrawablePath()).toBe(cached);
    line.addPoint(P(20, 10));
    expect(line.createDrawablePath()).not.toBe(cached);
  });
});

describe('toJson', () => {
  // Whole numbers gain ".0" unless the text already has an exponent. Negative zero needs its own
  // case because String(-0) gives "0".
  it.each([
    [12, '12.0'],
    [7.25, '7.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('writes %d as %s', (v, text) => {
    expect(doubleText(v)).toBe(text);
  });

  it('writes drawing, stroke and paint maps', () => {
    const drawing = new PencilDrawing([new PencilStroke(black, [P(12, 7.25), P(3.5, 0)])]);
    expect(drawing.toJson()).toEqual({
      version: 1,
      strokes: [{ version: 1, points: ['12.0;7.25', '3.5;0.0'], bezierDistance: 3, paint: { color: '4278190080', strokeWidth: 2.200000047683716 } }],
    });
    // Channels are rounded, so 0.5 × 255 = 127.5 becomes 0x80 and 0.2 becomes 0x33. The unsigned
    // shift keeps the result positive although the top alpha bit is set.
    expect(PencilPaint.colorToInt({ a: 0.5, r: 1, g: 0, b: 0.2 })).toBe(0x80ff0033);
    expect(new PencilPaint(0x00ffffff, 1).toJson().color).toBe('16777215');
  });
});

/** Draws a horizontal stroke at height y from x 0 to 100. */
function line(c: PencilFieldController, y: number) {
  // Needs write mode, since in erase mode the same calls would move the eraser. An eraser at x =
  // 40 crosses the first half, from 0 to 50.
  c.startPath(black, P(0, y));
  c.addPointToPath(P(50, y));
  c.addPointToPath(P(100, y));
  c.endPath();
}

/** An erase gesture down the vertical at x from y0 to y1. */
function erase(c: PencilFieldController, x: number, y0: number, y1: number) {
  // Needs erase mode. Each move tests only the newest eraser segment, and endPath then removes
  // what was marked.
  c.startPath(eraser, P(x, y0));
  c.addPointToPath(P(x, (y0 + y1) / 2));
  c.addPointToPath(P(x, y1));
  c.endPath();
}

describe('PencilFieldController', () => {
  it('writes strokes and extends the newest one from any pointer', () => {
    const c = new PencilFieldController();
    // Every start adds a stroke at once, and moves go to the last stroke in the list, so the
    // second start takes over all later points.
    c.startPath(black, P(0, 0));
    c.startPath(black, P(50, 50));
    c.addPointToPath(P(60, 60));
    expect(c.drawing.strokes.map((s) => s.points.length)).toEqual([1, 2]);
  });

  it('marks crossed strokes while erasing and removes them when the finger lifts', () => {
    const c = new PencilFieldController();
    [10, 20, 30].forEach((y) => line(c, y));
    const [a, b, s3] = c.drawing.strokes;
    c.setMode(PencilMode.erase);
    c.startPath(eraser, P(40, 0));
    // The eraser runs from y = 0 to 25, so it crosses the strokes at 10 and 20 but not the one at
    // 30.
    c.addPointToPath(P(40, 25));
    expect(c.eraseMarks).toEqual([true, true, false]);
    expect(c.eraserStroke?.points).toHaveLength(2);
    expect(c.drawing.strokes).toHaveLength(3);
    c.endPath();
    expect(c.drawing.strokes).toEqual([s3]);
    expect(c.eraserStroke).toBeNull();
    // The marks are matched to strokes by index, so they are rebuilt at the new length after a
    // removal.
    expect(c.eraseMarks).toEqual([false]);
    // Pushed from the highest index down: the first undo brings back the lower one.
    expect(c.erasedStrokes.strokes).toEqual([b, a]);
  });

  it('undoes erasures one by one, appending each stroke at the end', () => {
    const c = new PencilFieldController();
    [10, 20, 30].forEach((y) => line(c, y));
    const [a, b, s3] = c.drawing.strokes;
    c.setMode(PencilMode.erase);
    // The gestures meet at y = 15, between two strokes, so each one removes a single stroke: first
    // the one at 10, then the one at 20.
    erase(c, 40, 5, 15);
    erase(c, 40, 15, 25);
    expect(c.drawing.strokes).toEqual([s3]);
    c.undo();
    expect(c.drawing.strokes).toEqual([s3, b]);
    c.undo();
    expect(c.drawing.strokes).toEqual([s3, b, a]);
    expect(c.eraseMarks).toEqual([false, false, false]);
    // With no erased stroke left, undo changes nothing.
    c.undo();
    expect(c.drawing.strokes).toEqual([s3, b, a]);
  });

  it('removes still-marked strokes when switching back to writing; undo works across modes and clears', () => {
    const c = new PencilFieldController();
    line(c, 10);
    const a = c.drawing.strokes[0];
    c.setMode(PencilMode.erase);
    c.startPath(eraser, P(40, 0));
    c.addPointToPath(P(40, 20));
    // No endPath came before this, so the mode change itself has to remove the marked stroke.
    c.setMode(PencilMode.write);
    expect(c.drawing.strokes).toEqual([]);
    // Only the drawing is replaced. The erased strokes are kept apart from it, which lets the undo
    // below still find one.
    c.setDrawing(new PencilDrawing());
    c.undo();
    expect(c.drawing.strokes).toEqual([a]);
  });

  it('never erases a stroke that the eraser runs along', () => {
    const c = new PencilFieldController();
    line(c, 10);
    c.setMode(PencilMode.erase);
    // Eraser and stroke are parallel, so det is 0 and no mark is set.
    c.startPath(eraser, P(20, 10));
    c.addPointToPath(P(80, 10));
    c.endPath();
    expect(c.drawing.strokes).toHaveLength(1);
  });

  it('ignores a write move after the field was cleared mid-stroke', () => {
    const c = new PencilFieldController();
    c.startPath(black, P(0, 0));
    c.setDrawing(new PencilDrawing());
    // The list is empty after the replacement, so there is no last stroke to extend and the point
    // is dropped.
    expect(() => c.addPointToPath(P(5, 5))).not.toThrow();
    expect(c.drawing.strokes).toEqual([]);
  });
});

describe('PencilField', () => {
  beforeEach(() => {
    // Without a drawing context, these tests check the controller's state and the callback, not
    // pixels.
    HTMLCanvasElement.prototype.getContext = (() => null) as never;
  });

  it('turns pointers into strokes and hands out a new list each time', () => {
    const c = new PencilFieldController();
    const seen: PencilDrawing[] = [];
    const { container } = render(<PencilField controller={c} pen={black} onChange={(d) => seen.push(d)} />);
    const canvas = container.querySelector('canvas')!;
    // A move counts only for a pointer that went down on the canvas first.
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: 1, clientY: 1 });
    expect(seen).toHaveLength(0);
    fireEvent.pointerDown(canvas, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: 20, clientY: 10 });
    fireEvent.pointerUp(canvas, { pointerId: 1, clientX: 20, clientY: 10 });
    // The move and the lift each report; the press does not.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    // The list is copied but the strokes in it are shared, so a stroke in an earlier report can
    // still grow.
    expect(seen[0].strokes).not.toBe(c.drawing.strokes);
    expect(seen[1].strokes[0]).toBe(c.drawing.strokes[0]);
    expect(c.drawing.strokes[0].points).toEqual([P(10, 10), P(20, 10)]);
  });

  it('ends an erase gesture on a cancelled pointer as on a lifted one', () => {
    const c = new PencilFieldController();
    line(c, 10);
    c.setMode(PencilMode.erase);
    const { container } = render(<PencilField controller={c} pen={eraser} />);
    const canvas = container.querySelector('canvas')!;
    fireEvent.pointerDown(canvas, { pointerId: 3, clientX: 40, clientY: 0 });
    fireEvent.pointerMove(canvas, { pointerId: 3, clientX: 40, clientY: 20 });
    // The cancel carries no position, and none is needed: ending a gesture reads only the pointer
    // id.
    fireEvent.pointerCancel(canvas, { pointerId: 3 });
    expect(c.drawing.strokes).toEqual([]);
    expect(c.eraserStroke).toBeNull();
  });
});
