import type { GetPage } from '@/router/route_entry';

// The home page is the first tab of "/main"; its own route is there for completeness.
export const homePages: GetPage[] = [{ name: '/home', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/home': { args: undefined; result: undefined };
  }
}
