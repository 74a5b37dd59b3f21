import { useEffect, useRef, type RefObject } from 'react';

export type Paint = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * A canvas that fills its CSS box, with a backing store of devicePixelRatio times its size, so
 * drawing happens in CSS pixels and stays sharp. `paint` runs on every size change and whenever
 * `repaint` (the returned function) is called; it runs again when `deps` change.
 */
export function useCanvas(paint: Paint, deps: unknown[]): { ref: RefObject<HTMLCanvasElement | null>; repaint: () => void } {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const latest = useRef(paint);
  // Runs before the paint effect below, so a repaint always draws with the latest `paint`.
  useEffect(() => {
    latest.current = paint;
  });
  const frame = useRef(0);

  const draw = () => {
    const canvas = ref.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    const w = Math.round(width * dpr);
    const h = Math.round(height * dpr);
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, width, height);
    latest.current(ctx, width, height);
  };

  const repaint = () => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      draw();
    });
  };

  useEffect(() => {
    draw();
    const canvas = ref.current;
    if (!canvas || typeof ResizeObserver === 'undefined') return;
    // The observer's first report is of the size just drawn at: only a real change draws again.
    const observer = new ResizeObserver(() => {
      const dpr = window.devicePixelRatio || 1;
      if (canvas.width !== Math.round(canvas.clientWidth * dpr) || canvas.height !== Math.round(canvas.clientHeight * dpr)) draw();
    });
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ref, repaint };
}
