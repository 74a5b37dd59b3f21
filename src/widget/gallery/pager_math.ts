/** Zoom of one pager picture: scale about its centre, then a shift in pixels. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY: Zoom = { scale: 1, x: 0, y: 0 };

/** "2/5" for the second of five pictures. */
export function pagerTitle(currentIndex: number, count: number): string {
  return `${currentIndex + 1}/${count}`;
}

/** A drag past the first or the last page moves only a third as far (the bounce at both ends). */
export function dragResistance(dx: number, index: number, count: number): number {
  const pastStart = index === 0 && dx > 0;
  const pastEnd = index >= count - 1 && dx < 0;
  return pastStart || pastEnd ? dx / 3 : dx;
}

/** The page a horizontal drag of `dx` ends on: a fifth of the width, or a quick flick, turns it. */
export function settlePage(index: number, count: number, dx: number, width: number, elapsedMs: number): number {
  const flick = elapsedMs > 0 && Math.abs(dx) / elapsedMs > 0.5 && Math.abs(dx) > 20;
  if (Math.abs(dx) < width / 5 && !flick) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/**
 * The zoom after two fingers went from `d0` apart around (m0x, m0y) to `d1` apart around
 * (m1x, m1y): the point of the picture under the first midpoint stays under the fingers.
 * There is no lower or upper limit.
 */
export function pinchZoom(start: Zoom, d0: number, d1: number, m0x: number, m0y: number, m1x: number, m1y: number, box?: { left: number; top: number; width: number; height: number }): Zoom {
  if (d0 <= 0) return start;
  const cx = box ? box.left + box.width / 2 : 0;
  const cy = box ? box.top + box.height / 2 : 0;
  const scale = start.scale * (d1 / d0);
  const qx = (m0x - cx - start.x) / start.scale;
  const qy = (m0y - cy - start.y) / start.scale;
  return { scale, x: m1x - cx - scale * qx, y: m1y - cy - scale * qy };
}
