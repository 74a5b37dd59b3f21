import type { CSSProperties } from 'react';
import { lazyPiece, PieceLoadFailed } from '@/widget/lazy/lazy_piece';

const SpinLoading = lazyPiece('the spinner', () => import('./spin_loading'));

/** Fetches the spinner's chunk ahead of the first spinner; settles once it arrived or failed. */
export const loadSpinner = SpinLoading.preload;

/**
 * antd-mobile's spinning arc; its animation library loads with the first spinner shown. Where
 * that chunk did not arrive, the spinner's place offers to load it again (the screen stays).
 */
export function Spinner({ color, size }: { color: string; size: number }) {
  const box: CSSProperties = { display: 'inline-block', width: size, height: size, verticalAlign: 'middle' };
  return (
    <SpinLoading.View
      color={color}
      style={{ '--size': `${size}px` }}
      fallback={<span style={box} aria-hidden="true" />}
      failed={(retry) => <PieceLoadFailed compact onRetry={retry} />}
    />
  );
}
