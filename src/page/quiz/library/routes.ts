/*
 * Types the library route's argument and registers its page, whose screen module is imported only
 * when load runs.
 */
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    /** The major id. */
    '/quiz/library': { args: number; result: undefined };
  }
}

export const libraryPages: GetPage[] = [{ name: '/quiz/library', load: () => import('./screen') }];
