import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Get } from './get';
import type { Screen } from './route_entry';
import { useRoute } from './router_view';

/** What shows where a screen's module failed to arrive: the message and a way to try again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="route-load-failed" role="alert">
      <div>页面加载失败，请检查网络</div>
      <button type="button" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

/** The quiet placeholder while a screen's module is on its way. */
export function ScreenPlaceholder() {
  return <div className="route-loading" aria-busy="true" />;
}

type Slot = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; screen: Screen };

/**
 * A screen inside another route's page (a tab of the shell): its module loads when this is first
 * mounted, and its binding runs into the route that shows it.
 */
export function LazyScreen({ load }: { load: () => Promise<Screen> }) {
  const route = useRoute();
  const [slot, setSlot] = useState<Slot>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    load().then(
      (screen) => {
        if (!live) return;
        if (route && screen.binding) Get.bind(route, screen.binding);
        setSlot({ status: 'ready', screen });
      },
      (error: unknown) => {
        if (!live) return;
        Get.screenLoadFailed(route?.name ?? 'tab', error);
        setSlot({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, route, attempt]);
  const screen = slot.status === 'ready' ? slot.screen : undefined;
  // The view is made once per load.
  const view = useMemo<ReactNode>(() => screen?.page(), [screen]);
  if (slot.status === 'ready') return <>{view}</>;
  if (slot.status === 'failed') {
    return (
      <ScreenLoadFailed
        onRetry={() => {
          setSlot({ status: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <ScreenPlaceholder />;
}
