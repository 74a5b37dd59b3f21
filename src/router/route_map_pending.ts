import type { User } from '@/page/user/model/user';
import type { QuizPoint } from '@/page/quiz/model/point';
import type { QuizPunch, QuizTodaySumary } from '@/page/quiz/model/punch';
import type { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import type { QuizPointArgs } from '@/page/quiz/point/state';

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
    '/quiz/point2': { args: QuizPointArgs; result: undefined };
    '/quiz/favorite': { args: QuizPoint; result: undefined };
    '/quiz/user/note': { args: QuizPoint; result: undefined };
    '/quiz/note/edit': { args: QuizQuestionComment; result: undefined };
    '/quiz/punch/rank/record': { args: QuizPunch; result: undefined };
    '/quiz/major/statistic': { args: QuizTodaySumary; result: undefined };
    '/knowlege/search': { args: KnowledgeSearchArgs; result: undefined };
    '/knowlege/recite': { args: number; result: undefined };
    '/other/notes': { args: User | undefined; result: undefined };
    '/user/edit': { args: undefined; result: undefined };
    '/to/do': { args: undefined; result: undefined };
    '/ai/assistant': { args: undefined; result: undefined };
    '/adjust/info': { args: undefined; result: undefined };
    '/guide/article': { args: undefined; result: undefined };
    '/guide/articles': { args: undefined; result: undefined };
  }
}
