/*
 * Registers the check-in record page, which takes a QuizPunch, gives no result and loads its
 * screen on demand.
 */
import type { GetPage } from '@/router/route_entry';
import type { QuizPunch } from '@/page/quiz/model/punch';

declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/punch/rank/record': { args: QuizPunch; result: undefined };
  }
}

export const punchRecordPages: GetPage[] = [{ name: '/quiz/punch/rank/record', load: () => import('./record/screen') }];
