import type { GetPage } from '@/router/route_entry';
import type { QuizTest } from '@/page/quiz/model/quiz_test';

export const punchPages: GetPage[] = [{ name: '/quiz/punch', load: () => import('./screen') }];

declare module '@/router/route_map' {
  interface RouteMap {
    /** The run, or the day (YYYY-MM-DD) and major id of a check-in done again. */
    '/quiz/punch': { args: QuizTest | undefined; params: { date?: string; majorId?: string } };
  }
}
