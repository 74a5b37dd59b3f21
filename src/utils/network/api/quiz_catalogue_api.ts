import { QuizMajor, QuizMajorSummary } from '@/page/quiz/major/model/major';
import { QuizPoint, QuizSecondPoint, QuizSubjectSummary, QuizThirdPoint } from '@/page/quiz/model/point';
import { QuizTodaySumary } from '@/page/quiz/model/punch';
import { Quiz } from '@/page/quiz/model/quiz';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizMajorSubject } from '@/page/quiz/model/subject';
import { FavoriteQuestion, UserQuestion, UserQuestionSubject } from '@/page/quiz/model/user_question';
import { MajorStatistic } from '@/page/quiz/statistic/model/major_statistic';
import { mapRows } from '@/model/json';
import {
  ApiResponsePage,
  doneResult,
  errorsResult,
  gatedResult,
  pathId,
  readPage,
  readReply,
  requireList,
  requireMap,
  resultMapOrEmpty,
} from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import type { Result } from '../result';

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
/** Either {quizType, page, size} or {majorId, page, size}, sent in the caller's order. */
export interface QuizListQuery {
  quizType?: '模拟';
  majorId?: number;
  page?: number;
  size?: number;
}


/**
 * `QuizApi.parseParams`: a query text in the map's key order, "" for an empty map, otherwise
 * "?k=v&k2=v2" with each value as its text and nothing escaped (an absent value is "null"); the
 * request address then encodes only what cannot stand in a URL, such as Chinese text. Callers
 * hand it no free text.
 */
