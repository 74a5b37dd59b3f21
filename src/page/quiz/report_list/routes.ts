import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    /** A question's id, or none (0) for the user's own reports. */
    '/quiz/report/list': { args: number | undefined; result: undefined };
  }
}

export const reportListPages: GetPage[] = [{ name: '/quiz/report/list', load: () => import('./screen') }];
