// In-memory state of the demo service. Each area keeps its tables here; in the browser the
// whole state is kept in localStorage after every change, so a reload keeps accounts and runs.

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

export function saveDb(): void {
  const store = browserStore();
  if (!store) return;
  try {
    store.setItem(STORAGE_KEY, JSON.stringify(state));
  } catch {
    // Storage full: the demo keeps working in memory.
  }
}

/** Back to the sample data (tests call this before each case), keeping the named tables. */
export function resetDb(keep: string[] = []): void {
  state = Object.fromEntries(keep.filter((name) => name in state).map((name) => [name, state[name]]));
  loaded = true;
  const store = browserStore();
  store?.removeItem(STORAGE_KEY);
}

/** Next id of a sequence. */
export function nextId(name: string, start = 1000): number {
  const seqs = table<Record<string, number>>('_seq', () => ({}));
  seqs[name] = (seqs[name] ?? start) + 1;
  return seqs[name];
}
