import type { GetPage } from '@/router/route_entry';
import type { QuizTest } from '@/page/quiz/model/quiz_test';

export const punchPages: GetPage[] = [{ name: '/quiz/punch', load: () => import('./screen').then((m) => m.screen) }];

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/punch': { args: QuizTest | undefined; result: undefined };
  }
}
