/*
 * Registers the "/quiz/subject" page, opened with a number, and imports its screen on demand.
 */
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/subject': { args: number; result: undefined };
  }
}

export const subjectOverviewPages: GetPage[] = [{ name: '/quiz/subject', load: () => import('./screen') }];
