import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Scope } from './scope';

export interface Binding {
  /** Registers the screen's controller lazily (`Get.lazyPut`). */
  dependencies(): void;
}

type Transition = 'cupertino' | 'rightToLeft';

/** What a screen's lazily loaded module gives: its view and the binding of its controllers. */
export interface Screen {
  page: () => ReactNode;
  binding?: Binding;
  /** Fetches what the screen asks for as it opens (its API classes, its first pieces), ahead of it. */
  preload?: () => Promise<unknown>;
}

/**
 * A route of the table. `load` fetches the screen's module (which exports its `screen`) when the
 * route is first entered (its binding then runs into the route's scope); `page` and `binding` are
 * for screens that are part of the entry chunk anyway.
 */
export interface GetPage {
  name: string;
  page?: () => ReactNode;
  binding?: Binding;
  load?: () => Promise<{ screen: Screen }>;
  transition?: Transition;
}

export type ScreenStatus = 'loading' | 'ready' | 'failed';

let keySeq = 0;

/** One entry of the route stack. */
export class RouteEntry {
  readonly key = ++keySeq;
  readonly scope: Scope;
  /** History sequence number of the browser entry that stands for this route. */
  historySeq = 0;
  /** Browser entries the screen's own content added above its entry (links followed in an embedded page). */
  extraHistory: () => number = () => 0;
  private resolveResult!: (value: unknown) => void;
  readonly result: Promise<unknown>;
  closed = false;
  /**
   * Set by a screen that asks before it is left: a back (device, browser or app bar) calls it
   * instead of closing the screen. The screen's own `close` still closes it.
   */
  willPop: (() => void) | null = null;
  /** Whether the screen's module has arrived (always ready for a page without `load`). */
  status: ScreenStatus;
  screen: Screen | undefined;
  /** Settles once the screen's module has arrived and its binding has run, or failed to load. */
  loaded: Promise<void> = Promise.resolve();

  constructor(
    readonly page: GetPage,
    readonly name: string,
    readonly parameters: Record<string, string>,
    readonly arguments_: unknown,
  ) {
    this.scope = new Scope(this);
    this.screen = page.page ? { page: page.page, binding: page.binding } : undefined;
    this.status = this.screen ? 'ready' : 'loading';
    makeObservable(this, { status: observable, screen: observableRef, setScreen: action, setStatus: action });
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get arguments(): unknown {
    return this.arguments_;
  }

  /** Route name with its parameters as a URL query. */
  get fullName(): string {
    const q = new URLSearchParams(this.parameters).toString();
    return q === '' ? this.name : `${this.name}?${q}`;
  }

  setScreen(screen: Screen): void {
    this.screen = screen;
    this.status = 'ready';
  }

  setStatus(status: ScreenStatus): void {
    this.status = status;
  }

  finish(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.resolveResult(result);
  }
}
