import type { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';

/** What "/knowlege/search" is opened with. */
export interface KnowledgeSearchArgs {
  subjectId: number;
  questionId: number;
  pointId: number;
}

// Screens that landed screens already open but that are not built yet: until each lands (and
// declares its own entry next to its route list, when this one is removed), opening one does
// nothing. The route-table test lists them as not built.
declare module '@/router/route_map' {
  interface RouteMap {
    '/quiz/report/list': { args: number | undefined; result: undefined };
    '/quiz/analysis/edit': { args: QuizQuestionAnalysis; result: string };
    '/quiz/question': { args: QuizQuestion; result: undefined };
  }
}
