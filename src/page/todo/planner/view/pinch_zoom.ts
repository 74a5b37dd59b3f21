import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** Half-hour slots of the time grids: 30 px at scale 1 (one pixel a minute). */
export const SLOT_HEIGHT_PX = 30;
export const GRID_SCALE = { min: 0.5, max: 2.5 };
/** Month rows grow from the height that fills the view, never below it. */
export const MONTH_SCALE = { min: 1, max: 2.5 };

export interface ScaleBounds {
  min: number;
  max: number;
}

/** The scale a pinch reaches: the start scale times the change of the fingers' distance, within bounds. */
export function pinchScale(startScale: number, startDistance: number, distance: number, bounds: ScaleBounds): number {
  if (startDistance <= 0) return startScale;
  return Math.min(bounds.max, Math.max(bounds.min, (startScale * distance) / startDistance));
}

const distanceOf = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);

export interface PinchTarget {
  bounds: ScaleBounds;
  /** The scale now applied. */
  scale: number;
  /** Applies a scale; `anchorY` is the pinch's middle on the screen, to keep under the fingers. */
  apply(scale: number, anchorY: number): void;
}

/**
 * Two fingers on `ref` scale the target; the page itself is never zoomed (the element allows
 * panning only). One-finger gestures are left alone. Native listeners, as a pinch must be able
 * to cancel the browser's own handling of the move.
 */
export function usePinchZoom(ref: RefObject<HTMLElement | null>, target: () => PinchTarget | null): void {
  const latest = useRef(target);
  useLayoutEffect(() => {
    latest.current = target;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let pinch: { distance: number; scale: number } | null = null;
    const onStart = (ev: TouchEvent) => {
      const t = latest.current();
      if (ev.touches.length !== 2 || !t) return;
      pinch = { distance: distanceOf(ev.touches), scale: t.scale };
    };
    const onMove = (ev: TouchEvent) => {
      const t = latest.current();
      if (!pinch || ev.touches.length !== 2 || !t) return;
      ev.preventDefault();
      const next = pinchScale(pinch.scale, pinch.distance, distanceOf(ev.touches), t.bounds);
      if (next !== t.scale) t.apply(next, (ev.touches[0].clientY + ev.touches[1].clientY) / 2);
    };
    const onEnd = (ev: TouchEvent) => {
      if (ev.touches.length < 2) pinch = null;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [ref]);
}
