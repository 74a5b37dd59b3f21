import { isMap, type Json } from '@/model/json';
import { MarkDays } from '@/page/punch/model/mark_day';
import { QuizMajor, QuizMajorSummary } from '@/page/quiz/major/model/major';
import { QuizPoint, QuizSecondPoint, QuizSubjectSummary, QuizThirdPoint } from '@/page/quiz/model/point';
import { PunchWeek, QuizPunch, QuizPunchPlan, QuizPunchRank, QuizTodaySumary } from '@/page/quiz/model/punch';
import { Quiz } from '@/page/quiz/model/quiz';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { QuizQuestionErrorReport, QuizQuestionErrorReportReply } from '@/page/quiz/model/question_report';
import { QuizQuestion, QuizTestAnswer } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { QuizMajorSubject } from '@/page/quiz/model/subject';
import { FavoriteQuestion, UserQuestion, UserQuestionSubject } from '@/page/quiz/model/user_question';
import { Comment } from '@/model/comment';
import { ApiResponse, ApiResponsePage, apiResponse, field, gated, gatedResult, is, page, query, readReply, replyBody, RequestFailed, seg } from '../api_response';
import type { Result } from '../result';
import { DioUtil, toForm } from '../dio_util';

type Params = Record<string, unknown>;

export interface AnalysisUpdateBody {
  id: number;
  analysis: string;
  question_id: number;
}

export interface AnalysisRef {
  questionId: number;
  id: number;
}

export interface ReportLikeBody {
  reportId: number;
  questionId: number;
  /** 1 likes, 0 takes the like back. */
  status: number;
}

export interface ReportReplyBody {
  /** The reply answered; 0 when answering the report itself. */
  reply_id: number;
  report_id: number;
  message: string;
  question_id: number;
}

export interface ReportRef {
  questionId: number;
  id: number;
}

export interface ReportReplyRef {
  questionId: number;
  reportId: number;
  id: number;
}

export interface QuestionSaveBody {
  id: number;
  description: string;
  answer: string;
  uid: number;
  analysis: string;
}

export interface QuestionPointBody {
  point_id: number;
  second_point_id: number;
  third_point_Id: number;
  question_id: number;
  subject_id: number;
}

/** A gated reply as one result: a refusal carries the server's errors text (or `refused`). */
async function gatedReply<T>(call: Promise<unknown>, build: (result: unknown) => T, refused?: string): Promise<Result<T>> {
  const read = await readReply(call, (body) => gatedResult(body, build, refused));
  return read.ok ? read.value : read;
}

/** An id that goes into a path: an integer (or its decimal text), never free text. */
export function pathId(value: unknown): string {
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new RequestFailed(`not an id: ${String(value)}`);
  return seg(n);
}

/** Builds a model from a reply part; a reader error is the error outcome. */
export function readWith<T>(build: () => T): T {
  try {
    return build();
  } catch (e) {
    throw e instanceof RequestFailed ? e : new RequestFailed(String(e));
  }
}

/** The reply's `result` as a map; an absent result reads as the empty map. */
export function resultMapOrEmpty(value: unknown): Json {
  const result = replyBody(value).result;
  if (result === undefined || result === null) return {};
  if (!isMap(result)) throw new RequestFailed('result is not an object');
  return result;
}

function requireList(result: unknown): unknown[] {
  if (!Array.isArray(result)) throw new RequestFailed('result is not a list');
  return result;
}

function requireMap(result: unknown): Json {
  if (!isMap(result)) throw new RequestFailed('result is not an object');
  return result;
}

function ok(value: unknown): boolean {
  return isMap(value) && value.success === true;
}

/** The question bank: catalogue, statistics, the user's lists, runs, answers, check-in and question services. */
export class QuizApi {
  /** "" for an empty map, else "?k=v&k2=v2" in the map's order, each key and value encoded. */
  static parseParams(map: Params): string {
    const keys = Object.keys(map);
    if (keys.length === 0) return '';
    let text = '?';
    for (const key of keys) text += `${encodeURIComponent(key)}=${encodeURIComponent(String(map[key] ?? null))}&`;
    return text.slice(0, -1);
  }

  // Majors.

