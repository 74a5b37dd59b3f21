import type { QuizTodaySumary } from '@/page/quiz/model/punch';
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/major/statistic': { args: QuizTodaySumary; result: undefined };
  }
}

export const statisticPages: GetPage[] = [{ name: '/quiz/major/statistic', load: () => import('./screen').then((m) => m.screen) }];
