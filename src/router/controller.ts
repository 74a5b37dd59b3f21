import { action, makeObservable, observable } from 'mobx';
import type { RouteEntry } from './route_entry';

/**
 * Base of every screen controller. A route's binding registers a factory; the controller is made
 * when its view first looks it up, `onInit` runs at once, `onReady` after the first frame, and
 * `onClose` when its route is removed.
 */
export class Controller {
  /** The route whose scope holds this controller (absent for app-wide ones). */
  route?: RouteEntry;
  /** Bumped by `update()`; observer views that read it rebuild. */
  tick = 0;
  isClosed = false;

  constructor() {
    makeObservable(this, { tick: observable, update: action });
  }

  /** The route's argument object, read once in `onInit`. */
  get arguments(): unknown {
    return this.route?.arguments;
  }

  /** The route's text parameters (the URL query of its name). */
  get parameters(): Record<string, string> {
    return this.route?.parameters ?? {};
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Tells the views that read this controller to rebuild. */
  update(): void {
    this.tick++;
  }
}

export type ControllerType<T extends Controller = Controller> = abstract new (...args: never[]) => T;
