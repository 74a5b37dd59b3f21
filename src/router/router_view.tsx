import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { AnyController, ControllerType, ResultOf } from './controller';
import type { RouteName } from './route_map';
import { Get, type OverlayEntry } from './get';
import { FailureBoundary } from './error_boundary';
import { focusLayer, forgetOnTap, keepTabIn, remember, screenStart, type FocusMemory } from './focus';
import { ScreenLoadFailed, ScreenPlaceholder } from './lazy_screen';
import type { RouteEntry } from './route_entry';
import './router.css';

const RouteContext = createContext<RouteEntry | null>(null);

/** The route this component is rendered in (null outside any route). */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/** Whether this component's route is the top screen (read in an observer, it follows the stack). */
export function useOnTop(): boolean {
  const entry = useContext(RouteContext);
  return entry === null || Get.current === entry;
}

/**
 * The controller of this type in the scope of the route this component is rendered in (outside
 * any route: the app-wide scope). Never one of another route: two screens showing the same panel
 * each have their own. The route's binding registers it; nothing is made here but from that
 * registration.
 */
export function useController<T extends AnyController>(type: ControllerType<T>): T {
  const entry = useContext(RouteContext);
  // Looked up once per mounted view: the route's scope keeps the same instance for its life.
  const [found] = useState(() => (entry ? Get.findIn(entry, type) : Get.tryFind(type)));
  if (!found) throw new Error(`${type.name} is not registered for ${entry?.name ?? 'the app'}`);
  return found;
}

/** While mounted, a back on this component's route calls `handler` instead of closing the route. */
export function useWillPop(handler: () => void): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    if (!entry) return;
    Get.setWillPop(entry, handler);
    return () => Get.setWillPop(entry, null);
  }, [entry, handler]);
}

const OverlayContext = createContext<OverlayEntry | null>(null);

/**
 * Closes what this component belongs to: the dialog it is drawn in, or else its own route (with
 * the dialogs above that route). Whatever else is on top by then stays open.
 */
export function useClose<N extends RouteName | undefined = undefined>(): (result?: ResultOf<N>) => void {
  const entry = useContext(RouteContext);
  const overlay = useContext(OverlayContext);
  return (result?: ResultOf<N>) => {
    if (overlay) Get.closeOverlay(overlay, result);
    else if (entry) Get.close(entry, result);
  };
}

/** What each screen and dialog last had focused, kept while it is covered (a dialog drawn anew too). */
const focusMemory = new WeakMap<RouteEntry | OverlayEntry, FocusMemory>();

function memoryOf(layer: RouteEntry | OverlayEntry): FocusMemory {
  let m = focusMemory.get(layer);
  if (!m) focusMemory.set(layer, (m = {}));
  return m;
}

