/*
 * Declares the run history's path, which takes no arguments, and loads its screen on demand.
 */
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/test/record': { args: undefined; result: undefined };
  }
}

export const testRecordPages: GetPage[] = [{ name: '/quiz/test/record', load: () => import('./screen') }];
