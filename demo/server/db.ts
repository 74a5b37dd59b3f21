// In-memory state of the demo service. Each area keeps its tables here; in the browser the
// whole state is written to localStorage once the replies of a change are out (and before the page
// goes away), so a reload keeps accounts and runs without a write on the main thread per request.

type State = Record<string, unknown>;

/** The local-storage key of the whole state (browser tests seed it). */
export const STORAGE_KEY = 'mhz-demo-db';
let state: State = {};
const inits = new Map<string, () => unknown>();
let loaded = false;

function browserStore(): globalThis.Storage | null {
  try {
    return typeof window !== 'undefined' && typeof window.localStorage !== 'undefined' && !import.meta.env.VITEST ? window.localStorage : null;
  } catch {
    return null;
  }
}

function load(): void {
  if (loaded) return;
  loaded = true;
  const store = browserStore();
  if (!store) return;
  try {
    const text = store.getItem(STORAGE_KEY);
    const stored: unknown = text ? JSON.parse(text) : {};
    // Anything else (42, null, a list, a table that is a number) starts the service afresh.
    state = isDemoState(stored) ? stored : {};
  } catch {
    state = {};
  }
}

/** Whether a stored value has the shape of the state: an object of tables, each a list or an object. */
function isDemoState(value: unknown): value is State {
  const isObject = (v: unknown) => typeof v === 'object' && v !== null;
  return isObject(value) && !Array.isArray(value) && Object.values(value as State).every(isObject);
}

/** A named table, made by `init` the first time (and again after a reset). */
export function table<T>(name: string, init: () => T): T {
  load();
  if (!inits.has(name)) inits.set(name, init);
  if (!(name in state)) state[name] = init();
  return state[name] as T;
}

let pending = false;

/** Writes the whole state now (a write still waiting is done with it). */
export function flushDb(): void {
  pending = false;
  const store = browserStore();
  if (!store) return;
  try {
    store.setItem(STORAGE_KEY, JSON.stringify(state));
  } catch {
    // Storage full: the demo keeps working in memory.
  }
}

/**
 * The state has changed: it is written after the reply is out, once for a burst of requests, when the
 * page is idle (a screen's five replies cost one write, not five on the way to the screen).
 */
export function saveDb(): void {
  if (pending || !browserStore()) return;
  pending = true;
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(() => pending && flushDb(), { timeout: 1000 });
  else setTimeout(() => pending && flushDb(), 300);
}

if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
  // A reload or a closed tab keeps what was changed just before.
  window.addEventListener('pagehide', () => pending && flushDb());
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && pending && flushDb());
}

/** Back to the sample data (tests call this before each case), keeping the named tables. */
export function resetDb(keep: string[] = []): void {
  state = Object.fromEntries(keep.filter((name) => name in state).map((name) => [name, state[name]]));
  loaded = true;
  pending = false;
  const store = browserStore();
  store?.removeItem(STORAGE_KEY);
}

/** Next id of a sequence. */
export function nextId(name: string, start = 1000): number {
  const seqs = table<Record<string, number>>('_seq', () => ({}));
  seqs[name] = (seqs[name] ?? start) + 1;
  return seqs[name];
}
