/*
 * Declares what each knowledge route takes and returns, and lists the loaders of their screens.
 * The declarations merge into the router's `RouteMap`.
 */
import type { QuizSecondPoint } from '@/page/quiz/model/point';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import type { GetPage } from '@/router/route_entry';

declare module '@/router/route_map' {
  interface RouteMap {
    '/knowlege/points': { args: QuizMajorSubject; result: undefined };
    /** Parameter `mode` "0" to "3"; the question id in mode "2", else the second point. */
    '/knowlege/recite': { args: QuizSecondPoint | number; params: { mode: string } };
    '/knowlege/favorite': { args: undefined; result: undefined };
    '/knowlege/favorite/points': { args: QuizMajorSubject; result: undefined };
    '/knowlege/search': { args: { subjectId: number; questionId: number; pointId: number }; result: undefined };
  }
}

/**
 * The names must match the keys above letter for letter, including the spelling "knowlege", since
 * the two lists are tied by nothing but these strings. Each import is dynamic, so a screen's code
 * is fetched when its loader runs.
 */
export const knowledgePages: GetPage[] = [
  { name: '/knowlege/points', load: () => import('./points/screen') },
  { name: '/knowlege/recite', load: () => import('./recite/screen') },
  { name: '/knowlege/favorite', load: () => import('./favorite/subjects/screen') },
  { name: '/knowlege/favorite/points', load: () => import('./favorite/points/screen') },
  { name: '/knowlege/search', load: () => import('./search/screen') },
];
