import { lazy, Suspense, type CSSProperties } from 'react';

const SpinLoading = lazy(() => import('./spin_loading'));

/** antd-mobile's spinning arc; its animation library loads with the first spinner shown. */
export function Spinner({ color, size }: { color: string; size: number }) {
  const box: CSSProperties = { display: 'inline-block', width: size, height: size, verticalAlign: 'middle' };
  return (
    <Suspense fallback={<span style={box} aria-hidden="true" />}>
      <SpinLoading color={color} style={{ '--size': `${size}px` }} />
    </Suspense>
  );
}
