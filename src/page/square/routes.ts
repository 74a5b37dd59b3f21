/*
 * Registers "/post", which takes no arguments and loads the list's screen on demand.
 */
import type { GetPage } from '@/router/route_entry';

export const squarePages: GetPage[] = [{ name: '/post', load: () => import('./post_list/screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/post': { args: undefined; result: undefined };
  }
}
