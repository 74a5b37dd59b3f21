import { isMap } from '@/model/json';
import { QuizPunch, QuizPunchRank } from '@/page/quiz/model/punch';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { QuizRank } from '@/page/quiz/model/rank';
import {
  ApiResponsePage,
  errorsResult,
  pathId,
  readPage,
  readReply,
  resultMapOrEmpty,
} from '../api_response';
import { getQuery } from '../dio_util';
import type { Result } from '../result';
import type { PagedQuery } from './quiz_catalogue_api';

export interface TestRanksQuery extends PagedQuery {
  testId: number;
  quizId: number;
}
export interface QuizIdQuery {
  quizId: number;
}
export interface PunchRankQuery extends PagedQuery {
  year: number;
  type: '日题榜' | '时长榜' | '年度榜';
}


/** The QuizApi methods of the rankings of papers and of check-ins. */
export class QuizRankMethods {
  // Rankings.

  /** GET /quiz/tests/{testId}/ranks?page=&size=&quizId=: the ranking of a paper. */
  getQuizTestRanks(q: TestRanksQuery): Promise<Result<ApiResponsePage<QuizTest>>> {
    const search = { page: q.page, size: q.size, quizId: q.quizId };
    return readReply(getQuery(`/quiz/tests/${pathId(q.testId)}/ranks`, search), (b) => readPage(b, b.result, QuizTest.fromJson));
  }

  /** GET /user/quizzes/{quizId}/rank: the user's own place; null when the result is no record (not sat yet). */
  getUserQuizTestRank(q: QuizIdQuery): Promise<Result<QuizRank | null>> {
    return readReply(getQuery(`/user/quizzes/${pathId(q.quizId)}/rank`), (b) => errorsResult(b, (r) => (isMap(r) ? QuizRank.fromJson(r) : null)));
  }

  /** GET /quiz/punch/rank?page=&size=&year=&type=, type one of "日题榜", "时长榜", "年度榜". */
  getQuizPunchRank(q: PunchRankQuery): Promise<Result<ApiResponsePage<QuizPunchRank>>> {
    const search = { page: q.page, size: q.size, year: q.year, type: q.type };
    return readReply(getQuery('/quiz/punch/rank', search), (b) => readPage(b, b.result, QuizPunchRank.fromJson));
  }

  /** GET /user/quiz/punch/rank?duration=: the user's own ranking row. */
  getUserPunchRankInfo(duration: number): Promise<Result<QuizPunch>> {
    return readReply(getQuery('/user/quiz/punch/rank', { duration }), (b) => QuizPunch.fromRank(resultMapOrEmpty(b)));
  }
}
