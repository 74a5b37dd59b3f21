/*
 * Declares the two removal routes and loads their screens on demand; the question list needs a
 * point and the major's id as text.
 */
import type { QuizPoint } from '@/page/quiz/model/point';
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/remove': { args: undefined; result: undefined };
    '/quiz/user/remove': { args: QuizPoint; params: { majorId: string } };
  }
}

export const removePages: GetPage[] = [
  { name: '/quiz/remove', load: () => import('./subjects/screen') },
  { name: '/quiz/user/remove', load: () => import('./questions/screen') },
];
