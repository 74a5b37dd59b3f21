/*
 * Checks the radar geometry as plain numbers, without a canvas: scaling of values and alpha, the
 * layout of axes and rings, corner rounding and label placement. Four axes are used for the layout
 * and labels because their points fall straight up, right, down and left, which makes the expected
 * coordinates easy to work out by hand.
 */
import { alpha8, labelAnchors, labelPosition, normalizeValues, radarLayout, roundedPolygonPath, axisAngle } from './radar_geometry';

describe('radar geometry', () => {
  it('clamps values to the scale and normalises them', () => {
    expect(normalizeValues([7, -1, 2.5, 5, 0])).toEqual([1, 0, 0.5, 1, 0]);
  });

  it.each([
    [0.1, 25],
    [0.5, 127],
    [0.9, 229],
    [1.4, 255],
    [-2, 0],
  ])('alpha %d is %i of 255', (f, a) => {
    // The fraction is cut off, not rounded: 0.1 × 255 = 25.5 gives 25.
    expect(alpha8(f)).toBe(a);
  });

  it('points axis 0 up and the rest clockwise, with the radius from the width', () => {
    // The radius is 200 / 2 × 0.9 = 90. The height only sets the centre, so the top point lands at
    // y = -40, above the box.
    const l = radarLayout(200, 100, normalizeValues([5, 5, 2.5, 0]), 4);
    expect(l.centre).toEqual({ x: 100, y: 50 });
    expect(l.radius).toBe(90);
    const round = (p: { x: number; y: number }) => ({ x: Math.round(p.x), y: Math.round(p.y) });
    expect(l.outer.map(round)).toEqual([
      { x: 100, y: -40 },
      { x: 190, y: 50 },
      { x: 100, y: 140 },
      { x: 10, y: 50 },
    ]);
    // The shortest outer side is about 127.28, which makes the cut about 6.36.
    expect(l.cut).toBeCloseTo(0.05 * Math.hypot(90, 90));
    expect(l.rings.map((r) => Math.round(50 - r[0].y))).toEqual([18, 36, 54, 72, 90]);
    expect(l.values.map(round)).toEqual([
      { x: 100, y: -40 },
      { x: 190, y: 50 },
      { x: 100, y: 95 },
      { x: 100, y: 50 },
    ]);
  });

  it('draws nothing for no axes', () => {
    const l = radarLayout(200, 200, [], 0);
    expect(l.outer).toEqual([]);
    // With no sides to measure the cut is set to 0, and an empty polygon yields no steps, not even
    // a close.
    expect(roundedPolygonPath(l.outer, l.cut)).toEqual([]);
  });

  it('rounds each corner with a curve from cut before to cut after it', () => {
    const ops = roundedPolygonPath(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      1,
    );
    // The corner before (0, 0) is (10, 10), so the path starts 1 unit back along that diagonal.
    expect(ops[0]).toEqual({ op: 'move', x: expect.closeTo(Math.SQRT1_2, 9), y: expect.closeTo(Math.SQRT1_2, 9) });
    expect(ops[1]).toEqual({ op: 'quad', cx: 0, cy: 0, x: 1, y: 0 });
    expect(ops[2]).toEqual({ op: 'line', x: 9, y: 0 });
    expect(ops[3]).toEqual({ op: 'quad', cx: 10, cy: 0, x: 10, y: 1 });
    expect(ops.at(-1)).toEqual({ op: 'close' });
    // Two steps for each of the three corners, plus the close.
    expect(ops).toHaveLength(7);
  });

  it('places the labels of four axes around the chart', () => {
    const centre = { x: 100, y: 100 };
    // Anchors sit at 1.05 × 90 = 94.5 from the centre.
    const anchors = labelAnchors(centre, 90, 4);
    const [w, h] = [30, 14];
    const at = anchors.map((a, k) => labelPosition(a, w, h, axisAngle(k, 4)));
    const A = anchors.map((a) => ({ x: Math.round(a.x * 1000) / 1000, y: Math.round(a.y * 1000) / 1000 }));
    expect(A).toEqual([
      { x: 100, y: 5.5 },
      { x: 194.5, y: 100 },
      { x: 100, y: 194.5 },
      { x: 5.5, y: 100 },
    ]);
    expect(at[0].x).toBeCloseTo(100 - w / 2);
    expect(at[0].y).toBeCloseTo(5.5 - h);
    expect(at[1]).toEqual({ x: expect.closeTo(194.5), y: expect.closeTo(100 - h / 2) });
    // The bottom label's top edge lies at 194.5 + 14 - 10 = 198.5.
    expect(at[2]).toEqual({ x: expect.closeTo(100 - w / 2), y: expect.closeTo(194.5 + h - 10) });
    expect(at[3]).toEqual({ x: expect.closeTo(5.5 - w), y: expect.closeTo(100 - h / 2) });
  });
});
