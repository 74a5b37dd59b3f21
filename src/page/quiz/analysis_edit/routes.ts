import type { GetPage } from '@/router/route_entry';
import type { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';

declare module '@/router/route_map' {
  interface RouteMap {
    /** The user's own analysis; closes with the saved text, or nothing after a delete. */
    '/quiz/analysis/edit': { args: QuizQuestionAnalysis; result: string | undefined };
  }
}

export const analysisEditPages: GetPage[] = [{ name: '/quiz/analysis/edit', load: () => import('./screen') }];
