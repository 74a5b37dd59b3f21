import type { QuizTest } from '@/page/quiz/model/quiz_test';
import type { GetPage } from '@/router/route_entry';

export const summaryPages: GetPage[] = [{ name: '/quiz/summary', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    /** The summary of a finished run as a page of its own. */
    '/quiz/summary': { args: QuizTest; result: undefined };
  }
}
