/*
 * Declares the argument types of the error book's two routes and lists their pages, whose screen
 * modules are imported only when load is called.
 */
import type { GetPage } from '@/router/route_entry';

interface ErrorQuestionsArgs {
  subjectId: number;
  pointId: number;
}

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/error': { args: undefined; result: undefined };
    '/quiz/error/questions': { args: ErrorQuestionsArgs; result: undefined };
  }
}

export const errorPages: GetPage[] = [
  { name: '/quiz/error', load: () => import('./screen') },
  { name: '/quiz/error/questions', load: () => import('./questions/screen') },
];
