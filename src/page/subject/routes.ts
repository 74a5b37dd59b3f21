/*
 * Maps the picker's path to a dynamically imported screen and types it as taking no arguments.
 */
import type { GetPage } from '@/router/route_entry';

export const subjectPages: GetPage[] = [{ name: '/subject/major/choose', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/subject/major/choose': { args: undefined; result: undefined };
  }
}
