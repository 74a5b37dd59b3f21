import { MarkDays } from '@/page/punch/model/mark_day';
import { QuizMajor, QuizMajorSummary } from '@/page/quiz/major/model/major';
import { QuizPoint, QuizSecondPoint, QuizSubjectSummary, QuizThirdPoint } from '@/page/quiz/model/point';
import { PunchWeek, QuizPunch, QuizPunchPlan, QuizPunchRank, QuizTodaySumary } from '@/page/quiz/model/punch';
import { Quiz } from '@/page/quiz/model/quiz';
import { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { QuizQuestionErrorReport, QuizQuestionErrorReportReply } from '@/page/quiz/model/question_report';
import { QuizQuestion, QuizTestAnswer } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { QuizMajorSubject } from '@/page/quiz/model/subject';
import { FavoriteQuestion, UserQuestion, UserQuestionSubject } from '@/page/quiz/model/user_question';
import { Comment } from '@/model/comment';
import { MajorStatistic } from '@/page/quiz/statistic/model/major_statistic';
import { mapRows } from '@/model/json';
import {
  ApiResponsePage,
  doneResult,
  errorsResult,
  gatedResult,
  is,
  pathId,
  query,
  readPage,
  readReply,
  requireField,
  requireList,
  requireMap,
  resultMapOrEmpty,
} from '../api_response';
import { DioUtil, toForm } from '../dio_util';
import type { Result } from '../result';

;

// ---- request bodies --------------------------------------------------------------------------

export interface MajorChoiceBody {
  uid: number | undefined;
  major_id: number;
}
export interface MajorIdBody {
  majorId: number;
}
export interface SubjectIdBody {
  subjectId: number;
}
export interface MajorSubjectBody {
  majorId: number;
  subjectId: number;
}
export interface SubjectSummaryQuery {
  majorId: number;
  subjectId: number;
  onlyQuiz: boolean;
  category?: string;
}
export interface MajorStatisticQuery {
  majorId: number;
  start?: string;
  end?: string;
}
export interface PagedQuery {
  page: number;
  size: number;
}
export interface PointPageQuery extends PagedQuery {
  pointId: number;
}
export interface ErrorQuestionsQuery extends PagedQuery {
  subjectId: number;
  pointId: number;
}
export interface PointIdQuery {
  pointId: number;
}
export interface SearchQuestionQuery {
  majorId: number;
  content: string;
}
/** Either {quizType, page, size} or {majorId, page, size}. */
export interface QuizListQuery {
  quizType?: string;
  majorId?: number;
  page?: number;
  size?: number;
}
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
export interface PunchMonthQuery {
  month: string;
  majorId: number;
  heat?: number;
}
/** {id, new_count} or {id, offset -1, do_count -1, total_count}. */
export interface UpdatePunchBody {
  id: number;
  new_count?: number;
  offset?: number;
  do_count?: number;
  total_count?: number;
}
export interface QuestionMarkBody {
  questionId: number;
  majorId: number;
  subjectId: number;
  pointId: number;
  status: number;
}
export interface ErrorQuestionBody {
  question_id: number;
  major_id: number;
  subject_id: number;
  point_id: number;
  uid: number | undefined;
}
export interface QuestionIdBody {
  questionId: number;
}
export interface BulletBody {
  question_id: number;
  subject_id: number;
  point_id: number;
  message: string;
  uid: number | undefined;
}
export interface CommentPageQuery extends PagedQuery {
  questionId: number;
}
export interface QuestionPostBase {
  question_id: number;
  quiz_id: number;
  subject_id: number;
  point_id: number;
  uid: number | undefined;
}
export interface CommentPostBody extends QuestionPostBase {
  message: string;
}
export interface AnalysisPostBody extends QuestionPostBase {
  analysis: string;
}
export interface CommentUpdateBody {
  id: number;
  message: string;
  question_id: number;
}
export interface AnalysisUpdateBody {
  id: number;
  analysis: string;
  question_id: number;
}
export interface QuestionItemIds {
  questionId: number;
  id: number;
}
export interface CommentLikeBody {
  questionId: number;
  commentId: number;
  status: number;
}
export interface AnalysisLikeBody {
  questionId: number;
  analysisId: number;
  status: number;
}
export interface ReportBody {
  uid: number | undefined;
  question_id: number;
  rating: number;
  description: string;
  source?: string;
}
export interface ReportLikeBody {
  questionId: number;
  reportId: number;
  status: number;
}
/** The feedback list names the report's question `question_id`, other callers `questionId`. */
export interface ReportReplyBody {
  questionId?: number;
  question_id?: number;
  report_id: number;
  reply_id: number;
  message: string;
}
export interface ReportReplyIds {
  questionId: number;
  reportId: number;
  id: number;
}
export interface SaveQuestionBody {
  id: number;
  description: string;
  answer: string;
  uid: number | undefined;
  analysis: string;
}
export interface QuestionPointBody {
  question_id: number;
  subject_id: number;
  point_id: number;
  second_point_id?: number;
  third_point_id?: number;
}

const get = (path: string, params?: object) => new DioUtil().get(path, params as Record<string, string | number | boolean>);

/** The question bank: catalogue, statistics, the user's lists, runs, answers, check-in and question services. */
export class QuizApi {
  /** "" for an empty map, else "?k=v&k2=v2" in the map's order, each key and value encoded. */
  static parseParams(map: object): string {
    const entries = Object.entries(map);
    if (entries.length === 0) return '';
    return `?${entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? null))}`).join('&')}`;
  }

  // Majors.

  /** GET /quiz/majors: every exam major. */
  getQuizMajorList(): Promise<Result<QuizMajor[]>> {
    return readReply(get('/quiz/majors'), (b) => QuizMajor.fromItems(requireList(b.result), mapRows));
  }

  /** GET /quiz/major/selected: major id → the user's counts on it. */
  getSelectedQuizMajorList(): Promise<Result<Map<number, QuizMajor>>> {
    return readReply(get('/quiz/major/selected'), (b) => QuizMajor.fromPunchList(requireList(b.result), mapRows));
  }

  /** POST /quiz/major/choices, JSON {uid, major_id}. */
  createMajorChoice(body: MajorChoiceBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/quiz/major/choices', body), (b) => doneResult(b));
  }

  /** DELETE /user/quiz/punch?majorId=. */
  deleteMajorChoice(body: MajorIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().delete(`/user/quiz/punch${query({ majorId: pathId(body.majorId) })}`), (b) => doneResult(b));
  }

  /** POST /quiz/major/subject/choices, form {subjectId}. */
  createMajorSubjectChoice(body: SubjectIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/quiz/major/subject/choices', toForm(body)), (b) => doneResult(b));
  }

  // Subjects of a major.

  /** GET /quiz/exercise/majors/{majorId}/subjects. */
  getQuizMajorSubjectList(majorId: number): Promise<Result<QuizMajorSubject[]>> {
    return readReply(get(`/quiz/exercise/majors/${pathId(majorId)}/subjects`), (b) => gatedResult(b, (r) => QuizMajorSubject.fromItems(r, mapRows)));
  }

  /** GET /quiz/exercise/majors/{majorId}/subjects/v2. */
  getQuizMajorSubjectListV2(majorId: number): Promise<Result<QuizMajorSubject[]>> {
    return readReply(get(`/quiz/exercise/majors/${pathId(majorId)}/subjects/v2`), (b) => gatedResult(b, (r) => QuizMajorSubject.fromItems(r, mapRows)));
  }

  /** GET /quiz/exercise/majors/{majorId}/summary. */
  getQuizMajorSummary(majorId: number): Promise<Result<QuizMajorSummary>> {
    return readReply(get(`/quiz/exercise/majors/${pathId(majorId)}/summary`), (b) => gatedResult(b, (r) => QuizMajorSummary.fromJson(requireMap(r))));
  }

  /** POST /quiz/exercise/majors/{majorId}/rest, form {majorId}: clears the major's practice history. */
  restQuizMajor(body: MajorIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().post(`/quiz/exercise/majors/${pathId(body.majorId)}/rest`, toForm(body)), (b) => doneResult(b));
  }

  /** POST /quiz/exercise/majors/{majorId}/subjects/{subjectId}/rest, form {majorId, subjectId}. */
  restQuizSubject(body: MajorSubjectBody): Promise<Result<true>> {
    const path = `/quiz/exercise/majors/${pathId(body.majorId)}/subjects/${pathId(body.subjectId)}/rest`;
    return readReply(new DioUtil().post(path, toForm(body)), (b) => doneResult(b));
  }

  /** GET …/subjects/{subjectId}/summary/v4 with {majorId, subjectId, onlyQuiz[, category]} as query. */
  getQuizSubjectSummary(q: SubjectSummaryQuery): Promise<Result<QuizSubjectSummary>> {
    const path = `/quiz/exercise/majors/${pathId(q.majorId)}/subjects/${pathId(q.subjectId)}/summary/v4`;
    return readReply(get(path, q), (b) => gatedResult(b, (r) => QuizSubjectSummary.fromJson(requireMap(r))));
  }

  // Knowledge-point trees.

  /** GET /quiz/subjects/{subjectId}/points. */
  getQuizSubjectPointList(subjectId: number): Promise<Result<QuizPoint[]>> {
    return readReply(get(`/quiz/subjects/${pathId(subjectId)}/points`), (b) => gatedResult(b, (r) => QuizPoint.fromItems(r, mapRows)));
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/second/points. */
  getQuizSubjectSecondPointList(subjectId: number, pointId: number): Promise<Result<QuizSecondPoint[]>> {
    return readReply(get(`/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/second/points`), (b) => gatedResult(b, (r) => QuizSecondPoint.fromItems(r, mapRows)));
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/third/points (pointId: a second-level point). */
  getQuizSubjectThirdPointList(subjectId: number, pointId: number): Promise<Result<QuizThirdPoint[]>> {
    return readReply(get(`/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/third/points`), (b) => gatedResult(b, (r) => QuizThirdPoint.fromItems(r, mapRows)));
  }

  // Statistics.

  /** GET /quiz/exercise/majors/{majorId}/statistic with {majorId[, start, end]}; the result as sent. */
  getQuizMajorStatistic(q: MajorStatisticQuery): Promise<Result<MajorStatistic>> {
    return readReply(get(`/quiz/exercise/majors/${pathId(q.majorId)}/statistic`, q), (b) => gatedResult(b, MajorStatistic.fromJson));
  }

  /** GET /user/quiz/today/summary. */
  getUserTodayExerciseSumary(): Promise<Result<QuizTodaySumary>> {
    return readReply(get('/user/quiz/today/summary'), (b) => QuizTodaySumary.fromJson(resultMapOrEmpty(b)));
  }

  // The user's own lists.

  private subjectGroup(path: string): Promise<Result<UserQuestionSubject>> {
    return readReply(get(path), (b) => gatedResult(b, (r) => UserQuestionSubject.fromJson(requireMap(r))));
  }

  /** GET /quiz/favorite/question/subjects/{subjectId}: the subject's points holding favourites. */
  getUserFavoriteQuestionSubjectList(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return this.subjectGroup(`/quiz/favorite/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /quiz/question/favorites?pointId=&page=&size=. */
  getUserFavoriteQuestions(q: PointPageQuery): Promise<Result<ApiResponsePage<FavoriteQuestion>>> {
    const search = query({ pointId: pathId(q.pointId), page: pathId(q.page), size: pathId(q.size) });
    return readReply(get(`/quiz/question/favorites${search}`), (b) => readPage(b, b.result, FavoriteQuestion.fromJson));
  }

  /** GET /quiz/remove/question/subjects/{subjectId}. */
  getUserRemoveQuestionSubjectList(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return this.subjectGroup(`/quiz/remove/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /quiz/remove/questions with {pointId}. */
  getUserRemoveQuestions(q: PointIdQuery): Promise<Result<QuizQuestion[]>> {
    return readReply(get('/quiz/remove/questions', q), (b) => QuizQuestion.fromItems(b.result, mapRows));
  }

  /** GET /user/quiz/error/question/subjects/{subjectId}. */
  getUserErrorQuestionSubjectList(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return this.subjectGroup(`/user/quiz/error/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /user/quiz/error/questions with {page, size, subjectId, pointId}. */
  getUserErrorQuestions(q: ErrorQuestionsQuery): Promise<Result<ApiResponsePage<UserQuestion>>> {
    return readReply(get('/user/quiz/error/questions', q), (b) => readPage(b, b.result, UserQuestion.fromJson));
  }

  /** POST /user/quiz/subject/error/question/remove, form {subjectId}: empties the subject's error book. */
  removeSubjectErrorQuestion(body: SubjectIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/user/quiz/subject/error/question/remove', toForm(body)), (b) => doneResult(b));
  }

  /** GET /user/quiz/question/comment/subjects/{subjectId}: points holding the user's notes. */
  getUserNoteSubjects(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return this.subjectGroup(`/user/quiz/question/comment/subjects/${pathId(subjectId)}`);
  }

  /** GET /user/quiz/question/subjects/0/points/{pointId}/comments: the user's notes on a point. */
  getUserQuizQuestionComment(pointId: number): Promise<Result<QuizQuestionComment[]>> {
    return readReply(get(`/user/quiz/question/subjects/0/points/${pathId(pointId)}/comments`), (b) =>
      errorsResult(b, (r) => mapRows(requireList(r), QuizQuestionComment.fromJson)),
    );
  }

  /** GET /user/tests with {page, size}: the user's past runs. */
  getUserTestHistory(q: PagedQuery): Promise<Result<ApiResponsePage<QuizTest>>> {
    return readReply(get('/user/tests', q), (b) => readPage(b, b.result, QuizTest.fromJson));
  }

  // Search and papers.

  /** GET /quiz/question/search with {majorId, content}; one page of every match. */
  searchQuestion(q: SearchQuestionQuery): Promise<Result<ApiResponsePage<QuizQuestion>>> {
    return readReply(get('/quiz/question/search', q), (b) =>
      errorsResult(b, (r) => new ApiResponsePage<QuizQuestion>(undefined, QuizQuestion.fromItems(requireList(r), mapRows), 0, undefined, 1)),
    );
  }

  /** GET /quizzes + parseParams({quizType, page, size} or {majorId, page, size}). */
  getQuizList(q: QuizListQuery): Promise<Result<ApiResponsePage<Quiz>>> {
    return readReply(get(`/quizzes${QuizApi.parseParams(q)}`), (b) => gatedResult(b, (r) => readPage(b, r, Quiz.fromJson)));
  }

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
    return readReply(get(`/quiz/tests/${pathId(testId)}/answers`), (b) => gatedResult(b, (r) => QuizTestAnswer.fromMapItems(requireList(r), mapRows)));
  }

  /** GET /quiz/tests/{testId}/questions/v2. */
  getExerciseTestQuestions(testId: number): Promise<Result<QuizQuestion[]>> {
    return readReply(get(`/quiz/tests/${pathId(testId)}/questions/v2`), (b) => gatedResult(b, (r) => QuizQuestion.fromItems(requireList(r), mapRows)));
  }

  /** GET /quiz/tests/{testId}/questions/v2 with {testId} as query (check-in runs). */
  getPunchQuestions(q: TestIdQuery): Promise<Result<QuizQuestion[]>> {
    return readReply(get(`/quiz/tests/${pathId(q.testId)}/questions/v2`, q), (b) => QuizQuestion.fromItems(requireList(b.result), mapRows));
  }

  /** GET /quiz/punch/questions with {majorId, day}: a past check-in day's questions. */
  getUserPunchDayQuestions(q: PunchDayQuery): Promise<Result<QuizQuestion[]>> {
    return readReply(get('/quiz/punch/questions', q), (b) => QuizQuestion.fromItems(requireList(b.result), mapRows));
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
    return readReply(get('/quiz/test/last/summary', q), (b) => gatedResult(b, (r) => QuizTest.fromJson(requireMap(r))));
  }

  /** GET /quiz/punch/tests/{testId}/summary/v2: the check-in run with its check-in days. */
  getPunchTestSummary(testId: number): Promise<Result<QuizTest>> {
    return readReply(get(`/quiz/punch/tests/${pathId(testId)}/summary/v2`), (b) => gatedResult(b, (r) => QuizTest.fromJson(requireMap(r))));
  }

  /** POST /quiz/exercise/duration, JSON {duration} or {major_id, duration}. */
  updateLearnDuration(body: DurationBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/quiz/exercise/duration', body), (b) => errorsResult(b, () => true as const));
  }

  // Rankings.

  /** GET /quiz/tests/{testId}/ranks?page=&size=&quizId=: the ranking of a paper. */
  getQuizTestRanks(q: TestRanksQuery): Promise<Result<ApiResponsePage<QuizTest>>> {
    const search = query({ page: pathId(q.page), size: pathId(q.size), quizId: pathId(q.quizId) });
    return readReply(get(`/quiz/tests/${pathId(q.testId)}/ranks${search}`), (b) => readPage(b, b.result, QuizTest.fromJson));
  }

  /** GET /user/quizzes/{quizId}/rank: the user's own place, as sent. */
  getUserQuizTestRank(q: QuizIdQuery): Promise<Result<unknown>> {
    return readReply(get(`/user/quizzes/${pathId(q.quizId)}/rank`), (b) => errorsResult<unknown>(b, (r) => r));
  }

  /** GET /quiz/punch/rank?page=&size=&year=&type=, type one of "日题榜", "时长榜", "年度榜". */
  getQuizPunchRank(q: PunchRankQuery): Promise<Result<ApiResponsePage<QuizPunchRank>>> {
    const search = query({ page: pathId(q.page), size: pathId(q.size), year: pathId(q.year), type: q.type });
    return readReply(get(`/quiz/punch/rank${search}`), (b) => readPage(b, b.result, QuizPunchRank.fromJson));
  }

  /** GET /user/quiz/punch/rank?duration=: the user's own ranking row. */
  getUserPunchRankInfo(duration: number): Promise<Result<QuizPunch>> {
    return readReply(get(`/user/quiz/punch/rank${query({ duration: pathId(duration) })}`), (b) => QuizPunch.fromRank(resultMapOrEmpty(b)));
  }

  // Check-in record, week, month and plan.

  /** GET /user/quiz/punch/info: the user's own record (its QQ numbers are stored). */
  getUserPunchInfo(): Promise<Result<QuizPunch>> {
    return readReply(get('/user/quiz/punch/info'), (b) => QuizPunch.fromJson(resultMapOrEmpty(b)));
  }

  /** GET /users/{uid}/quiz/punch: another user's record, read for display only. */
  getOtherUserPunchInfo(uid: number): Promise<Result<QuizPunch>> {
    return readReply(get(`/users/${pathId(uid)}/quiz/punch`), (b) => QuizPunch.fromJson(resultMapOrEmpty(b), { own: false }));
  }

  /** GET /user/quiz/punch/week/summary?majorId=. */
  getUserWeekPunchSummary(majorId: number): Promise<Result<PunchWeek[]>> {
    return readReply(get(`/user/quiz/punch/week/summary${query({ majorId: pathId(majorId) })}`), (b) => PunchWeek.fromItems(b.result, mapRows));
  }

  /** GET /user/quiz/punch/month with {month "yyyy/MM", majorId[, heat 1]}. */
  getUserQuizPunchMonthInfo(q: PunchMonthQuery): Promise<Result<MarkDays>> {
    return readReply(get('/user/quiz/punch/month', q), (b) => MarkDays.fromJson(requireList(b.result), mapRows));
  }

  /** GET /user/quiz/punch/plan. */
  getUserPunchPlan(): Promise<Result<QuizPunchPlan>> {
    return readReply(get('/user/quiz/punch/plan'), (b) => QuizPunchPlan.fromJson(resultMapOrEmpty(b)));
  }

  /** PUT /user/quiz/punches/{id}, JSON {id, new_count} or {id, offset -1, do_count -1, total_count}. */
  updateUserPunch(body: UpdatePunchBody): Promise<Result<QuizPunchPlan>> {
    return readReply(new DioUtil().put(`/user/quiz/punches/${pathId(body.id)}`, body), (b) => errorsResult(b, () => QuizPunchPlan.fromJson(resultMapOrEmpty(b))));
  }

  // Favourites, removed questions and the error book.

  /** POST /quiz/questions/{questionId}/favorites, form {questionId, majorId, subjectId, pointId, status}: the server's message. */
  createUserFavoriteQuestion(body: QuestionMarkBody): Promise<Result<string>> {
    return readReply(new DioUtil().post(`/quiz/questions/${pathId(body.questionId)}/favorites`, toForm(body)), (b) => errorsResult(b, messageOf));
  }

  /** GET /quiz/questions/{questionId}/favorite/status. */
  getQuestionFavoriteStatus(questionId: number): Promise<Result<boolean>> {
    return readReply(get(`/quiz/questions/${pathId(questionId)}/favorite/status`), (b) => requireField(b.result, 'result', is.bool, 'a boolean'));
  }

  /** POST /quiz/remove/questions/{questionId}, form {questionId, majorId, subjectId, pointId, status}: the server's message. */
  createUserRemoveQuestion(body: QuestionMarkBody): Promise<Result<string>> {
    return readReply(new DioUtil().post(`/quiz/remove/questions/${pathId(body.questionId)}`, toForm(body)), (b) => errorsResult(b, messageOf));
  }

  /** POST /user/quiz/error/question, JSON {answer "N", question_id, major_id, subject_id, point_id, uid}: the question taken in. */
  createErrorQuestion(body: ErrorQuestionBody): Promise<Result<QuizQuestion>> {
    return readReply(new DioUtil().post('/user/quiz/error/question', { answer: 'N', ...body }), (b) => gatedResult(b, (r) => QuizQuestion.fromJson(requireMap(r))));
  }

  /** POST /user/quiz/error/question/remove, form {questionId}. */
  removeErrorQuestion(body: QuestionIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/user/quiz/error/question/remove', toForm(body)), (b) => doneResult(b));
  }

  // Barrage.

  /** GET /quiz/questions/{questionId}/bullets. */
  getBullets(questionId: number): Promise<Result<QuestionBullet[]>> {
    return readReply(get(`/quiz/questions/${pathId(questionId)}/bullets`), (b) => errorsResult(b, (r) => mapRows(requireList(r), QuestionBullet.fromJson)));
  }

  /** POST /quiz/questions/{question_id}/bullets, JSON {question_id, subject_id, point_id, message, uid}. */
  createBullet(body: BulletBody): Promise<Result<true>> {
    return readReply(new DioUtil().post(`/quiz/questions/${pathId(body.question_id)}/bullets`, body), (b) => errorsResult(b, () => true as const));
  }

  // Notes.

  /** GET /quiz/questions/{questionId}/comments?page=&size=: the notes, counts 0 when absent. */
  getQuestionCommentList(q: CommentPageQuery): Promise<Result<ApiResponsePage<Comment>>> {
    const search = query({ page: pathId(q.page), size: pathId(q.size) });
    return readReply(get(`/quiz/questions/${pathId(q.questionId)}/comments${search}`), (b) => {
      const result = requireMap(b.result);
      const count = (v: unknown) => (Number.isInteger(v) ? (v as number) : 0);
      const errors = typeof b.errors === 'string' ? b.errors : undefined;
      return new ApiResponsePage(errors, Comment.fromItems(Array.isArray(result.content) ? result.content : [], mapRows), count(result.total_count), undefined, count(result.current_page));
    });
  }

  /** GET /user/quiz/questions/{questionId}/comments: the user's own notes on the question. */
  getUserQuestionCommentList(q: QuestionIdBody): Promise<Result<Comment[]>> {
    return readReply(get(`/user/quiz/questions/${pathId(q.questionId)}/comments`), (b) => gatedResult(b, (r) => Comment.fromItems(requireList(r), mapRows)));
  }

  /** POST /quiz/questions/{question_id}/comments, JSON {question_id, quiz_id, subject_id, point_id, uid, message}. */
  postQuestionComment(body: CommentPostBody): Promise<Result<true>> {
    return readReply(new DioUtil().post(`/quiz/questions/${pathId(body.question_id)}/comments`, body), (b) => doneResult(b));
  }

  /** PUT /quiz/questions/{question_id}/comments, JSON {id, message, question_id}. */
  updateQuestionComment(body: CommentUpdateBody): Promise<Result<true>> {
    return readReply(new DioUtil().put(`/quiz/questions/${pathId(body.question_id)}/comments`, body), (b) => doneResult(b));
  }

  /** DELETE /quiz/questions/{questionId}/comments/{id}: done only when the server says so. */
  deleteQuestionComment(ids: QuestionItemIds): Promise<Result<true>> {
    return readReply(new DioUtil().delete(`/quiz/questions/${pathId(ids.questionId)}/comments/${pathId(ids.id)}`), (b) => doneResult(b));
  }

  /** POST /quiz/questions/{questionId}/comments/{commentId}/likes, form {comment_id, status}. */
  addQuizQuestionCommentLike(body: CommentLikeBody): Promise<Result<true>> {
    const path = `/quiz/questions/${pathId(body.questionId)}/comments/${pathId(body.commentId)}/likes`;
    return readReply(new DioUtil().post(path, toForm({ comment_id: body.commentId, status: body.status })), (b) => doneResult(b));
  }

  // Analyses.

  /** GET /quiz/questions/{questionId}/analysis. */
  getQuestionAnalysisList(q: QuestionIdBody): Promise<Result<QuizQuestionAnalysis[]>> {
    return readReply(get(`/quiz/questions/${pathId(q.questionId)}/analysis`), (b) => gatedResult(b, (r) => QuizQuestionAnalysis.fromItems(requireList(r), mapRows)));
  }

  /** POST /quiz/questions/{question_id}/analysis, JSON {question_id, quiz_id, subject_id, point_id, uid, analysis}. */
  postQuestionAnalysis(body: AnalysisPostBody): Promise<Result<true>> {
    return readReply(new DioUtil().post(`/quiz/questions/${pathId(body.question_id)}/analysis`, body), (b) => doneResult(b));
  }

  /** PUT /quiz/questions/{question_id}/analysis, JSON {id, analysis, question_id}. */
  updateQuestionAnalysis(body: AnalysisUpdateBody): Promise<Result<true>> {
    return readReply(new DioUtil().put(`/quiz/questions/${pathId(body.question_id)}/analysis`, body), (b) => doneResult(b, '更新失败'));
  }

  /** DELETE /quiz/questions/{questionId}/analysis/{id}: done only when the server says so. */
  deleteQuestionAnalysis(ids: QuestionItemIds): Promise<Result<true>> {
    return readReply(new DioUtil().delete(`/quiz/questions/${pathId(ids.questionId)}/analysis/${pathId(ids.id)}`), (b) => doneResult(b, '删除失败'));
  }

  /** POST /quiz/questions/{questionId}/analysis/{analysisId}/likes, form of the whole body. */
  addQuizQuestionAnalysisLike(body: AnalysisLikeBody): Promise<Result<true>> {
    const path = `/quiz/questions/${pathId(body.questionId)}/analysis/${pathId(body.analysisId)}/likes`;
    return readReply(new DioUtil().post(path, toForm(body)), (b) => doneResult(b));
  }

  // Feedback reports.

  /** POST /quiz/question/reports, JSON {uid, question_id, rating, description[, source]}. */
  createQuestionReport(body: ReportBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/quiz/question/reports', body), (b) => doneResult(b));
  }

  /** GET /quiz/questions/{questionId}/reports with {page, size}; question 0: the user's own reports. */
  getQuestionErrorReport(questionId: number, page: number, size: number): Promise<Result<ApiResponsePage<QuizQuestionErrorReport>>> {
    return readReply(get(`/quiz/questions/${pathId(questionId)}/reports`, { page, size }), (b) => readPage(b, b.result, QuizQuestionErrorReport.fromJson));
  }

  /** POST /quiz/questions/{questionId}/reports/{reportId}/likes, form {status}. */
  onQuestionReportLike(body: ReportLikeBody): Promise<Result<true>> {
    const path = `/quiz/questions/${pathId(body.questionId)}/reports/${pathId(body.reportId)}/likes`;
    return readReply(new DioUtil().post(path, toForm({ status: body.status })), (b) => doneResult(b));
  }

  /** POST /quiz/questions/{questionId}/reports/{report_id}/replies, JSON of the whole body: the stored reply. */
  createQuestionReportReply(body: ReportReplyBody): Promise<Result<QuizQuestionErrorReportReply>> {
    const path = `/quiz/questions/${pathId(body.questionId ?? body.question_id)}/reports/${pathId(body.report_id)}/replies`;
    return readReply(new DioUtil().post(path, body), (b) => errorsResult(b, (r) => QuizQuestionErrorReportReply.fromJson(requireMap(r))));
  }

  /** DELETE /quiz/questions/{questionId}/reports/{id}: done only when the server says so. */
  deleteQuestionReport(ids: QuestionItemIds): Promise<Result<true>> {
    return readReply(new DioUtil().delete(`/quiz/questions/${pathId(ids.questionId)}/reports/${pathId(ids.id)}`), (b) => doneResult(b));
  }

  /** DELETE /quiz/questions/{questionId}/reports/{reportId}/replies/{id}: done only when the server says so. */
  deleteQuestionReportReply(ids: ReportReplyIds): Promise<Result<true>> {
    const path = `/quiz/questions/${pathId(ids.questionId)}/reports/${pathId(ids.reportId)}/replies/${pathId(ids.id)}`;
    return readReply(new DioUtil().delete(path), (b) => doneResult(b));
  }

  // The question itself.

  /** GET /quiz/questions/{questionId}/done: the question with the user's record on it. */
  getQuizQuestionDoneInfo(questionId: number): Promise<Result<QuizQuestion>> {
    return readReply(get(`/quiz/questions/${pathId(questionId)}/done`), (b) => gatedResult(b, (r) => QuizQuestion.fromJson(requireMap(r))));
  }

  /** PUT /quiz/questions/{id}/save, JSON {id, description, answer, uid, analysis}. */
  saveQuestion(body: SaveQuestionBody): Promise<Result<true>> {
    return readReply(new DioUtil().put(`/quiz/questions/${pathId(body.id)}/save`, body), (b) => doneResult(b));
  }

  /** PUT /quiz/questions/{question_id}/points; the server spells the third key `third_point_Id`. */
  updateQuizQuestionPoint(body: QuestionPointBody): Promise<Result<true>> {
    const sent = {
      point_id: body.point_id,
      second_point_id: body.second_point_id,
      third_point_Id: body.third_point_id,
      question_id: body.question_id,
      subject_id: body.subject_id,
    };
    // A refusal may come as an errors text or as success false alone; either keeps the old point.
    return readReply(new DioUtil().put(`/quiz/questions/${pathId(body.question_id)}/points`, sent), (b) => (b.success === false ? doneResult(b) : errorsResult(b, () => true as const)));
  }
}

/** The text a mark reply carries as its result (shown as the toast). */
function messageOf(result: unknown): string {
  return typeof result === 'string' ? result : '';
}

