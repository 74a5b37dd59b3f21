/*
 * Adds the ranking's path to the typed route map and imports its screen on demand.
 */
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/punch/rank': { args: undefined; result: undefined };
  }
}

export const punchRankPages: GetPage[] = [{ name: '/quiz/punch/rank', load: () => import('./screen') }];