  /** GET /quiz/majors: every exam major. */
  async getQuizMajorList(): Promise<QuizMajor[]> {
    const reply = await new DioUtil().get('/quiz/majors');
    return readWith(() => QuizMajor.fromItems(field(reply, 'result', is.list)));
  }

  /** GET /quiz/major/selected: major id → the user's counts on it. */
  async getSelectedQuizMajorList(): Promise<Map<number, QuizMajor>> {
    const reply = await new DioUtil().get('/quiz/major/selected');
    return readWith(() => QuizMajor.fromPunchList(field(reply, 'result', is.list)));
  }

  /** POST /quiz/major/choices, JSON {uid, major_id}; raw. */
  createMajorChoice(map: Params): Promise<unknown> {
    return new DioUtil().post('/quiz/major/choices', map);
  }

  /** DELETE /user/quiz/punch?majorId=; raw. */
  deleteMajorChoice(map: Params): Promise<unknown> {
    return new DioUtil().delete(`/user/quiz/punch${query({ majorId: pathId(map.majorId) })}`);
  }

  /** POST /quiz/major/subject/choices, form {subjectId}; raw. */
  createMajorSubjectChoice(map: Params): Promise<unknown> {
    return new DioUtil().post('/quiz/major/subject/choices', toForm(map));
  }

  // Subjects of a major.

  /** GET /quiz/exercise/majors/{majorId}/subjects. */
  async getQuizMajorSubjectList(majorId: number): Promise<QuizMajorSubject[]> {
    const reply = await new DioUtil().get(`/quiz/exercise/majors/${pathId(majorId)}/subjects`);
    return gated(reply, QuizMajorSubject.fromItems, () => []);
  }

  /** GET /quiz/exercise/majors/{majorId}/subjects/v2. */
  async getQuizMajorSubjectListV2(majorId: number): Promise<QuizMajorSubject[]> {
    const reply = await new DioUtil().get(`/quiz/exercise/majors/${pathId(majorId)}/subjects/v2`);
    return gated(reply, QuizMajorSubject.fromItems, () => []);
  }

  /** GET /quiz/exercise/majors/{majorId}/summary. */
  async getQuizMajorSummary(majorId: number): Promise<QuizMajorSummary> {
    const reply = await new DioUtil().get(`/quiz/exercise/majors/${pathId(majorId)}/summary`);
    return gated(reply, (r) => QuizMajorSummary.fromJson(requireMap(r)), () => new QuizMajorSummary());
  }

  /** POST /quiz/exercise/majors/{majorId}/rest, form {majorId}: clears the major's practice history. */
  async restQuizMajor(map: Params): Promise<boolean> {
    const reply = await new DioUtil().post(`/quiz/exercise/majors/${pathId(map.majorId)}/rest`, toForm(map));
    return field(reply, 'success', is.bool);
  }

  /** POST /quiz/exercise/majors/{majorId}/subjects/{subjectId}/rest, form {majorId, subjectId}. */
  async restQuizSubject(map: Params): Promise<boolean> {
    const path = `/quiz/exercise/majors/${pathId(map.majorId)}/subjects/${pathId(map.subjectId)}/rest`;
    const reply = await new DioUtil().post(path, toForm(map));
    return field(reply, 'success', is.bool);
  }

  /** GET …/subjects/{subjectId}/summary/v4 with the map {majorId, subjectId, onlyQuiz[, category]} as query. */
  async getQuizSubjectSummary(map: Params): Promise<QuizSubjectSummary> {
    const path = `/quiz/exercise/majors/${pathId(map.majorId)}/subjects/${pathId(map.subjectId)}/summary/v4`;
    const reply = await new DioUtil().get(path, map);
    return gated(reply, (r) => QuizSubjectSummary.fromJson(requireMap(r)), () => QuizSubjectSummary.fromJson({}));
  }

  // Knowledge-point trees.

