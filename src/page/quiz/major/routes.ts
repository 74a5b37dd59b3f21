/*
 * Declares the selection route, whose screen is imported on demand and whose argument is a number.
 */
import type { GetPage } from '@/router/route_entry';

export const majorPages: GetPage[] = [{ name: '/quiz/major', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/major': { args: number; result: undefined };
  }
}
