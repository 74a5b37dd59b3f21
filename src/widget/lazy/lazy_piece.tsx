import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { importAgain } from '@/utils/async/chunk_load';
import { LogUtils } from '@/utils/logs/log_utils';
import './lazy_piece.css';

type PieceState<P> = { status: 'idle' | 'loading' | 'failed' } | { status: 'ready'; component: ComponentType<P> };

/** What a piece whose chunk did not arrive shows in its place: it says so and loads again on the tap. */
export function PieceLoadFailed({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  return (
    <span className={`lazy-piece-failed${compact ? ' compact' : ''}`} role="alert">
      {!compact && <span>加载失败</span>}
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          onRetry();
        }}
      >
        重试
      </button>
    </span>
  );
}

export interface LazyPiece<P> {
  /** The piece, `fallback` while its chunk is on its way, `failed` (or `PieceLoadFailed`) after a failed load. */
  View: (props: P & { fallback: ReactNode; failed?: (retry: () => void) => ReactNode }) => ReactNode;
  /** Starts loading the chunk ahead of time; settles once it has arrived or failed. */
  preload: () => Promise<void>;
}

/**
 * A component of its own chunk. Unlike `React.lazy`, a chunk that failed to arrive is not kept as
 * a failure that throws on every render: the place says so, and a tap on "重试" (or the next place
 * that shows the piece) asks for the chunk again; every place that shows the piece follows.
 */
export function lazyPiece<P extends object>(name: string, load: () => Promise<{ default: ComponentType<P> }>): LazyPiece<P> {
  const fetchModule = importAgain(load, (m) => m);
  let state: PieceState<P> = { status: 'idle' };
  let pending: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();
  const set = (next: PieceState<P>) => {
    state = next;
    for (const l of [...listeners]) l();
  };
  const preload = () => {
    if (state.status === 'loading' || state.status === 'ready') return pending;
    set({ status: 'loading' });
    pending = fetchModule().then(
      (m) => set({ status: 'ready', component: m.default }),
      (error: unknown) => {
        LogUtils.e(`${name} did not load: ${String(error)}`);
        set({ status: 'failed' });
      },
    );
    return pending;
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  function View({ fallback, failed, ...props }: P & { fallback: ReactNode; failed?: (retry: () => void) => ReactNode }) {
    const now = useSyncExternalStore(subscribe, () => state);
    // Each new place asks once more for a chunk that is not here (after a failure too).
    useEffect(() => {
      if (state.status === 'idle' || state.status === 'failed') void preload();
    }, []);
    if (now.status === 'ready') {
      const Component = now.component;
      return <Component {...(props as P)} />;
    }
    const retry = () => void preload();
    if (now.status === 'failed') return failed ? failed(retry) : <PieceLoadFailed onRetry={retry} />;
    return fallback;
  }
  return { View, preload };
}
