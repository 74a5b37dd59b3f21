/*
 * Declares the feedback route, whose argument is a question's id, and loads its screen on demand.
 */
import type { GetPage } from '@/router/route_entry';

export const questionReportPages: GetPage[] = [{ name: '/quiz/report', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/report': { args: number; result: undefined };
  }
}
