import { Get, type RouteOptions } from '@/router/get';
import type { RouteName } from '@/router/route_map';

type Open = (name: string, options?: RouteOptions) => Promise<unknown>;

/** Navigation for tests whose made-up routes are not in the route map. */
export const looseNav = {
  start: (name: string, options?: RouteOptions) => Get.start(name as RouteName, options),
  toNamed: (name: string, options?: RouteOptions) => (Get.toNamed as unknown as Open).call(Get, name, options),
  offNamed: (name: string, options?: RouteOptions) => (Get.offNamed as unknown as Open).call(Get, name, options),
  offAllNamed: (name: string, options?: RouteOptions) => (Get.offAllNamed as unknown as Open).call(Get, name, options),
};
