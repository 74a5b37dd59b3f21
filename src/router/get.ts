import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { importAgain } from '@/utils/async/chunk_load';
import { LogUtils } from '@/utils/logs/log_utils';
import type { AnyController, ControllerType } from './controller';
import { RouteEntry, type Binding, type GetPage, type Screen } from './route_entry';
import type { RouteArgs, RouteName, RouteParams, RouteResult, TakesParams } from './route_map';
import { HistorySync } from './history_sync';
import { Scope } from './scope';

/** Text parameters as a test gives them; each value is carried as text. */
type RouteParameters = Record<string, string | number | boolean | undefined | null>;

/** What a route is opened with, unchecked (tests that open made-up routes). */
export interface RouteOptions<A = unknown> {
  arguments?: A;
  /** Text parameters of the route (its URL query). */
  parameters?: RouteParameters;
}

/**
 * What the route `N` is opened with, as its `RouteMap` entry says: its argument and its
 * parameters, each required when the entry makes it so. A parameter the entry does not name (any
 * parameter, for a route that names none) fails the type check.
 */
type RouteInput<N extends RouteName> = N extends RouteName
  ? (undefined extends RouteArgs<N> ? { arguments?: RouteArgs<N> } : { arguments: RouteArgs<N> }) &
      (TakesParams<N> extends false ? { parameters?: never } : object extends RouteParams<N> ? { parameters?: RouteParams<N> } : { parameters: RouteParams<N> })
  : never;

/** The options of `Get.toNamed` and its kin: left out when the route needs nothing. */
export type NamedOptions<N extends RouteName> = object extends RouteInput<N> ? [options?: RouteInput<N>] : [options: RouteInput<N>];

/** One of the routes `N` with what it is opened with, checked as `Get.toNamed(...call)` checks them. */
export type RouteCall<N extends RouteName> = { [K in N]: [name: K, ...options: NamedOptions<K>] }[N];

type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  key: number;
  kind: OverlayKind;
  /** 'grow': the scale without the fade, drawn from the first frame on. */
  transition: 'scale' | 'grow' | 'side' | 'sheet';
  barrierDismissible: boolean;
  /** Escape closes it as the barrier would (a dialog whose barrier does not, but that has a close of its own). */
  escapeCloses: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (value: unknown) => void;
  historySeq: number;
  leaving: boolean;
  /** The route that was on top when the dialog opened; it lies above that route only. */
  owner: RouteEntry | undefined;
}

/**
 * Named-route navigation and controller lookup. Screens open each other by name; the stack keeps
 * lower screens mounted; each route has its own controller scope, disposed when it is removed;
 * the browser (or device) back closes the top dialog or screen.
 */
class Navigator {
  stack: RouteEntry[] = [];
  /** Routes playing their closing animation; their controllers live until it ends. */
  leaving: RouteEntry[] = [];
  overlays: OverlayEntry[] = [];
  /** Length of the page and dialog animations; 0 in unit tests. */
  animationMs = 300;

