import type { GetPage } from '@/router/route_entry';
import type { QuizTest } from '@/page/quiz/model/quiz_test';

export const exercisePages: GetPage[] = [{ name: '/quiz/exercise', load: () => import('./screen').then((m) => m.screen) }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/exercise': { args: QuizTest; result: undefined };
  }
}
