import { QuizQuestion, QuizTestAnswer } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { mapRows } from '@/model/json';
import {
  ApiResponsePage,
  errorsResult,
  gatedResult,
  pathId,
  readPage,
  readReply,
  requireList,
  requireMap,
} from '../api_response';
import { DioUtil, getQuery } from '../dio_util';
import type { Result } from '../result';
import type { PagedQuery } from './quiz_catalogue_api';

/** The run-creation body; each run kind sends its own subset of these keys. */
export interface CreateTestBody {
  mode: string;
  uid?: number;
  title?: string;
  type?: string;
  major_id?: number;
  subject_id?: number;
  point_id?: number;
  second_point_id?: number;
  third_point_id?: number;
  knowledge_id?: number;
  quiz_id?: number;
  duration?: number;
}
export interface HandInBody {
  id: number;
  score?: string;
  accuracy?: string;
  status: number;
}
export interface TestIdQuery {
  testId: number;
}
export interface PunchDayQuery {
  majorId: number;
  day: string;
}
/** What both runs send with an answer. */
export interface AnswerBody {
  answer: string;
  question_id: number;
  major_id: number;
  subject_id: number;
  point_id: number;
  test_id: number;
  uid: number | undefined;
  seconds: number;
}
export interface ExerciseAnswerBody extends AnswerBody {
  score: number;
}
export interface SelfScoreBody {
  test_id: number;
  question_id: number;
  score: number;
}
export interface LastSummaryQuery {
  mode: string;
  pointId?: number;
  quizId?: number;
  majorId?: number;
  secondPointId?: number;
  thirdPointId?: number;
  testId?: number;
}
export interface DurationBody {
  major_id?: number;
  duration: number;
}


/** The QuizApi methods of practice runs: making, loading, answering and handing in a run, its summary and learning time. */
export class QuizRunMethods {
  // Runs and answers.

  /** POST /tests with the run-creation body: the new run, or the errors text as the failure. */
  createQuizTest(body: CreateTestBody): Promise<Result<QuizTest>> {
    return readReply(new DioUtil().post('/tests', body), (b) => errorsResult(b, (r) => QuizTest.fromJson(r === undefined || r === null ? {} : requireMap(r))));
  }

  /** PUT /tests, JSON {id, score, accuracy, status 400}: hands the run in; the run as the server holds it. */
  updateQuizTest(body: HandInBody): Promise<Result<QuizTest>> {
    return readReply(new DioUtil().put('/tests', body), (b) => (b.success === false ? gatedResult(b, QuizTest.empty) : errorsResult(b, (r) => QuizTest.fromJson(requireMap(r)))));
  }

  /** GET /quiz/tests/{testId}/answers: question id → stored answer. */
  getTestAsnwers(testId: number): Promise<Result<Map<number, QuizTestAnswer>>> {
    return readReply(getQuery(`/quiz/tests/${pathId(testId)}/answers`), (b) => gatedResult(b, (r) => QuizTestAnswer.fromMapItems(requireList(r), mapRows)));
  }

  /** GET /quiz/tests/{testId}/questions/v2. */
  getExerciseTestQuestions(testId: number): Promise<Result<QuizQuestion[]>> {
    return readReply(getQuery(`/quiz/tests/${pathId(testId)}/questions/v2`), (b) => gatedResult(b, (r) => QuizQuestion.fromItems(requireList(r), mapRows)));
  }

  /** GET /quiz/tests/{testId}/questions/v2 with {testId} as query (check-in runs). */
  getPunchQuestions(q: TestIdQuery): Promise<Result<QuizQuestion[]>> {
    return readReply(getQuery(`/quiz/tests/${pathId(q.testId)}/questions/v2`, q), (b) => QuizQuestion.fromItems(requireList(b.result), mapRows));
  }

  /** GET /quiz/punch/questions with {majorId, day}: a past check-in day's questions. */
  getUserPunchDayQuestions(q: PunchDayQuery): Promise<Result<QuizQuestion[]>> {
    return readReply(getQuery('/quiz/punch/questions', q), (b) => QuizQuestion.fromItems(requireList(b.result), mapRows));
  }

  /** POST /quiz/exercise/tests/{test_id}/answers: the question as the server graded it. */
  postExerciseQuestionAnswer(body: ExerciseAnswerBody): Promise<Result<QuizQuestion>> {
    return readReply(new DioUtil().post(`/quiz/exercise/tests/${pathId(body.test_id)}/answers`, body), (b) => gatedResult(b, (r) => QuizQuestion.fromJson(requireMap(r))));
  }

  /** POST /quiz/punch/tests/{test_id}/answers (no score is sent). */
  createPunchQuestionAnswer(body: AnswerBody): Promise<Result<QuizQuestion>> {
    return readReply(new DioUtil().post(`/quiz/punch/tests/${pathId(body.test_id)}/answers`, body), (b) => gatedResult(b, (r) => QuizQuestion.fromJson(requireMap(r))));
  }

  /** PUT /quiz/exercise/tests/{test_id}/answers, JSON {test_id, question_id, score}: a self-assessed score. */
  updateExerciseQuestionAnswer(body: SelfScoreBody): Promise<Result<QuizTestAnswer>> {
    return readReply(new DioUtil().put(`/quiz/exercise/tests/${pathId(body.test_id)}/answers`, body), (b) => gatedResult(b, (r) => QuizTestAnswer.fromJson(requireMap(r))));
  }

  /** GET /quiz/test/last/summary with the caller's query: the latest finished run. */
  getLastExerciseSummary(q: LastSummaryQuery): Promise<Result<QuizTest>> {
    return readReply(getQuery('/quiz/test/last/summary', q), (b) => gatedResult(b, (r) => QuizTest.fromJson(requireMap(r))));
  }

  /** GET /quiz/punch/tests/{testId}/summary/v2: the check-in run with its check-in days. */
  getPunchTestSummary(testId: number): Promise<Result<QuizTest>> {
    return readReply(getQuery(`/quiz/punch/tests/${pathId(testId)}/summary/v2`), (b) => gatedResult(b, (r) => QuizTest.fromJson(requireMap(r))));
  }

  /** POST /quiz/exercise/duration, JSON {duration} or {major_id, duration}. */
  updateLearnDuration(body: DurationBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/quiz/exercise/duration', body), (b) => errorsResult(b, () => true as const));
  }

  /** GET /user/tests with {page, size}: the user's past runs. */
  getUserTestHistory(q: PagedQuery): Promise<Result<ApiResponsePage<QuizTest>>> {
    return readReply(getQuery('/user/tests', q), (b) => readPage(b, b.result, QuizTest.fromJson));
  }
}
