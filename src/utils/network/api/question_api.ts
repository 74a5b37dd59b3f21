import { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import { QuizQuestionErrorReport, QuizQuestionErrorReportReply } from '@/page/quiz/model/question_report';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Comment } from '@/model/comment';
import { mapRows } from '@/model/json';
import {
  ApiResponsePage,
  doneResult,
  errorsResult,
  gatedResult,
  is,
  pathId,
  readPage,
  readReply,
  requireField,
  requireList,
  requireMap,
} from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import type { Result } from '../result';
import type { PagedQuery } from './quiz_catalogue_api';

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


/** The QuizApi methods of one question's services: favourite, removal and error-book marks, barrage, notes, analyses, feedback reports, and the question itself. */
export class QuizQuestionMethods {
  // Favourites, removed questions and the error book.

  /** POST /quiz/questions/{questionId}/favorites, form {questionId, majorId, subjectId, pointId, status}: the server's message. */
  createUserFavoriteQuestion(body: QuestionMarkBody): Promise<Result<string>> {
    return readReply(new DioUtil().post(`/quiz/questions/${pathId(body.questionId)}/favorites`, toForm(body)), (b) => errorsResult(b, messageOf));
  }

  /** GET /quiz/questions/{questionId}/favorite/status. */
  getQuestionFavoriteStatus(questionId: number): Promise<Result<boolean>> {
    return readReply(getQuery(`/quiz/questions/${pathId(questionId)}/favorite/status`), (b) => requireField(b.result, 'result', is.bool, 'a boolean'));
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
    return readReply(getQuery(`/quiz/questions/${pathId(questionId)}/bullets`), (b) => errorsResult(b, (r) => mapRows(requireList(r), QuestionBullet.fromJson)));
  }

  /** POST /quiz/questions/{question_id}/bullets, JSON {question_id, subject_id, point_id, message, uid}. */
  createBullet(body: BulletBody): Promise<Result<true>> {
    return readReply(new DioUtil().post(`/quiz/questions/${pathId(body.question_id)}/bullets`, body), (b) => errorsResult(b, () => true as const));
  }

  // Notes.

  /** GET /quiz/questions/{questionId}/comments?page=&size=: the notes, counts 0 when absent. */
  getQuestionCommentList(q: CommentPageQuery): Promise<Result<ApiResponsePage<Comment>>> {
    return readReply(getQuery(`/quiz/questions/${pathId(q.questionId)}/comments`, { page: q.page, size: q.size }), (b) => {
      const result = requireMap(b.result);
      const count = (v: unknown) => (Number.isInteger(v) ? (v as number) : 0);
      const errors = typeof b.errors === 'string' ? b.errors : undefined;
      return new ApiResponsePage(errors, Comment.fromItems(Array.isArray(result.content) ? result.content : [], mapRows), count(result.total_count), undefined, count(result.current_page));
    });
  }

  /** GET /user/quiz/questions/{questionId}/comments: the user's own notes on the question. */
  getUserQuestionCommentList(q: QuestionIdBody): Promise<Result<Comment[]>> {
    return readReply(getQuery(`/user/quiz/questions/${pathId(q.questionId)}/comments`), (b) => gatedResult(b, (r) => Comment.fromItems(requireList(r), mapRows)));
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
    return readReply(getQuery(`/quiz/questions/${pathId(q.questionId)}/analysis`), (b) => gatedResult(b, (r) => QuizQuestionAnalysis.fromItems(requireList(r), mapRows)));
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
    return readReply(getQuery(`/quiz/questions/${pathId(questionId)}/reports`, { page, size }), (b) => readPage(b, b.result, QuizQuestionErrorReport.fromJson));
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
    return readReply(getQuery(`/quiz/questions/${pathId(questionId)}/done`), (b) => gatedResult(b, (r) => QuizQuestion.fromJson(requireMap(r))));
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
