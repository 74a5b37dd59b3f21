/*
 * Declares what the mock list and ranking routes take and loads each screen on demand; the ranking
 * needs a whole QuizTest.
 */
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/mock': { args: undefined; result: undefined };
    '/quiz/test/rank': { args: QuizTest; result: undefined };
  }
}

export const mockPages: GetPage[] = [
  { name: '/quiz/mock', load: () => import('./screen') },
  { name: '/quiz/test/rank', load: () => import('./rank/screen') },
];
