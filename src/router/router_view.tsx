import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { Controller, ControllerType } from './controller';
import { Get, type OverlayEntry } from './get';
import type { RouteEntry } from './route_entry';
import './router.css';

const RouteContext = createContext<RouteEntry | null>(null);

/** The route this component is rendered in (null outside any route). */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * The controller of this screen, found by type in this route's scope, then the routes below,
 * then app-wide. With `create`, a view that also serves without a route (a tab page) makes and
 * registers one in its own scope when none is registered. Observer views that call this rebuild
 * on the controller's `update()`.
 */
export function useController<T extends Controller>(type: ControllerType<T>, create?: () => T): T {
  const entry = useContext(RouteContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null || ref.current.isClosed) {
    let found = Get.tryFind(type, entry?.scope);
    if (!found && create) found = Get.put(type, create(), entry?.scope ?? Get.global);
    if (!found) throw new Error(`${type.name} is not registered`);
    ref.current = found;
  }
  void ref.current.tick;
  return ref.current;
}

/** While mounted, a back on this component's route calls `handler` instead of closing the route. */
export function useWillPop(handler: () => void): void {
  const entry = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    entry.willPop = () => latest.current();
    return () => {
      entry.willPop = null;
    };
  }, [entry]);
}

/** Closes the route this component belongs to (the top dialog first, as the device back does). */
export function useClose(): (result?: unknown) => void {
  return (result?: unknown) => Get.back(result);
}

const RoutePage = observer(function RoutePage({
  entry,
  className,
  hidden,
}: {
  entry: RouteEntry;
  className: string;
  hidden: boolean;
}) {
  return (
    <RouteContext.Provider value={entry}>
      <div
        className={`route-page ${className}`}
        data-route={entry.name}
        style={{ zIndex: entry.key * 100, visibility: hidden ? 'hidden' : undefined }}
        aria-hidden={hidden || undefined}
        inert={hidden || className.includes('route-leave') ? true : undefined}
      >
        <RouteBody entry={entry} />
      </div>
    </RouteContext.Provider>
  );
});

/** The screen once its module is here; a quiet placeholder before, a way to try again after a failed load. */
const RouteBody = observer(function RouteBody({ entry }: { entry: RouteEntry }) {
  const screen = entry.screen;
  // The view is made once per entry of the route.
  const view = useMemo<ReactNode>(() => screen?.page(), [screen]);
  if (entry.status === 'ready') return <>{view}</>;
  if (entry.status === 'failed') {
    return (
      <div className="route-load-failed" role="alert">
        <div>页面加载失败，请检查网络</div>
        <button type="button" onClick={() => Get.loadScreen(entry)}>
          重试
        </button>
      </div>
    );
  }
  return <div className="route-loading" aria-busy="true" />;
});

const OverlayView = observer(function OverlayView({ overlay, zIndex }: { overlay: OverlayEntry; zIndex: number }) {
  const close = (result?: unknown) => Get.closeOverlay(overlay, result);
  const place = overlay.kind === 'sheet' ? 'overlay-sheet' : 'overlay-center';
  return (
    <div className={`overlay-root ${place}`} style={{ zIndex }}>
      <div
        className="overlay-barrier"
        role="button"
        aria-label="关闭"
        onClick={() => {
          if (overlay.barrierDismissible) close();
        }}
      />
      <div className={`overlay-content overlay-${overlay.transition}`} onClick={(e) => e.stopPropagation()}>
        {overlay.render(close)}
      </div>
    </div>
  );
});

/** Renders the route stack (lower screens stay mounted) and the dialogs above it. */
export const RouterHost = observer(function RouterHost() {
  const stack = Get.stack;
  const top = stack[stack.length - 1];
  const [settledKey, setSettledKey] = useState<number>(top?.key ?? 0);
  const firstKey = useRef<number | null>(null);
  if (firstKey.current === null && top) firstKey.current = top.key;

  useEffect(() => {
    if (!top) return;
    if (Get.animationMs === 0 || top.key === firstKey.current) {
      setSettledKey(top.key);
      return;
    }
    const t = setTimeout(() => setSettledKey(top.key), Get.animationMs);
    return () => clearTimeout(t);
  }, [top]);

  const leavingAbove = Get.leaving.filter((e) => top && e.key > top.key);
  const animating = (top && settledKey !== top.key) || leavingAbove.length > 0;
  const entries = [...stack, ...Get.leaving].sort((a, b) => a.key - b.key);
  return (
    <>
      {entries.map((entry) => {
        const idx = stack.indexOf(entry);
        const isLeaving = idx < 0;
        const isTop = entry === top;
        let className = '';
        if (isLeaving && top && entry.key > top.key) className = 'route-leave';
        else if (isTop && entry.key !== firstKey.current && Get.animationMs > 0) {
          className = entry.page.transition === 'rightToLeft' ? 'route-enter-rtl' : 'route-enter';
        }
        const justBelow = idx === stack.length - 2;
        const hidden = isLeaving ? !(top && entry.key > top.key) : !isTop && !(justBelow && animating);
        return [
          <RoutePage key={entry.key} entry={entry} className={className} hidden={hidden} />,
          ...(hidden
            ? []
            : Get.overlays.filter((o) => o.owner === entry).map((o, i) => <OverlayView key={`o${o.key}`} overlay={o} zIndex={entry.key * 100 + 1 + i} />)),
        ];
      })}
      {Get.overlays
        .filter((o) => o.owner === undefined)
        .map((o, i) => (
          <OverlayView key={`o${o.key}`} overlay={o} zIndex={1_000_000 + i} />
        ))}
    </>
  );
});
