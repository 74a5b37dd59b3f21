import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import type { RouteName } from '@/router/route_map';
import type { CreateTestBody } from '@/utils/network/api/quiz_run_api';
import { client } from '@/utils/network/client';
import { flushDb } from './server/db';
import type { Json } from '@/model/json';
import { CollegeGuideMajor } from '@/page/guide/model/guide';
import { Book } from '@/page/market/model/book';
import { QuizPoint, QuizSecondPoint } from '@/page/quiz/model/point';
import { QuizPunch, QuizTodaySumary } from '@/page/quiz/model/punch';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { QuizMajorSubject } from '@/page/quiz/model/subject';
import { User } from '@/page/user/model/user';

/** The models a route may take, each read by its own reader as a screen gets it from a reply. */
const readers: Record<string, (json: Json) => unknown> = {
  CollegeGuideMajor: (j) => CollegeGuideMajor.fromJson(j),
  QuizMajorSubject: (j) => QuizMajorSubject.fromJson(j),
  QuizSecondPoint: (j) => QuizSecondPoint.fromJson(j),
  QuizPoint: (j) => QuizPoint.fromJson(j),
  QuizPunch: (j) => QuizPunch.fromJson(j),
  QuizTodaySumary: (j) => QuizTodaySumary.fromJson(j),
  QuizQuestionAnalysis: (j) => QuizQuestionAnalysis.fromJson(j),
  QuizQuestionComment: (j) => QuizQuestionComment.fromJson(j),
  QuizQuestion: (j) => QuizQuestion.fromJson(j),
  QuizTest: (j) => QuizTest.fromJson(j),
  User: (j) => User.fromJson(j),
  BookOrderArgs: (j) => ({ book: Book.fromJson(j.book as Json), isGroup: j.isGroup === true }),
};

/**
 * What the browser tests use to start a run the way a screen would: the app's own
 * `createQuizTest`, then the run's route with the returned run. Demo builds only.
 */
export const runTestHooks = {
  async openRun(route: '/quiz/exercise' | '/quiz/punch', body: CreateTestBody, parameters: Record<string, string> = {}): Promise<{ id: number; errors: string }> {
    const reply = await client().quizApi.createQuizTest(body);
    if (!reply.ok) return { id: 0, errors: reply.message };
    void Get.toNamed(route, { arguments: reply.value, parameters });
    return { id: reply.value.id, errors: '' };
  },
  openRoute(route: RouteName, args?: unknown, parameters: Record<string, string> = {}): void {
    // The browser tests name routes as text; their arguments are theirs to get right.
    (Get.toNamed as (name: RouteName, options: { arguments?: unknown; parameters?: Record<string, string> }) => Promise<unknown>)(route, { arguments: args, parameters });
  },
  /** Opens `route` with a model read from `json` by the model's reader (`readers` names them). */
  openRouteWith(route: RouteName, model: string, json: Json, parameters: Record<string, string> = {}): void {
    const read = readers[model];
    if (!read) throw new Error(`no reader for ${model}`);
    runTestHooks.openRoute(route, read(json), parameters);
  },
  /** Switches the theme in place, as the dark-mode switch does (the accessibility sweep checks one page in both). */
  setDarkMode(dark: boolean): void {
    Get.find(ThemeController).setDarkMode(dark);
  },
  /** Writes the demo data to the page's storage now (it is otherwise written when the page is idle). */
  flushDemoDb(): void {
    flushDb();
  },
};