  /** GET /quiz/subjects/{subjectId}/points: the chapters (a null result is none). */
  async getQuizSubjectPointList(subjectId: number): Promise<Result<QuizPoint[]>> {
    return gatedReply(new DioUtil().get(`/quiz/subjects/${pathId(subjectId)}/points`), (r) => QuizPoint.fromItems(r ?? []));
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/second/points. */
  async getQuizSubjectSecondPointList(subjectId: number, pointId: number): Promise<Result<QuizSecondPoint[]>> {
    return gatedReply(new DioUtil().get(`/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/second/points`), (r) => QuizSecondPoint.fromItems(r ?? []));
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/third/points (pointId: a second-level point). */
  async getQuizSubjectThirdPointList(subjectId: number, pointId: number): Promise<Result<QuizThirdPoint[]>> {
    return gatedReply(new DioUtil().get(`/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/third/points`), (r) => QuizThirdPoint.fromItems(r ?? []));
  }

  // Statistics.

  /** GET /quiz/exercise/majors/{majorId}/statistic with {majorId[, start, end]}; the result as sent. */
  async getQuizMajorStatistic(map: Params): Promise<unknown> {
    const reply = await new DioUtil().get(`/quiz/exercise/majors/${pathId(map.majorId)}/statistic`, map);
    return gated<unknown>(reply, (r) => r, () => []);
  }

  /** GET /user/quiz/today/summary. */
  async getUserTodayExerciseSumary(): Promise<QuizTodaySumary> {
    const reply = await new DioUtil().get('/user/quiz/today/summary');
    return readWith(() => QuizTodaySumary.fromJson(resultMapOrEmpty(reply)));
  }

  // The user's own lists.

  private async subjectGroup(path: string): Promise<UserQuestionSubject> {
    const reply = await new DioUtil().get(path);
    return gated(reply, (r) => UserQuestionSubject.fromJson(requireMap(r)), UserQuestionSubject.empty);
  }

  /** GET /quiz/favorite/question/subjects/{subjectId}: the subject's points holding favourites. */
  getUserFavoriteQuestionSubjectList(subjectId: number): Promise<UserQuestionSubject> {
    return this.subjectGroup(`/quiz/favorite/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /quiz/question/favorites?pointId=&page=&size=. */
  async getUserFavoriteQuestions(map: Params): Promise<ApiResponsePage<FavoriteQuestion>> {
    const q = query({ pointId: pathId(map.pointId), page: pathId(map.page), size: pathId(map.size) });
    const reply = await new DioUtil().get(`/quiz/question/favorites${q}`);
    return page(reply, FavoriteQuestion.fromJson);
  }

  /** GET /quiz/remove/question/subjects/{subjectId}. */
  getUserRemoveQuestionSubjectList(subjectId: number): Promise<UserQuestionSubject> {
    return this.subjectGroup(`/quiz/remove/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /quiz/remove/questions with {pointId}. */
  async getUserRemoveQuestions(map: Params): Promise<QuizQuestion[]> {
    const reply = await new DioUtil().get('/quiz/remove/questions', map);
    return readWith(() => QuizQuestion.fromItems(replyBody(reply).result));
  }

  /** GET /user/quiz/error/question/subjects/{subjectId}. */
  getUserErrorQuestionSubjectList(subjectId: number): Promise<UserQuestionSubject> {
    return this.subjectGroup(`/user/quiz/error/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /user/quiz/error/questions with {page, size, subjectId, pointId}. */
  async getUserErrorQuestions(map: Params): Promise<ApiResponsePage<UserQuestion>> {
    const reply = await new DioUtil().get('/user/quiz/error/questions', map);
    return page(reply, UserQuestion.fromJson);
  }

  /** POST /user/quiz/subject/error/question/remove, form {subjectId}: empties the subject's error book; raw. */
  removeSubjectErrorQuestion(map: Params): Promise<unknown> {
    return new DioUtil().post('/user/quiz/subject/error/question/remove', toForm(map));
  }

  /** GET /user/quiz/question/comment/subjects/{subjectId}: points holding the user's notes. */
  getUserNoteSubjects(subjectId: number): Promise<UserQuestionSubject> {
    return this.subjectGroup(`/user/quiz/question/comment/subjects/${pathId(subjectId)}`);
  }

  /** GET /user/quiz/question/subjects/0/points/{pointId}/comments: the user's notes on a point. */
  async getUserQuizQuestionComment(pointId: number): Promise<ApiResponse<QuizQuestionComment[]>> {
    const reply = await new DioUtil().get(`/user/quiz/question/subjects/0/points/${pathId(pointId)}/comments`);
    return apiResponse(reply, (r) => requireList(r).map((m) => QuizQuestionComment.fromJson(requireMap(m))));
  }

  /** GET /user/tests with {page, size}: the user's past runs. */
  async getUserTestHistory(map: Params): Promise<ApiResponsePage<QuizTest>> {
    const reply = await new DioUtil().get('/user/tests', map);
    return page(reply, QuizTest.fromJson);
  }

  // Search and papers.

  /** GET /quiz/question/search with {majorId, content}; one page of every match. */
  async searchQuestion(map: Params): Promise<ApiResponsePage<QuizQuestion>> {
    const reply = await new DioUtil().get('/quiz/question/search', map);
    const body = replyBody(reply);
    const errors = typeof body.errors === 'string' ? body.errors : '';
    return new ApiResponsePage(errors, readWith(() => QuizQuestion.fromItems(requireList(body.result))), 0, undefined, 1);
  }

  /** GET /quizzes + parseParams({quizType, page, size} or {majorId, page, size}). */
  async getQuizList(map: Params): Promise<ApiResponsePage<Quiz>> {
    const reply = await new DioUtil().get(`/quizzes${QuizApi.parseParams(map)}`);
    const body = replyBody(reply);
    const errors = typeof body.errors === 'string' ? body.errors : undefined;
    return gated(
      reply,
      (r) => {
        const result = requireMap(r);
        const current = result.current_page;
        const total = result.total_count;
        if (!Number.isInteger(current) || !Number.isInteger(total)) throw new RequestFailed('paged reply of the wrong shape');
        return new ApiResponsePage(errors, Quiz.fromJsonList(result.content), total as number, undefined, current as number);
      },
      () => new ApiResponsePage<Quiz>(errors, [], 0, undefined, 1),
    );
  }

  // Runs and answers.

  /** POST /tests with the run-creation body; errors and the new run (read from an empty map when absent). */
  async createQuizTest(map: Params): Promise<ApiResponse<QuizTest>> {
    const reply = await new DioUtil().post('/tests', map);
    return apiResponse(reply, (r) => QuizTest.fromJson(r === undefined || r === null ? {} : requireMap(r)));
  }

  /** PUT /tests, JSON {id, score, accuracy, status 400}: hands the run in. */
  async updateQuizTest(map: Params): Promise<QuizTest> {
    const reply = await new DioUtil().put('/tests', map);
    return readWith(() => QuizTest.fromJson(requireMap(replyBody(reply).result)));
  }

  /** GET /quiz/tests/{testId}/answers: question id → stored answer. */
  async getTestAsnwers(testId: number): Promise<Map<number, QuizTestAnswer>> {
    const reply = await new DioUtil().get(`/quiz/tests/${pathId(testId)}/answers`);
    return gated(reply, (r) => QuizTestAnswer.fromMapItems(requireList(r)), () => new Map());
  }

  /** GET /quiz/tests/{testId}/questions/v2. */
  async getExerciseTestQuestions(testId: number): Promise<QuizQuestion[]> {
    const reply = await new DioUtil().get(`/quiz/tests/${pathId(testId)}/questions/v2`);
    return gated(reply, (r) => QuizQuestion.fromItems(requireList(r)), () => []);
  }

  /** GET /quiz/tests/{testId}/questions/v2 with {testId} as query (check-in runs). */
  async getPunchQuestions(map: Params): Promise<QuizQuestion[]> {
    const reply = await new DioUtil().get(`/quiz/tests/${pathId(map.testId)}/questions/v2`, map);
    return readWith(() => QuizQuestion.fromItems(field(reply, 'result', is.list)));
  }

  /** GET /quiz/punch/questions with {majorId, day}: a past check-in day's questions. */
  async getUserPunchDayQuestions(map: Params): Promise<QuizQuestion[]> {
    const reply = await new DioUtil().get('/quiz/punch/questions', map);
    return readWith(() => QuizQuestion.fromItems(field(reply, 'result', is.list)));
  }

  /** POST /quiz/exercise/tests/{test_id}/answers: the question as the server graded it. */
  async postExerciseQuestionAnswer(map: Params): Promise<QuizQuestion> {
    const reply = await new DioUtil().post(`/quiz/exercise/tests/${pathId(map.test_id)}/answers`, map);
    return gated(reply, (r) => QuizQuestion.fromJson(requireMap(r)), QuizQuestion.empty);
  }

  /** POST /quiz/punch/tests/{test_id}/answers (no score is sent). */
  async createPunchQuestionAnswer(map: Params): Promise<QuizQuestion> {
    const reply = await new DioUtil().post(`/quiz/punch/tests/${pathId(map.test_id)}/answers`, map);
    return gated(reply, (r) => QuizQuestion.fromJson(requireMap(r)), QuizQuestion.empty);
  }

  /** PUT /quiz/exercise/tests/{test_id}/answers, JSON {test_id, question_id, score}: a self-assessed score. */
  async updateExerciseQuestionAnswer(map: Params): Promise<QuizTestAnswer> {
    const reply = await new DioUtil().put(`/quiz/exercise/tests/${pathId(map.test_id)}/answers`, map);
    return gated(reply, (r) => QuizTestAnswer.fromJson(requireMap(r)), () => new QuizTestAnswer());
  }

  /** GET /quiz/test/last/summary with the caller's query: the latest finished run. */
  async getLastExerciseSummary(map: Params): Promise<QuizTest> {
    const reply = await new DioUtil().get('/quiz/test/last/summary', map);
    return gated(reply, (r) => QuizTest.fromJson(requireMap(r)), QuizTest.empty);
  }

  /** GET /quiz/punch/tests/{testId}/summary/v2: the check-in run with its check-in days. */
  async getPunchTestSummary(testId: number): Promise<QuizTest> {
    const reply = await new DioUtil().get(`/quiz/punch/tests/${pathId(testId)}/summary/v2`);
    return gated(reply, (r) => QuizTest.fromJson(requireMap(r)), QuizTest.empty);
  }

  /** POST /quiz/exercise/duration, JSON {duration} or {major_id, duration}. */
  async updateLearnDuration(map: Params): Promise<ApiResponse> {
    return apiResponse(await new DioUtil().post('/quiz/exercise/duration', map));
  }

  // Rankings.

  /** GET /quiz/tests/{testId}/ranks?page=&size=&quizId=: the ranking of a paper. */
  async getQuizTestRanks(map: Params): Promise<ApiResponsePage<QuizTest>> {
    const q = query({ page: pathId(map.page), size: pathId(map.size), quizId: pathId(map.quizId) });
    const reply = await new DioUtil().get(`/quiz/tests/${pathId(map.testId)}/ranks${q}`);
    return page(reply, QuizTest.fromJson);
  }

  /** GET /user/quizzes/{quizId}/rank: the user's own place, as sent. */
  async getUserQuizTestRank(map: Params): Promise<ApiResponse> {
    return apiResponse(await new DioUtil().get(`/user/quizzes/${pathId(map.quizId)}/rank`));
  }

  /** GET /quiz/punch/rank?page=&size=&year=&type=, type one of "日题榜", "时长榜", "年度榜". */
  async getQuizPunchRank(map: Params): Promise<ApiResponsePage<QuizPunchRank>> {
    const q = query({ page: pathId(map.page), size: pathId(map.size), year: pathId(map.year), type: map.type });
    const reply = await new DioUtil().get(`/quiz/punch/rank${q}`);
    return page(reply, QuizPunchRank.fromJson);
  }

  /** GET /user/quiz/punch/rank?duration=: the user's own ranking row. */
  async getUserPunchRankInfo(duration: number): Promise<QuizPunch> {
    const reply = await new DioUtil().get(`/user/quiz/punch/rank${query({ duration: pathId(duration) })}`);
    return readWith(() => QuizPunch.fromRank(resultMapOrEmpty(reply)));
  }

  // Check-in record, week, month and plan.

  /** GET /user/quiz/punch/info: the user's own record (its QQ numbers are stored). */
  async getUserPunchInfo(): Promise<QuizPunch> {
    const reply = await new DioUtil().get('/user/quiz/punch/info');
    return readWith(() => QuizPunch.fromJson(resultMapOrEmpty(reply)));
  }

  /** GET /users/{uid}/quiz/punch: another user's record, read for display only. */
  async getOtherUserPunchInfo(uid: number): Promise<QuizPunch> {
    const reply = await new DioUtil().get(`/users/${pathId(uid)}/quiz/punch`);
    return readWith(() => QuizPunch.fromJson(resultMapOrEmpty(reply), { own: false }));
  }

  /** GET /user/quiz/punch/week/summary?majorId=. */
  async getUserWeekPunchSummary(majorId: number): Promise<PunchWeek[]> {
    const reply = await new DioUtil().get(`/user/quiz/punch/week/summary${query({ majorId: pathId(majorId) })}`);
    return readWith(() => PunchWeek.fromItems(replyBody(reply).result));
  }

  /** GET /user/quiz/punch/month with {month "yyyy/MM", majorId[, heat 1]}. */
  async getUserQuizPunchMonthInfo(map: Params): Promise<MarkDays> {
    const reply = await new DioUtil().get('/user/quiz/punch/month', map);
    return readWith(() => MarkDays.fromJson(field(reply, 'result', is.list)));
  }

  /** GET /user/quiz/punch/plan. */
  async getUserPunchPlan(): Promise<QuizPunchPlan> {
    const reply = await new DioUtil().get('/user/quiz/punch/plan');
    return readWith(() => QuizPunchPlan.fromJson(resultMapOrEmpty(reply)));
  }

  /** PUT /user/quiz/punches/{id}, JSON {id, new_count} or {id, offset -1, do_count -1, total_count}. */
  async updateUserPunch(map: Params): Promise<QuizPunchPlan> {
    const reply = await new DioUtil().put(`/user/quiz/punches/${pathId(map.id)}`, map);
    return readWith(() => QuizPunchPlan.fromJson(resultMapOrEmpty(reply)));
  }

  // Favourites, removed questions and the error book.

  /** POST /quiz/questions/{questionId}/favorites, form {questionId, majorId, subjectId, pointId, status}. */
  async createUserFavoriteQuestion(map: Params): Promise<ApiResponse> {
    return apiResponse(await new DioUtil().post(`/quiz/questions/${pathId(map.questionId)}/favorites`, toForm(map)));
  }

  /** GET /quiz/questions/{questionId}/favorite/status. */
  async getQuestionFavoriteStatus(questionId: number): Promise<boolean> {
    return field(await new DioUtil().get(`/quiz/questions/${pathId(questionId)}/favorite/status`), 'result', is.bool);
  }

  /** POST /quiz/remove/questions/{questionId}, form {questionId, majorId, subjectId, pointId, status}. */
  async createUserRemoveQuestion(map: Params): Promise<ApiResponse> {
    return apiResponse(await new DioUtil().post(`/quiz/remove/questions/${pathId(map.questionId)}`, toForm(map)));
  }

  /**
   * POST /user/quiz/error/question, JSON {answer "N", question_id, major_id, subject_id, point_id, uid}:
   * the errors text, and the question when the server took it (null when it refused).
   */
  async createErrorQuestion(map: Params): Promise<ApiResponse<QuizQuestion | null>> {
    const { answer: _ignored, ...rest } = map;
    const reply = await new DioUtil().post('/user/quiz/error/question', { answer: 'N', ...rest });
    const errors = apiResponse(reply).errors;
    return new ApiResponse(errors, gated<QuizQuestion | null>(reply, (r) => QuizQuestion.fromJson(requireMap(r)), () => null));
  }

  /** POST /user/quiz/error/question/remove, form {questionId}; raw. */
  removeErrorQuestion(map: Params): Promise<unknown> {
    return new DioUtil().post('/user/quiz/error/question/remove', toForm(map));
  }

  // Barrage.

  /** GET /quiz/questions/{questionId}/bullets. */
  async getBullets(questionId: number): Promise<ApiResponse> {
    return apiResponse(await new DioUtil().get(`/quiz/questions/${pathId(questionId)}/bullets`));
  }

  /** POST /quiz/questions/{question_id}/bullets, JSON {question_id, subject_id, point_id, message, uid}. */
  async createBullet(map: Params): Promise<ApiResponse> {
    return apiResponse(await new DioUtil().post(`/quiz/questions/${pathId(map.question_id)}/bullets`, map));
  }

  // Notes.

  /** GET /quiz/questions/{questionId}/comments?page=&size=: the raw rows, counts 0 when absent. */
  async getQuestionCommentList(map: Params): Promise<ApiResponsePage<unknown>> {
    const q = query({ page: pathId(map.page), size: pathId(map.size) });
    const body = replyBody(await new DioUtil().get(`/quiz/questions/${pathId(map.questionId)}/comments${q}`));
    const result = requireMap(body.result);
    const count = (v: unknown) => (Number.isInteger(v) ? (v as number) : 0);
    const content = Array.isArray(result.content) ? result.content : [];
    const errors = typeof body.errors === 'string' ? body.errors : undefined;
    return new ApiResponsePage(errors, content, count(result.total_count), undefined, count(result.current_page));
  }

  /** GET /user/quiz/questions/{questionId}/comments: the user's own notes on the question. */
  async getUserQuestionCommentList(map: Params): Promise<Comment[]> {
    const reply = await new DioUtil().get(`/user/quiz/questions/${pathId(map.questionId)}/comments`);
    return gated(reply, (r) => Comment.fromItems(requireList(r)), () => []);
  }

  /** POST /quiz/questions/{question_id}/comments, JSON {question_id, quiz_id, subject_id, point_id, uid, message}. */
  async postQuestionComment(map: Params): Promise<boolean> {
    return field(await new DioUtil().post(`/quiz/questions/${pathId(map.question_id)}/comments`, map), 'success', is.bool);
  }

  /** PUT /quiz/questions/{question_id}/comments, JSON {id, message, question_id}. */
  async updateQuestionComment(map: Params): Promise<boolean> {
    return field(await new DioUtil().put(`/quiz/questions/${pathId(map.question_id)}/comments`, map), 'success', is.bool);
  }

  /** DELETE /quiz/questions/{questionId}/comments/{id}: true only when the server says it is done. */
  async deleteQuestionComment(map: Params): Promise<boolean> {
    return ok(await new DioUtil().delete(`/quiz/questions/${pathId(map.questionId)}/comments/${pathId(map.id)}`));
  }

  /** POST /quiz/questions/{questionId}/comments/{commentId}/likes, form {comment_id, status}. */
  async addQuizQuestionCommentLike(map: Params): Promise<boolean> {
    const path = `/quiz/questions/${pathId(map.questionId)}/comments/${pathId(map.commentId)}/likes`;
    return field(await new DioUtil().post(path, toForm({ comment_id: map.commentId, status: map.status })), 'success', is.bool);
  }

  // Analyses.

  /** GET /quiz/questions/{questionId}/analysis. */
  async getQuestionAnalysisList(map: Params): Promise<QuizQuestionAnalysis[]> {
    const reply = await new DioUtil().get(`/quiz/questions/${pathId(map.questionId)}/analysis`);
    return gated(reply, (r) => QuizQuestionAnalysis.fromItems(requireList(r)), () => []);
  }

  /** POST /quiz/questions/{question_id}/analysis, JSON {question_id, quiz_id, subject_id, point_id, uid, analysis}. */
  async postQuestionAnalysis(map: Params): Promise<boolean> {
    return field(await new DioUtil().post(`/quiz/questions/${pathId(map.question_id)}/analysis`, map), 'success', is.bool);
  }

  /** PUT /quiz/questions/{question_id}/analysis, JSON {id, analysis, question_id}. */
  async updateQuestionAnalysis(body: AnalysisUpdateBody): Promise<Result<void>> {
    return gatedReply(new DioUtil().put(`/quiz/questions/${pathId(body.question_id)}/analysis`, { ...body }), () => undefined, '更新失败');
  }

  /** DELETE /quiz/questions/{questionId}/analysis/{id}: done only when the server says so. */
  async deleteQuestionAnalysis(ref: AnalysisRef): Promise<Result<void>> {
    return gatedReply(new DioUtil().delete(`/quiz/questions/${pathId(ref.questionId)}/analysis/${pathId(ref.id)}`), () => undefined, '删除失败');
  }

  /** POST /quiz/questions/{questionId}/analysis/{analysisId}/likes, form of the whole map. */
  async addQuizQuestionAnalysisLike(map: Params): Promise<boolean> {
    const path = `/quiz/questions/${pathId(map.questionId)}/analysis/${pathId(map.analysisId)}/likes`;
    return field(await new DioUtil().post(path, toForm(map)), 'success', is.bool);
  }

  // Feedback reports.

  /** POST /quiz/question/reports, JSON {uid, question_id, rating, description[, source]}; raw. */
  createQuestionReport(map: Params): Promise<unknown> {
    return new DioUtil().post('/quiz/question/reports', map);
  }

  /** GET /quiz/questions/{questionId}/reports with {page, size}; question 0: the user's own reports. */
  async getQuestionErrorReport(questionId: number, page: number, size: number): Promise<Result<ApiResponsePage<QuizQuestionErrorReport>>> {
    return readReply(new DioUtil().get(`/quiz/questions/${pathId(questionId)}/reports`, { page, size }), (body) => {
      const result = requireMap(body.result);
      const current = result.current_page;
      const total = result.total_count;
      if (!Number.isInteger(current) || !Number.isInteger(total)) throw new RequestFailed('paged reply of the wrong shape');
      const errors = typeof body.errors === 'string' ? body.errors : undefined;
      return new ApiResponsePage(errors, QuizQuestionErrorReport.fromItems(result.content), total as number, undefined, current as number);
    });
  }

  /** POST /quiz/questions/{questionId}/reports/{reportId}/likes, form {status}. */
  async onQuestionReportLike(like: ReportLikeBody): Promise<Result<void>> {
    const path = `/quiz/questions/${pathId(like.questionId)}/reports/${pathId(like.reportId)}/likes`;
    return gatedReply(new DioUtil().post(path, toForm({ status: like.status })), () => undefined);
  }

  /** POST /quiz/questions/{question_id}/reports/{report_id}/replies, JSON of the body: the stored reply. */
  async createQuestionReportReply(body: ReportReplyBody): Promise<Result<QuizQuestionErrorReportReply>> {
    const path = `/quiz/questions/${pathId(body.question_id)}/reports/${pathId(body.report_id)}/replies`;
    return gatedReply(new DioUtil().post(path, { ...body }), (r) => QuizQuestionErrorReportReply.fromJson(requireMap(r)), '回复失败');
  }

  /** DELETE /quiz/questions/{questionId}/reports/{id}: done only when the server says so. */
  async deleteQuestionReport(ref: ReportRef): Promise<Result<void>> {
    return gatedReply(new DioUtil().delete(`/quiz/questions/${pathId(ref.questionId)}/reports/${pathId(ref.id)}`), () => undefined, '删除失败');
  }

  /** DELETE /quiz/questions/{questionId}/reports/{reportId}/replies/{id}: done only when the server says so. */
  async deleteQuestionReportReply(ref: ReportReplyRef): Promise<Result<void>> {
    const path = `/quiz/questions/${pathId(ref.questionId)}/reports/${pathId(ref.reportId)}/replies/${pathId(ref.id)}`;
    return gatedReply(new DioUtil().delete(path), () => undefined, '删除失败');
  }

  // The question itself.

  /** GET /quiz/questions/{questionId}/done: the question with the user's record on it. */
  async getQuizQuestionDoneInfo(questionId: number): Promise<Result<QuizQuestion>> {
    return gatedReply(new DioUtil().get(`/quiz/questions/${pathId(questionId)}/done`), (r) => QuizQuestion.fromJson(requireMap(r)));
  }

  /** PUT /quiz/questions/{id}/save, JSON {id, description, answer, uid, analysis}. */
  async saveQuestion(body: QuestionSaveBody): Promise<Result<void>> {
    return gatedReply(new DioUtil().put(`/quiz/questions/${pathId(body.id)}/save`, { ...body }), () => undefined, '保存失败');
  }

  /** PUT /quiz/questions/{question_id}/points; the server spells the third key `third_point_Id`. */
  async updateQuizQuestionPoint(body: QuestionPointBody): Promise<Result<void>> {
    return gatedReply(new DioUtil().put(`/quiz/questions/${pathId(body.question_id)}/points`, { ...body }), () => undefined, '修改失败');
  }

}