const RoutePage = observer(function RoutePage({
  entry,
  className,
  hidden,
  zIndex,
  active,
  first,
}: {
  entry: RouteEntry;
  className: string;
  hidden: boolean;
  zIndex: number;
  /** On top with no dialog over it: the screen holds the keyboard focus. */
  active: boolean;
  /** The app's first screen, which the browser starts on without moving the focus. */
  first: boolean;
}) {
  const leaving = className.includes('route-leave');
  const ready = entry.status === 'ready';
  const root = useRef<HTMLDivElement>(null);
  // The app's first screen opens as a page does, with the focus left alone, until it is first covered.
  const quiet = useRef(first);
  // A screen that comes on top takes the focus: back where it was when it was covered (the control
  // that opened the screen or dialog above), or else its title or first control.
  useEffect(() => {
    if (!active) quiet.current = false;
    if (!active || !ready || quiet.current || !root.current) return;
    const page = root.current;
    focusLayer(page, memoryOf(entry), () => screenStart(page));
  }, [active, ready, entry]);
  return (
    <RouteContext.Provider value={entry}>
      <div
        ref={root}
        className={`route-page ${className}`}
        data-route={entry.name}
        style={{ zIndex, visibility: hidden ? 'hidden' : undefined }}
        // A page sliding out is gone for the user already: no taps, and nothing a screen reader lands on.
        aria-hidden={hidden || leaving || undefined}
        // Under a dialog, or below the screen sliding in: out of reach of Tab and a screen reader.
        inert={hidden || leaving || !active || undefined}
        onFocus={(e) => remember(memoryOf(entry), e.currentTarget, e.target, false)}
        onPointerDown={(e) => forgetOnTap(memoryOf(entry), e.target)}
      >
        <FailureBoundary name={entry.name}>
          <RouteBody entry={entry} />
        </FailureBoundary>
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
  if (entry.status === 'failed') return <ScreenLoadFailed onRetry={() => Get.loadScreen(entry)} />;
  return <ScreenPlaceholder />;
});

/**
 * What Escape does in a dialog: presses its own cancel (`data-dialog-cancel`), or else closes it as
 * a tap beside it would; a dialog that only its answers end keeps it inert.
 */
function escapeDialog(root: HTMLElement, overlay: OverlayEntry): boolean {
  const cancel = root.querySelector<HTMLElement>('[data-dialog-cancel]');
  if (cancel) cancel.click();
  else if (overlay.escapeCloses) Get.closeOverlay(overlay);
  else return false;
  return true;
}

const OverlayView = observer(function OverlayView({ overlay, zIndex, active }: { overlay: OverlayEntry; zIndex: number; active: boolean }) {
  const close = (result?: unknown) => Get.closeOverlay(overlay, result);
  const place = overlay.kind === 'sheet' ? 'overlay-sheet' : 'overlay-center';
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The top dialog holds the focus (a keyboard and a screen reader are in it at once): a field of
  // its own that took it keeps it; else the dialog itself, or what it had before it was covered.
  useEffect(() => {
    if (!active || !root.current || !content.current) return;
    const box = content.current;
    focusLayer(root.current, memoryOf(overlay), () => box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? box);
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.isComposing || !root.current) return;
      if (e.key === 'Tab') keepTabIn(root.current, e);
      else if (e.key === 'Escape' && escapeDialog(root.current, overlay)) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, overlay]);
  return (
    <div
      ref={root}
      className={`overlay-root ${place}`}
      style={{ zIndex }}
      inert={!active || undefined}
      onFocus={(e) => remember(memoryOf(overlay), e.currentTarget, e.target, true)}
      onPointerDown={(e) => forgetOnTap(memoryOf(overlay), e.target)}
    >
      <div
        className="overlay-barrier"
        // A barrier that closes the dialog is a button for a keyboard and a screen reader too.
        {...(overlay.barrierDismissible ? { role: 'button', 'aria-label': '关闭', tabIndex: 0 } : { 'aria-hidden': true })}
        onClick={() => {
          if (overlay.barrierDismissible) close();
        }}
      />
      <div
        ref={content}
        className={`overlay-content overlay-${overlay.transition}`}
        tabIndex={-1}
        onClick={(e) => e.stopPropagation()}
      >
        <OverlayContext.Provider value={overlay}>{overlay.render(close)}</OverlayContext.Provider>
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
  const appWide = Get.overlays.filter((o) => o.owner === undefined);
  // The one layer that holds the focus: the last app-wide dialog, else the top screen's last dialog, else that screen.
  const topLayer: RouteEntry | OverlayEntry | undefined = appWide.at(-1) ?? Get.topOverlay() ?? top;
  const animating = (top && settledKey !== top.key) || leavingAbove.length > 0;
  const entries = [...stack, ...Get.leaving].sort((a, b) => a.key - b.key);
  return (
    <>
      {entries.map((entry, position) => {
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
        // Layers follow the place in the stack, not the ever-growing key: app-wide dialogs stay above.
        const zIndex = (position + 1) * 100;
        return [
          <RoutePage
            key={entry.key}
            entry={entry}
            className={className}
            hidden={hidden}
            zIndex={zIndex}
            active={entry === topLayer}
            first={entry.key === firstKey.current}
          />,
          ...(hidden
            ? []
            : Get.overlays
                .filter((o) => o.owner === entry)
                .map((o, i) => <OverlayView key={`o${o.key}`} overlay={o} zIndex={zIndex + 1 + i} active={o === topLayer} />)),
        ];
      })}
      {animating && (
        // A screen takes no taps while it slides in or out: fast taps land here, not on the screen
        // that was just opened (its "支付" under the finger) nor on the one below (a second opening).
        <div className="route-tap-shield" data-testid="route-tap-shield" style={{ zIndex: (entries.length + 1) * 100 }} />
      )}
      {appWide.map((o, i) => (
        <OverlayView key={`o${o.key}`} overlay={o} zIndex={1_000_000 + i} active={o === topLayer} />
      ))}
    </>
  );
});