  readonly global = new Scope();
  private table = new Map<string, GetPage>();
  /** Each lazy route's screen, asked for again after a failed load. */
  private loaders = new Map<string, () => Promise<Screen>>();
  private seq = 0;
  private overlaySeq = 0;
  private readonly history = new HistorySync();
  /** Scope that bindings register into while a route is being entered. */
  private bindingScope: Scope | null = null;
  constructor() {
    makeObservable<Navigator, 'enter' | 'removeEntries'>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      overlays: observableShallow,
      enter: action,
      removeEntries: action,
      closeOverlay: action,
      openOverlay: action,
      reset: action,
    });
  }

  setRoutes(pages: GetPage[]): void {
    this.table = new Map(pages.map((p) => [p.name, p]));
    this.loaders = new Map(pages.flatMap((p) => (p.load ? [[p.name, importAgain(p.load, (m) => m.screen)] as const] : [])));
  }

  hasRoute(name: string): boolean {
    return this.table.has(splitName(name).path);
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** Argument object of the top route. */
  get arguments(): unknown {
    return this.current?.arguments;
  }

  get parameters(): Record<string, string> {
    return this.current?.parameters ?? {};
  }

  // ---- history -------------------------------------------------------------------------

  private bindHistory(): void {
    this.history.bind(
      (seq) => this.onPopState(seq),
      () => this.back(),
    );
  }

  /** The history entries that still stand for an open screen or dialog. */
  private liveSeqs(): Set<number> {
    const live = new Set<number>();
    for (const r of this.stack) live.add(r.historySeq);
    for (const o of this.overlays) if (!o.leaving) live.add(o.historySeq);
    return live;
  }

  /** Steps history back past the entries of what has closed above the top (see HistorySync.settle). */
  private settleHistory(extra = 0): void {
    this.history.settle(this.liveSeqs(), extra);
  }

  /** The user went back (or forward) to the entry of `seq`. */
  private onPopState(seq: number): void {
    // Our own back has landed (or an entry above the top, passed on the way): nothing to do.
    if (seq >= this.topSeq()) return;
    const at = this.history.indexOf(seq);
    const bottom = this.stack[0];
    if (at < 0 || bottom === undefined || seq < bottom.historySeq) {
      // Back past the bottom screen (an entry from before the stack was cleared): stay here.
      if (this.stack.length > 1) this.removeEntries(this.stack.slice(1), undefined);
      for (const o of this.overlaysOf(this.current).reverse()) this.closeOverlay(o, undefined, false);
      this.history.keep(0);
      const cur = this.current;
      if (cur) this.history.push(cur.historySeq, cur.fullName);
      return;
    }
    const top = this.current;
    const below = this.stack[this.stack.length - 2];
    if (top?.willPop && below !== undefined && seq === below.historySeq && this.overlaysOf(top).length === 0) {
      // The screen asks first: it stays, and so does its history entry.
      this.history.keep(at + 1);
      this.history.push(top.historySeq, top.fullName);
      top.willPop();
      return;
    }
    // The user went back: close everything opened after the entry that history now shows.
    this.history.keep(at + 1);
    this.removeEntries(
      this.stack.filter((r) => r.historySeq > seq),
      undefined,
    );
    for (const o of this.overlays.filter((x) => x.historySeq > seq).reverse()) this.closeOverlay(o, undefined, false);
    // An entry whose screen or dialog was closed meanwhile: on to the one below it.
    this.settleHistory();
  }

  private topSeq(): number {
    const o = this.topOverlay();
    if (o) return o.historySeq;
    return this.current?.historySeq ?? 0;
  }

  /** The last dialog of the top route (dialogs of lower routes wait beneath their screens). */
  topOverlay(): OverlayEntry | undefined {
    const top = this.current;
    for (let i = this.overlays.length - 1; i >= 0; i--) if (this.overlays[i].owner === top) return this.overlays[i];
    return undefined;
  }

  overlaysOf(entry: RouteEntry | undefined): OverlayEntry[] {
    return this.overlays.filter((o) => o.owner === entry);
  }

  // ---- routes --------------------------------------------------------------------------

  private makeEntry(name: string, options: RouteOptions): RouteEntry | null {
    const { path, params } = splitName(name);
    const page = this.table.get(path);
    if (!page) {
      LogUtils.e(`route not found: ${path}`);
      return null;
    }
    const parameters: Record<string, string> = { ...params };
    for (const [k, v] of Object.entries(options.parameters ?? {})) {
      if (v !== undefined && v !== null) parameters[k] = String(v);
    }
    const entry = new RouteEntry(page, path, parameters, options.arguments);
    entry.historySeq = ++this.seq;
    if (page.load) this.loadScreen(entry);
    else this.bind(entry, page.binding);
    return entry;
  }

  /** Runs a binding into the route's scope (a route's own, or that of a screen it shows inside). */
  bind(entry: RouteEntry, binding: Binding | undefined): void {
    // A chunk that arrived after its route was closed: its controllers are never made.
    if (!binding || entry.closed) return;
    this.bindingScope = entry.scope;
    try {
      binding.dependencies();
    } finally {
      this.bindingScope = null;
    }
    // The route's controllers are made now, never by a view while it renders.
    entry.scope.createAll();
  }

  /** Fetches a lazy route's module; its binding runs into the route's scope once it is here. */
  loadScreen(entry: RouteEntry): void {
    const load = this.loaders.get(entry.page.name);
    if (!load || entry.status === 'ready') return;
    entry.setStatus('loading');
    entry.loaded = load().then(
      (screen) => {
        if (entry.closed) return;
        this.bind(entry, screen.binding);
        entry.setScreen(screen);
      },
      (error: unknown) => {
        this.screenLoadFailed(entry.name, error);
        if (!entry.closed) entry.setStatus('failed');
      },
    );
  }

  /**
   * Fetches a lazy route's module and what its screen asks for as it opens, while the screen shown
   * is idle, so that entering the route waits for none of it. Makes no controllers; a part that does
   * not arrive is fetched again when it is needed.
   */
  async preload(name: RouteName): Promise<void> {
    const load = this.loaders.get(name);
    if (!load) return;
    try {
      await (await load()).preload?.();
    } catch {
      // Entering the route loads it again, and says so if it fails then.
    }
  }

  screenLoadFailed(name: string, error: unknown): void {
    LogUtils.e(`screen of ${name} did not load: ${String(error)}`);
  }

  private enter(entry: RouteEntry): void {
    this.stack.push(entry);
  }

  private removeEntries(entries: RouteEntry[], result: unknown): void {
    if (entries.length === 0) return;
    this.stack = this.stack.filter((e) => !entries.includes(e));
    for (const o of this.overlays.filter((x) => x.owner && entries.includes(x.owner))) this.closeOverlay(o, undefined, false);
    for (const e of entries) e.finish(e === entries[entries.length - 1] ? result : undefined);
    this.leaving = [...this.leaving, ...entries];
    const done = () => {
      for (const e of entries) e.scope.disposeAll();
      this.finishLeaving(entries);
    };
    if (this.animationMs > 0) setTimeout(done, this.animationMs);
    else done();
  }

  private finishLeaving = action((entries: RouteEntry[]) => {
    this.leaving = this.leaving.filter((e) => !entries.includes(e));
  });

  /** Starts the app on its first route. */
  start<N extends RouteName>(name: N, ...rest: NamedOptions<N>): void {
    this.bindHistory();
    const entry = this.makeEntry(name, rest[0] ?? {});
    if (!entry) return;
    this.enter(entry);
    this.history.replace(entry.historySeq, entry.fullName);
  }

  /** Opens a route on top; resolves with the result it is closed with. */
  toNamed<N extends RouteName>(name: N, ...rest: NamedOptions<N>): Promise<RouteResult<N> | undefined>;
  /** The same, from a route and its input made elsewhere (`RouteCall`). */
  toNamed(...call: RouteCall<RouteName>): Promise<unknown>;
  toNamed(name: RouteName, options: RouteOptions = {}): Promise<unknown> {
    this.bindHistory();
    const entry = this.makeEntry(name, options);
    if (!entry) return Promise.resolve(undefined);
    this.enter(entry);
    this.history.push(entry.historySeq, entry.fullName);
    return entry.result;
  }

  /** Replaces the current screen. */
  offNamed<N extends RouteName>(name: N, ...rest: NamedOptions<N>): Promise<RouteResult<N> | undefined> {
    this.bindHistory();
    const entry = this.makeEntry(name, rest[0] ?? {});
    if (!entry) return Promise.resolve(undefined);
    const old = this.current;
    this.enter(entry);
    if (old) this.removeEntries([old], undefined);
    this.history.replace(entry.historySeq, entry.fullName);
    return entry.result as Promise<RouteResult<N> | undefined>;
  }

  /** Clears the stack and opens the route. */
  offAllNamed<N extends RouteName>(name: N, ...rest: NamedOptions<N>): Promise<RouteResult<N> | undefined> {
    this.bindHistory();
    const entry = this.makeEntry(name, rest[0] ?? {});
    if (!entry) return Promise.resolve(undefined);
    const old = [...this.stack];
    this.enter(entry);
    this.removeEntries(old, undefined);
    this.history.replace(entry.historySeq, entry.fullName);
    return entry.result as Promise<RouteResult<N> | undefined>;
  }

  /** A screen that asks before it is left by a back (`null`: it no longer asks). */
  setWillPop(entry: RouteEntry, handler: (() => void) | null): void {
    entry.willPop = handler;
  }

  /** Closes the top dialog, or else the top screen (unless it asks first), with an optional result. */
  back(result?: unknown): void {
    const overlay = this.topOverlay();
    if (overlay) {
      this.closeOverlay(overlay, result);
      return;
    }
    const top = this.current;
    if (top?.willPop && this.stack.length > 1) {
      top.willPop();
      return;
    }
    if (this.stack.length > 1) {
      const top = this.stack[this.stack.length - 1];
      const extra = top.extraHistory();
      this.removeEntries([top], result);
      this.settleHistory(extra);
      return;
    }
    // The bottom screen: a device back leaves the app.
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  /**
   * Closes the given route wherever it stands, with its dialogs; a route already closed stays
   * closed and nothing else closes. The bottom route stays (there would be no screen left).
   */
  close(entry: RouteEntry, result?: unknown): void {
    if (!this.stack.includes(entry) || this.stack.length < 2) return;
    // The entries its content added lie above the top screen's own.
    const extra = entry === this.current ? entry.extraHistory() : 0;
    this.removeEntries([entry], result);
    this.settleHistory(extra);
  }

  // ---- overlays (dialogs and sheets) -------------------------------------------------------

  openOverlay<T = unknown>(
    render: OverlayEntry['render'],
    opts: { kind?: OverlayKind; transition?: OverlayEntry['transition']; barrierDismissible?: boolean; escapeCloses?: boolean } = {},
  ): Promise<T | undefined> {
    this.bindHistory();
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        key: ++this.overlaySeq,
        kind: opts.kind ?? 'dialog',
        transition: opts.transition ?? 'scale',
        barrierDismissible: opts.barrierDismissible ?? true,
        escapeCloses: opts.escapeCloses ?? opts.barrierDismissible ?? true,
        render,
        resolve: resolve as (v: unknown) => void,
        historySeq: ++this.seq,
        leaving: false,
        owner: this.current,
      };
      this.overlays.push(entry);
      this.history.push(entry.historySeq, `${entry.owner?.fullName ?? ''}`);
    });
  }

  /**
   * Whether `route` is open and on top: a dialog or a replacement asked for by its controller
   * after an await happens only then (the user may have gone back or opened another screen).
   */
  isOnTop(route: RouteEntry): boolean {
    return !route.closed && this.current === route;
  }

  closeOverlay(entry: OverlayEntry, result?: unknown, syncHistory = true): void {
    if (!this.overlays.includes(entry) || entry.leaving) return;
    entry.leaving = true;
    entry.resolve(result);
    this.overlays = this.overlays.filter((o) => o !== entry);
    if (syncHistory) this.settleHistory();
  }

  get isDialogOpen(): boolean {
    return this.topOverlay() !== undefined;
  }

  // ---- controllers -----------------------------------------------------------------------

  /** Registers a factory in the scope of the route being entered (or app-wide). */
  lazyPut<T extends AnyController>(type: ControllerType<T>, factory: () => T): void {
    (this.bindingScope ?? this.global).lazyPut(type, factory);
  }

  /** Registers an instance app-wide, or in the given route's scope. */
  put<T extends AnyController>(type: ControllerType<T>, instance: T, scope?: Scope): T {
    return (scope ?? this.bindingScope ?? this.global).put(type, instance);
  }

  /** An app-wide controller (the theme, for instance); route controllers are not found here. */
  find<T extends AnyController>(type: ControllerType<T>): T {
    const found = this.tryFind(type);
    if (!found) throw new Error(`${type.name} is not registered app-wide`);
    return found;
  }

  /** An app-wide controller, or undefined. */
  tryFind<T extends AnyController>(type: ControllerType<T>): T | undefined {
    return this.global.get(type);
  }

  /** A controller in the scope of the given route (made from its factory on first lookup). */
  findIn<T extends AnyController>(entry: RouteEntry, type: ControllerType<T>): T | undefined {
    return entry.scope.get(type);
  }

  isRegistered(type: ControllerType): boolean {
    return this.global.has(type);
  }

  /** Test hook: empties the stack, the dialogs and the app-wide scope. */
  reset(): void {
    for (const e of [...this.stack, ...this.leaving]) {
      e.finish(undefined);
      e.scope.disposeAll();
    }
    for (const o of this.overlays) o.resolve(undefined);
    this.stack = [];
    this.leaving = [];
    this.overlays = [];
    this.global.disposeAll();
    this.history.reset();
  }
}

function splitName(name: string): { path: string; params: Record<string, string> } {
  const i = name.indexOf('?');
  if (i < 0) return { path: name, params: {} };
  const params: Record<string, string> = {};
  new URLSearchParams(name.slice(i + 1)).forEach((v, k) => {
    params[k] = v;
  });
  return { path: name.slice(0, i), params };
}

export const Get = new Navigator();
