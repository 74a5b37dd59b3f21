/*
 * Types the search route as taking no arguments and loads its screen on demand.
 */
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/search': { args: undefined; result: undefined };
  }
}

export const searchPages: GetPage[] = [{ name: '/quiz/search', load: () => import('./screen') }];
