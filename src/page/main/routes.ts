/*
 * Registers `/main` with a screen imported on demand, taking no arguments and returning no result.
 */
import type { GetPage } from '@/router/route_entry';

export const mainPages: GetPage[] = [{ name: '/main', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/main': { args: undefined; result: undefined };
  }
}
