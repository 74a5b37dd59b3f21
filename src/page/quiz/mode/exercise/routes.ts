import type { GetPage } from '@/router/route_entry';
import type { QuizTest } from '@/page/quiz/model/quiz_test';

export const exercisePages: GetPage[] = [{ name: '/quiz/exercise', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    /** The run; the titles of its subject and knowledge point, when the opener shows them. */
    '/quiz/exercise': { args: QuizTest; params: { subject?: string; point?: string } };
  }
}
