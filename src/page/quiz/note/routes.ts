/*
 * Declares the three note routes twice over: their argument and result types for the compiler, and
 * their page entries for the router.
 */
import type { QuizPoint } from '@/page/quiz/model/point';
import type { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import type { GetPage } from '@/router/route_entry';

/**
 * Merged into the shared RouteMap; the names here must match those in notePages and in the
 * controllers' type arguments.
 */
declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/user/note/subject': { args: undefined; result: undefined };
    '/quiz/user/note': { args: QuizPoint; result: undefined };
    '/quiz/note/edit': { args: QuizQuestionComment; result: string };
  }
}

/**
 * The import() calls load a screen's code only when `load` is called.
 */
export const notePages: GetPage[] = [
  { name: '/quiz/user/note/subject', load: () => import('./subjects/screen') },
  { name: '/quiz/user/note', load: () => import('./points/screen') },
  { name: '/quiz/note/edit', load: () => import('./edit/screen') },
];
