import { failureText, isSilent, type Failure, type FailureTexts, type Result } from '@/utils/network/result';
import { customShowToast } from '@/widget/toast/toast_store';
import { Get, type NamedOptions } from './get';
import { lockFn, type LockedFn } from './lock';
import type { RouteEntry } from './route_entry';
import type { RouteArgs, RouteName, RouteParams, RouteResult } from './route_map';

/** What a controller of route `N` reads and closes with; a controller of no route reads none. */
type ArgsOf<N extends RouteName | undefined> = N extends RouteName ? RouteArgs<N> : undefined;
type ParamsOf<N extends RouteName | undefined> = N extends RouteName ? RouteParams<N> : Record<never, never>;
export type ResultOf<N extends RouteName | undefined> = N extends RouteName ? RouteResult<N> : undefined;

/**
 * Base of every screen controller, typed by its route `N` (none for an app-wide or panel
 * controller). A route's binding registers a factory; the controller is made when its view first
 * looks it up, `onInit` runs at once, `onReady` after the first frame, and `onClose` when its
 * route is removed.
 */
export class Controller<N extends RouteName | undefined = undefined> {
  /** The route whose scope holds this controller (absent for app-wide ones). */
  route?: RouteEntry;
  isClosed = false;

  /**
   * The argument the route `N` is opened with, read once in `onInit`: `Get.toNamed` takes only
   * what `RouteMap` names for the route, so it needs no guessing here.
   */
  get arguments(): ArgsOf<N> {
    return this.route?.arguments as ArgsOf<N>;
  }

  /** The route's text parameters (the URL query of its name), as `RouteMap` names them. */
  get parameters(): Readonly<ParamsOf<N>> {
    return (this.route?.parameters ?? {}) as ParamsOf<N>;
  }

  /**
   * Awaits an API call and tells the user when it failed (the server's errors text, or the
   * screen's own `refused` text for a refusal), unless the call is one that stays silent. A
   * reply that comes after this screen was closed tells nothing: it would land on the next one.
   * The caller reads the result and leaves the screen as it was on a failure.
   */
  async call<T>(call: Promise<Result<T>>, options: FailureTexts & { silent?: boolean } = {}): Promise<Result<T>> {
    const result = await call;
    if (!result.ok && !options.silent && !this.isClosed && this.route?.closed !== true) showFailure(result, options);
    return result;
  }

  /**
   * A handler that runs once at a time: `readonly save = this.locked(async () => …)`; a second
   * tap while the call is under way does nothing, and `save.running` tells the view.
   */
  protected locked<A extends unknown[], R>(fn: (...args: A) => Promise<R>): LockedFn<A, R> {
    return lockFn(fn);
  }

  /**
   * Closes this controller's own route with a result. After an await the user may have gone
   * back or opened another screen: a route that is gone stays gone, and nothing else closes.
   */
  close(result?: ResultOf<N>): void {
    const route = this.route;
    if (this.isClosed || route === undefined || route.closed) return;
    Get.close(route, result);
  }

  /**
   * Opens a dialog (any dialog helper, called by `open`) over this controller's own route. After
   * an await the user may have left: once the route is closed or another screen lies on top,
   * nothing opens and the result is undefined.
   */
  showDialog<T>(open: () => T): T | undefined {
    const route = this.route;
    if (this.isClosed) return undefined;
    if (route === undefined) return open();
    if (!Get.isOnTop(route)) return undefined;
    return open();
  }

  /** Replaces this controller's own route with another; nothing once it is closed or not on top. */
  replace<N extends RouteName>(name: N, ...rest: NamedOptions<N>): void {
    const route = this.route;
    if (this.isClosed || (route !== undefined && !Get.isOnTop(route))) return;
    void Get.offNamed(name, ...rest);
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/**
 * Tells the user what went wrong (the one way a failed call is shown). An overtaken read, and a
 * sign-in that the HTTP layer has just ended and told of, show nothing more.
 */
export function showFailure(failure: Failure, texts: FailureTexts = {}): void {
  if (isSilent(failure)) return;
  customShowToast(failureText(failure, texts));
}

/** Any controller, whatever its route. */
export type AnyController = Controller<RouteName | undefined>;

export type ControllerType<T extends AnyController = AnyController> = abstract new (...args: never[]) => T;
