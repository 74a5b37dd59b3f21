import type { ReactNode } from 'react';
import { Scope } from './scope';

export interface Binding {
  /** Registers the screen's controller lazily (`Get.lazyPut`). */
  dependencies(): void;
}

export type Transition = 'cupertino' | 'rightToLeft';

export interface GetPage {
  name: string;
  page: () => ReactNode;
  binding?: Binding;
  transition?: Transition;
}

let keySeq = 0;

/** One entry of the route stack. */
export class RouteEntry {
  readonly key = ++keySeq;
  readonly scope: Scope;
  /** History sequence number of the browser entry that stands for this route. */
  historySeq = 0;
  private resolveResult!: (value: unknown) => void;
  readonly result: Promise<unknown>;
  closed = false;

  constructor(
    readonly page: GetPage,
    readonly name: string,
    readonly parameters: Record<string, string>,
    readonly arguments_: unknown,
  ) {
    this.scope = new Scope(this);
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

  finish(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.resolveResult(result);
  }
}
