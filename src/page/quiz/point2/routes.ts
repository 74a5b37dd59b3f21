/*
 * Registers "/quiz/point2" with a screen imported on demand; its arguments may leave out the
 * colour index.
 */
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/point2': { args: { majorId: number; subjectId: number; subjectTitle: string; index?: number }; result: undefined };
  }
}

export const point2Pages: GetPage[] = [{ name: '/quiz/point2', load: () => import('./screen') }];
