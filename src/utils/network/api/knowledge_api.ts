import { type Json } from '@/model/json';
import { Knowledge, KnowledgeHistory, KnowledgeMajorSummary } from '@/page/knowledge/model/knowledge';
import { QuizPoint } from '@/page/quiz/model/point';
import { QuizMajorSubject } from '@/page/quiz/model/subject';
import { ApiResponse, field, gated, is, query, replyBody, RequestFailed } from '../api_response';
import { DioUtil, toForm } from '../dio_util';
import { pathId, readWith } from './quiz_api';

type Params = Record<string, unknown>;

function knowledgeList(r: unknown): Knowledge[] {
  if (!Array.isArray(r)) throw new RequestFailed('result is not a list');
  return Knowledge.fromItems(r);
}

/** Knowledge-point recitation: subjects, chapters, items, favourites, history and question binding. */
export class KnowledgeApi {
  /** GET /quiz/knowledge/favorite/subject/points?subjectId=: chapters holding favourite items. */
  async getFavoriteSubjectPointList(subjectId: number): Promise<QuizPoint[]> {
    const reply = await new DioUtil().get(`/quiz/knowledge/favorite/subject/points${query({ subjectId: pathId(subjectId) })}`);
    return gated(reply, QuizPoint.fromItems, () => []);
  }

  /** GET /quiz/subjects/{subjectId}/all/knowledge/points: chapters with their second-level points. */
  async getReciteSubjectPointList(subjectId: number): Promise<QuizPoint[]> {
    const reply = await new DioUtil().get(`/quiz/subjects/${pathId(subjectId)}/all/knowledge/points`);
    return gated(reply, QuizPoint.fromItems, () => []);
  }

  /** GET /quiz/knowledge/favorite/subjects; `success` is not read. */
  async getFavoriteKnowledgeSubjectList(): Promise<QuizMajorSubject[]> {
    const reply = await new DioUtil().get('/quiz/knowledge/favorite/subjects');
    return readWith(() => QuizMajorSubject.fromItems(field(reply, 'result', is.list)));
  }

  /** POST /quiz/subjects/0//knowledge/favorites (the server's path has the double slash), form. */
  async createFavoriteKnowledge(map: Params): Promise<ApiResponse> {
    const body = replyBody(await new DioUtil().post('/quiz/subjects/0//knowledge/favorites', toForm(map)));
    const result = body.result;
    const errors = body.errors;
    if (errors !== undefined && errors !== null && typeof errors !== 'string') throw new RequestFailed('errors is not text');
    return new ApiResponse(errors, result);
  }

  /** GET /quiz/subjects/0/knowledge/{knowledgeId}/bind: questions are bound to the item. */
  async getKnowledgeIsBindQuestion(knowledgeId: number): Promise<boolean> {
    return field(await new DioUtil().get(`/quiz/subjects/0/knowledge/${pathId(knowledgeId)}/bind`), 'result', is.bool);
  }

  /** GET /quiz/subjects/0/knowledge/{knowledgeId}/favorite. */
  async getKnowledgeIsFavorite(knowledgeId: number): Promise<boolean> {
    return field(await new DioUtil().get(`/quiz/subjects/0/knowledge/${pathId(knowledgeId)}/favorite`), 'result', is.bool);
  }

  /** POST /quiz/subjects/{subject_id}/knowledge/history, JSON of the whole map; raw. */
  createKnowledgeHistory(map: Params): Promise<unknown> {
    return new DioUtil().post(`/quiz/subjects/${pathId(map.subject_id)}/knowledge/history`, map);
  }

  /** GET /quiz/question/knowledge/search with {subjectId, questionId, q}. */
  async searchKnowledgeInSubject(map: Params): Promise<Knowledge[]> {
    return gated(await new DioUtil().get('/quiz/question/knowledge/search', map), knowledgeList, () => []);
  }

  /** POST /quiz/question/knowledge/bind, JSON {question_id, subject_id, knowledge_id, status 50 or 90}: the message. */
  async bindKnowledge(map: Params): Promise<string> {
    return field(await new DioUtil().post('/quiz/question/knowledge/bind', map), 'result', is.text);
  }

  /** GET /quiz/majors/{majorId}/knowledge/subjects; `success` is not read. */
  async getMajorKnowledgeSubjectList(majorId: number): Promise<QuizMajorSubject[]> {
    const reply = await new DioUtil().get(`/quiz/majors/${pathId(majorId)}/knowledge/subjects`);
    return readWith(() => QuizMajorSubject.fromItems(field(reply, 'result', is.list)));
  }

  /** GET /quiz/majors/{majorId}/knowledge/summary. */
  async getUserMajorKnowledgeSummary(majorId: number): Promise<KnowledgeMajorSummary> {
    const reply = await new DioUtil().get(`/quiz/majors/${pathId(majorId)}/knowledge/summary`);
    return readWith(() => KnowledgeMajorSummary.fromJson(field(reply, 'result', is.map) as Json));
  }

  /** GET /quiz/question/bind/knowledge?questionId=: the items bound to the question. */
  async getQuestionReciteKnowleddgeList(questionId: number): Promise<Knowledge[]> {
    const reply = await new DioUtil().get(`/quiz/question/bind/knowledge${query({ questionId: pathId(questionId) })}`);
    return gated(reply, knowledgeList, () => []);
  }

  /** GET /quiz/subjects/{subjectId}/second/points/{secondPointId}/history. */
  async getKnowledgeHistory(subjectId: number, secondPointId: number): Promise<KnowledgeHistory> {
    const reply = await new DioUtil().get(`/quiz/subjects/${pathId(subjectId)}/second/points/${pathId(secondPointId)}/history`);
    return readWith(() => KnowledgeHistory.fromJson(field(reply, 'result', is.map)));
  }

  /** GET …/second/points/{secondPointId}/favorite/knowledge: the point's favourite items. */
  async getFavoriteReciteKnowleddgeList(subjectId: number, secondPointId: number): Promise<Knowledge[]> {
    const reply = await new DioUtil().get(`/quiz/subjects/${pathId(subjectId)}/second/points/${pathId(secondPointId)}/favorite/knowledge`);
    return gated(reply, knowledgeList, () => []);
  }

  /** GET …/second/points/{secondPointId}/knowledge: every item of the point. */
  async getReciteKnowleddgeList(subjectId: number, secondPointId: number): Promise<Knowledge[]> {
    const reply = await new DioUtil().get(`/quiz/subjects/${pathId(subjectId)}/second/points/${pathId(secondPointId)}/knowledge`);
    return gated(reply, knowledgeList, () => []);
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/knowledge?questionId=: a chapter's items offered for binding. */
  async getPointReciteKnowleddgeList(questionId: number, subjectId: number, pointId: number): Promise<Knowledge[]> {
    const path = `/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/knowledge${query({ questionId: pathId(questionId) })}`;
    return gated(await new DioUtil().get(path), knowledgeList, () => []);
  }
}
