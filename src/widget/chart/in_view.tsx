import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * A chart's box, drawn empty at its size until it comes into view (or within a short scroll of it):
 * a phone's main thread draws only the charts someone looks at, and a screen's first frame none
 * that lies below it.
 */
export function InView({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (el === null || seen) return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        watch.disconnect();
        setSeen(true);
      },
      { rootMargin: '120px 0px' },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [seen]);
  return (
    <div ref={box} style={style} data-drawn={seen}>
      {seen ? children : null}
    </div>
  );
}
