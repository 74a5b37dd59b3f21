/*
 * Declares the argument types of the two favourite routes and lists their pages, whose screen
 * modules are imported only when load is called.
 */
import type { QuizPoint } from '@/page/quiz/model/point';
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/favorite/subjects': { args: undefined; result: undefined };
    '/quiz/favorite': { args: QuizPoint; result: undefined };
  }
}

export const favoritePages: GetPage[] = [
  { name: '/quiz/favorite/subjects', load: () => import('./subjects/screen') },
  { name: '/quiz/favorite', load: () => import('./questions/screen') },
];
