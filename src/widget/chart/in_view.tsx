import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterPaintIf } from '@/utils/lifecycle/after_paint';

function onScreen(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.bottom > 0 && r.top < window.innerHeight;
}

/**
 * A chart's box, drawn empty at its size until it comes into view (or within a short scroll of it):
 * a phone's main thread draws only the charts someone looks at, and a screen's first frame none
 * that lies below it. A box on the screen draws at once, one just below it after the next frame.
 * While `wait` holds (its figures are on their way) a box not drawn yet stays empty, so that it
 * is not drawn twice; once drawn it stays drawn.
 */
export function InView({ style, children, wait = false }: { style: CSSProperties; children: ReactNode; wait?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (el === null || near) return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        watch.disconnect();
        setNear(true);
      },
      { rootMargin: '120px 0px' },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [near]);
  // Before the frame is painted, so that a box on the screen is drawn in the frame that shows it.
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null || drawn || !near || wait) return;
    if (onScreen(el)) {
      setDrawn(true);
      return;
    }
    let live = true;
    afterPaintIf(() => live, () => setDrawn(true));
    return () => {
      live = false;
    };
  }, [near, wait, drawn]);
  return (
    <div ref={box} style={style} data-drawn={drawn}>
      {drawn ? children : null}
    </div>
  );
}
