import type { QuizTodaySumary } from '@/page/quiz/model/punch';
import type { GetPage } from '@/router/route_entry';
import { chartPieces } from './view/chart_pieces';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/major/statistic': { args: QuizTodaySumary; result: undefined };
  }
}

export const statisticPages: GetPage[] = [
  {
    name: '/quiz/major/statistic',
    load: () => {
      const screen = import('./screen');
      // The first card's doughnut is fetched along with the screen, not after the screen's first paint.
      chartPieces.pie.preload();
      return screen;
    },
  },
];
