/*
 * Registers "/quiz/point" with a screen that is imported on demand, and types its arguments for
 * the router.
 */
import type { GetPage } from '@/router/route_entry';
import type { QuizPointArgs } from './state';

export const pointPages: GetPage[] = [{ name: '/quiz/point', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/point': { args: QuizPointArgs; result: undefined };
  }
}
