import type { GetPage } from '@/router/route_entry';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';

declare module '@/router/route_map' {
  interface RouteMap {
    /** A full question or a stub holding only its id; the page loads the server's copy. */
    '/quiz/question': { args: QuizQuestion; result: undefined };
  }
}

export const questionInfoPages: GetPage[] = [{ name: '/quiz/question', load: () => import('./screen') }];
