import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Where the app stands: in front of the user, or sent to the background. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

export type LifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<LifecycleListener>();
let last: AppLifecycleState = AppLifecycleState.resumed;
let bound = false;
let nativeHandle: Promise<PluginListenerHandle> | null = null;

function onVisibility(): void {
  dispatchLifecycle(document.hidden ? AppLifecycleState.paused : AppLifecycleState.resumed);
}

// The platform source is bound on the first observer: the app's state on Android, the page's
// visibility on the web.
function bind(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  if (Capacitor.isNativePlatform()) {
    nativeHandle = App.addListener('appStateChange', ({ isActive }) => dispatchLifecycle(isActive ? AppLifecycleState.resumed : AppLifecycleState.paused));
  } else {
    document.addEventListener('visibilitychange', onVisibility);
  }
}

/**
 * Observes going to the background and coming back; returns the function that stops observing.
 * A screen observes from its controller's init to its close, so a closed screen hears nothing.
 */
export function observeLifecycle(listener: LifecycleListener): () => void {
  bind();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every observer about a new state; a repeated state is not told twice. */
export function dispatchLifecycle(state: AppLifecycleState): void {
  if (state === last) return;
  last = state;
  for (const l of [...listeners]) l(state);
}

/** Test hook: no observers, the app in front, the platform source unbound. */
export function resetLifecycle(): void {
  listeners.clear();
  last = AppLifecycleState.resumed;
  if (bound && typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
  void nativeHandle?.then((h) => h.remove());
  nativeHandle = null;
  bound = false;
}
