import type { AnyController } from '@/router/controller';
import { Get, type RouteOptions } from '@/router/get';

type Open = (name: string, options?: RouteOptions) => unknown;
const loose = (open: unknown) => open as Open;

/** Navigation for tests whose made-up routes are not in the route map, unchecked. */
export const looseNav = {
  start: (name: string, options?: RouteOptions) => void loose(Get.start).call(Get, name, options),
  toNamed: (name: string, options?: RouteOptions) => loose(Get.toNamed).call(Get, name, options) as Promise<unknown>,
  offNamed: (name: string, options?: RouteOptions) => loose(Get.offNamed).call(Get, name, options) as Promise<unknown>,
  offAllNamed: (name: string, options?: RouteOptions) => loose(Get.offAllNamed).call(Get, name, options) as Promise<unknown>,
  /** A controller's `replace` of its own route. */
  replace: (c: AnyController, name: string, options?: RouteOptions) => void loose(c.replace).call(c, name, options),
};
