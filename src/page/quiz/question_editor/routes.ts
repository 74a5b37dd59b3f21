import type { GetPage } from '@/router/route_entry';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';

declare module '@/router/route_map' {
  interface RouteMap {
    /** The run's own question record; it takes the fields of a save the server accepted. */
    '/quiz/question/editor': { args: QuizQuestion; result: undefined };
  }
}

export const questionEditorPages: GetPage[] = [{ name: '/quiz/question/editor', load: () => import('./screen') }];
