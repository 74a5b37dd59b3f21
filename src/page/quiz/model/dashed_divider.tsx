import { useLayoutEffect, useRef, useState } from 'react';

export interface DashedDividerProps {
  thickness?: number;
  color?: string;
}

/** How many 8-wide dashes a row of `width` holds: one per 16 px, whole ones only. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / 16) : 0;
}

/** A row of 8 by 1 dashes, one per 16 px of width, spread evenly, between list rows. */
export function DashedDivider({ color = '#EEEEEE' }: DashedDividerProps) {
  const row = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const measure = () => setCount(dashCount(el.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div style={{ padding: '6px 20px 0', background: 'var(--app-scaffold-bg)' }}>
      <div ref={row} role="separator" style={{ display: 'flex', justifyContent: 'space-between', height: 1 }}>
        {Array.from({ length: count }, (_, i) => (
          <span key={i} style={{ width: 8, height: 1, flex: 'none', background: color }} />
        ))}
      </div>
    </div>
  );
}