export function parseParams(map: object): string {
  const pairs = Object.entries(map).map(([k, v]) => `${k}=${String(v ?? null)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

function subjectGroup(path: string): Promise<Result<UserQuestionSubject>> {
  return readReply(getQuery(path), (b) => gatedResult(b, (r) => UserQuestionSubject.fromJson(requireMap(r))));
}

/** The QuizApi methods of the catalogue: majors, subjects, knowledge-point trees, statistics, the user's own lists, search and papers. */
export class QuizCatalogueMethods {
  // Majors.

  /** GET /quiz/majors: every exam major. */
  getQuizMajorList(): Promise<Result<QuizMajor[]>> {
    return readReply(getQuery('/quiz/majors'), (b) => QuizMajor.fromItems(requireList(b.result), mapRows));
  }

  /** GET /quiz/major/selected: major id → the user's counts on it. */
  getSelectedQuizMajorList(): Promise<Result<Map<number, QuizMajor>>> {
    return readReply(getQuery('/quiz/major/selected'), (b) => QuizMajor.fromPunchList(requireList(b.result), mapRows));
  }

  /** POST /quiz/major/choices, JSON {uid, major_id}. */
  createMajorChoice(body: MajorChoiceBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/quiz/major/choices', body), (b) => doneResult(b));
  }

  /** DELETE /user/quiz/punch?majorId=. */
  deleteMajorChoice(body: MajorIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().delete(`/user/quiz/punch?majorId=${pathId(body.majorId)}`), (b) => doneResult(b));
  }

  /** POST /quiz/major/subject/choices, form {subjectId}. */
  createMajorSubjectChoice(body: SubjectIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/quiz/major/subject/choices', toForm(body)), (b) => doneResult(b));
  }

  // Subjects of a major.

  /** GET /quiz/exercise/majors/{majorId}/subjects. */
  getQuizMajorSubjectList(majorId: number): Promise<Result<QuizMajorSubject[]>> {
    return readReply(getQuery(`/quiz/exercise/majors/${pathId(majorId)}/subjects`), (b) => gatedResult(b, (r) => QuizMajorSubject.fromItems(r, mapRows)));
  }

  /** GET /quiz/exercise/majors/{majorId}/subjects/v2. */
  getQuizMajorSubjectListV2(majorId: number): Promise<Result<QuizMajorSubject[]>> {
    return readReply(getQuery(`/quiz/exercise/majors/${pathId(majorId)}/subjects/v2`), (b) => gatedResult(b, (r) => QuizMajorSubject.fromItems(r, mapRows)));
  }

  /** GET /quiz/exercise/majors/{majorId}/summary. */
  getQuizMajorSummary(majorId: number): Promise<Result<QuizMajorSummary>> {
    return readReply(getQuery(`/quiz/exercise/majors/${pathId(majorId)}/summary`), (b) => gatedResult(b, (r) => QuizMajorSummary.fromJson(requireMap(r))));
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
    return readReply(getQuery(path, q), (b) => gatedResult(b, (r) => QuizSubjectSummary.fromJson(requireMap(r))));
  }

  // Knowledge-point trees.

  /** GET /quiz/subjects/{subjectId}/points. */
  getQuizSubjectPointList(subjectId: number): Promise<Result<QuizPoint[]>> {
    return readReply(getQuery(`/quiz/subjects/${pathId(subjectId)}/points`), (b) => gatedResult(b, (r) => QuizPoint.fromItems(r, mapRows)));
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/second/points. */
  getQuizSubjectSecondPointList(subjectId: number, pointId: number): Promise<Result<QuizSecondPoint[]>> {
    return readReply(getQuery(`/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/second/points`), (b) => gatedResult(b, (r) => QuizSecondPoint.fromItems(r, mapRows)));
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/third/points (pointId: a second-level point). */
  getQuizSubjectThirdPointList(subjectId: number, pointId: number): Promise<Result<QuizThirdPoint[]>> {
    return readReply(getQuery(`/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/third/points`), (b) => gatedResult(b, (r) => QuizThirdPoint.fromItems(r, mapRows)));
  }

  // Statistics.

  /** GET /quiz/exercise/majors/{majorId}/statistic with {majorId[, start, end]}; the result as sent. */
  getQuizMajorStatistic(q: MajorStatisticQuery): Promise<Result<MajorStatistic>> {
    return readReply(getQuery(`/quiz/exercise/majors/${pathId(q.majorId)}/statistic`, q), (b) => gatedResult(b, MajorStatistic.fromJson));
  }

  /** GET /user/quiz/today/summary. */
  getUserTodayExerciseSumary(): Promise<Result<QuizTodaySumary>> {
    return readReply(getQuery('/user/quiz/today/summary'), (b) => QuizTodaySumary.fromJson(resultMapOrEmpty(b)));
  }

  // The user's own lists.

  /** GET /quiz/favorite/question/subjects/{subjectId}: the subject's points holding favourites. */
  getUserFavoriteQuestionSubjectList(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return subjectGroup(`/quiz/favorite/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /quiz/question/favorites?pointId=&page=&size=. */
  getUserFavoriteQuestions(q: PointPageQuery): Promise<Result<ApiResponsePage<FavoriteQuestion>>> {
    const search = { pointId: q.pointId, page: q.page, size: q.size };
    return readReply(getQuery('/quiz/question/favorites', search), (b) => readPage(b, b.result, FavoriteQuestion.fromJson));
  }

  /** GET /quiz/remove/question/subjects/{subjectId}. */
  getUserRemoveQuestionSubjectList(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return subjectGroup(`/quiz/remove/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /quiz/remove/questions with {pointId}. */
  getUserRemoveQuestions(q: PointIdQuery): Promise<Result<QuizQuestion[]>> {
    return readReply(getQuery('/quiz/remove/questions', q), (b) => QuizQuestion.fromItems(b.result, mapRows));
  }

  /** GET /user/quiz/error/question/subjects/{subjectId}. */
  getUserErrorQuestionSubjectList(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return subjectGroup(`/user/quiz/error/question/subjects/${pathId(subjectId)}`);
  }

  /** GET /user/quiz/error/questions with {page, size, subjectId, pointId}. */
  getUserErrorQuestions(q: ErrorQuestionsQuery): Promise<Result<ApiResponsePage<UserQuestion>>> {
    return readReply(getQuery('/user/quiz/error/questions', q), (b) => readPage(b, b.result, UserQuestion.fromJson));
  }

  /** POST /user/quiz/subject/error/question/remove, form {subjectId}: empties the subject's error book. */
  removeSubjectErrorQuestion(body: SubjectIdBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/user/quiz/subject/error/question/remove', toForm(body)), (b) => doneResult(b));
  }

  /** GET /user/quiz/question/comment/subjects/{subjectId}: points holding the user's notes. */
  getUserNoteSubjects(subjectId: number): Promise<Result<UserQuestionSubject>> {
    return subjectGroup(`/user/quiz/question/comment/subjects/${pathId(subjectId)}`);
  }

  /** GET /user/quiz/question/subjects/0/points/{pointId}/comments: the user's notes on a point. */
  getUserQuizQuestionComment(pointId: number): Promise<Result<QuizQuestionComment[]>> {
    return readReply(getQuery(`/user/quiz/question/subjects/0/points/${pathId(pointId)}/comments`), (b) =>
      errorsResult(b, (r) => mapRows(requireList(r), QuizQuestionComment.fromJson)),
    );
  }

  // Search and papers.

  /** GET /quiz/question/search with {majorId, content}; one page of every match. */
  searchQuestion(q: SearchQuestionQuery): Promise<Result<ApiResponsePage<QuizQuestion>>> {
    return readReply(getQuery('/quiz/question/search', q), (b) =>
      errorsResult(b, (r) => new ApiResponsePage<QuizQuestion>(undefined, QuizQuestion.fromItems(requireList(r), mapRows), 0, undefined, 1)),
    );
  }

  /** GET /quizzes + QuizApi.parseParams({quizType, page, size} or {majorId, page, size}). */
  getQuizList(q: QuizListQuery): Promise<Result<ApiResponsePage<Quiz>>> {
    return readReply(getQuery(`/quizzes${parseParams(q)}`), (b) => gatedResult(b, (r) => readPage(b, r, Quiz.fromJson)));
  }
}
