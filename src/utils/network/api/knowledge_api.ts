/*
 * Turns each knowledge-recitation call into a GET or POST whose reply goes through readReply and
 * comes out as a model, a flag or a text. Ids taken from the arguments pass through pathId before
 * they enter a path. Replies are judged in three ways: gatedResult looks at `success`,
 * errorsResult looks at the errors text, and the remaining calls demand the right shape of
 * `result` directly. The class keeps no state between calls.
 */
import { mapRows } from '@/model/json';
import { Knowledge, KnowledgeHistory, KnowledgeMajorSummary } from '@/page/knowledge/model/knowledge';
import { QuizPoint } from '@/page/quiz/model/point';
import { QuizMajorSubject } from '@/page/quiz/model/subject';
import { errorsResult, gatedResult, is, pathId, readReply, requireField, requireList, requireMap } from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import type { Result } from '../result';

/**
 * The field names are the form keys, since the whole object goes to toForm: renaming one changes
 * the request.
 */
export interface FavoriteKnowledgeBody {
  subjectId: number;
  secondPointId: number;
  pointId: number;
  knowledgeId: number;
  status: number;
}
/**
 * Sent whole as JSON, so these snake_case names are what the server receives.
 */
export interface KnowledgeHistoryBody {
  /**
   * JSON has no undefined: when the uid is unset, the key drops out of the body instead of going
   * out as null.
   */
  uid: number | undefined;
  subject_id: number;
  point_id: number;
  second_point_id: number;
  knowledge_id: number;
  no: number;
  status: number;
}
export interface KnowledgeSearchQuery {
  subjectId: number;
  questionId: number;
  q: string;
}
export interface BindKnowledgeBody {
  question_id: number;
  subject_id: number;
  knowledge_id: number;
  /** 50 binds, 90 unbinds. */
  status: 50 | 90;
}

/**
 * Shared builder of the gated item lists. It demands a list before any row is read, so an absent
 * `result` is not quietly taken as an empty list here.
 */
const knowledgeList = (r: unknown) => Knowledge.fromItems(requireList(r), mapRows);

/** Knowledge-point recitation: subjects, chapters, items, favourites, history and question binding. */
export class KnowledgeApi {
  /** GET /quiz/knowledge/favorite/subject/points?subjectId=: chapters holding favourite items. */
  getFavoriteSubjectPointList(subjectId: number): Promise<Result<QuizPoint[]>> {
    // The gated result goes to fromItems without requireList, so how an absent or odd value is
    // treated is decided by the model, unlike in knowledgeList.
    return readReply(getQuery('/quiz/knowledge/favorite/subject/points', { subjectId }), (b) => gatedResult(b, (r) => QuizPoint.fromItems(r, mapRows)));
  }

  /** GET /quiz/subjects/{subjectId}/all/knowledge/points: chapters with their second-level points. */
  getReciteSubjectPointList(subjectId: number): Promise<Result<QuizPoint[]>> {
    return readReply(getQuery(`/quiz/subjects/${pathId(subjectId)}/all/knowledge/points`), (b) => gatedResult(b, (r) => QuizPoint.fromItems(r, mapRows)));
  }

  /** GET /quiz/knowledge/favorite/subjects; `success` is not read. */
  getFavoriteKnowledgeSubjectList(): Promise<Result<QuizMajorSubject[]>> {
    // With no gate, the shape of `result` decides: it has to be a list.
    return readReply(getQuery('/quiz/knowledge/favorite/subjects'), (b) => QuizMajorSubject.fromItems(requireList(b.result), mapRows));
  }

  /** POST /quiz/subjects/0//knowledge/favorites (the server's path has the double slash), form: the server's message. */
  createFavoriteKnowledge(body: FavoriteKnowledgeBody): Promise<Result<string>> {
    // The path's subject is the fixed 0; the real one travels as subjectId in the form. A result
    // that is not a string becomes the empty text, so a caller showing the message must cope with
    // ''.
    return readReply(new DioUtil().post('/quiz/subjects/0//knowledge/favorites', toForm(body)), (b) => errorsResult(b, (r) => (typeof r === 'string' ? r : '')));
  }

  /** GET /quiz/subjects/0/knowledge/{knowledgeId}/bind: questions are bound to the item. */
  getKnowledgeIsBindQuestion(knowledgeId: number): Promise<Result<boolean>> {
    // The flag is `result` itself, not a field inside it. The subject in the path is a fixed 0, so
    // the knowledge id alone picks the item.
    return readReply(getQuery(`/quiz/subjects/0/knowledge/${pathId(knowledgeId)}/bind`), (b) => requireField(b.result, 'result', is.bool, 'a boolean'));
  }

  /** GET /quiz/subjects/0/knowledge/{knowledgeId}/favorite. */
  getKnowledgeIsFavorite(knowledgeId: number): Promise<Result<boolean>> {
    return readReply(getQuery(`/quiz/subjects/0/knowledge/${pathId(knowledgeId)}/favorite`), (b) => requireField(b.result, 'result', is.bool, 'a boolean'));
  }

  /** POST /quiz/subjects/{subject_id}/knowledge/history, JSON of the whole body. */
  createKnowledgeHistory(body: KnowledgeHistoryBody): Promise<Result<true>> {
    // subject_id is used twice, in the path and in the body. The reply's result is dropped:
    // callers learn only that the record was accepted.
    return readReply(new DioUtil().post(`/quiz/subjects/${pathId(body.subject_id)}/knowledge/history`, body), (b) => errorsResult(b, () => true as const));
  }

  /** GET /quiz/question/knowledge/search with {subjectId, questionId, q}. */
  searchKnowledgeInSubject(q: KnowledgeSearchQuery): Promise<Result<Knowledge[]>> {
    return readReply(getQuery('/quiz/question/knowledge/search', q), (b) => gatedResult(b, knowledgeList));
  }

  /** POST /quiz/question/knowledge/bind, JSON {question_id, subject_id, knowledge_id, status 50 or 90}: the message. */
  bindKnowledge(body: BindKnowledgeBody): Promise<Result<string>> {
    // The message is required to be text here, whereas createFavoriteKnowledge falls back to the
    // empty text.
    return readReply(new DioUtil().post('/quiz/question/knowledge/bind', body), (b) => requireField(b.result, 'result', is.text, 'text'));
  }

  /** GET /quiz/majors/{majorId}/knowledge/subjects; `success` is not read. */
  getMajorKnowledgeSubjectList(majorId: number): Promise<Result<QuizMajorSubject[]>> {
    return readReply(getQuery(`/quiz/majors/${pathId(majorId)}/knowledge/subjects`), (b) => QuizMajorSubject.fromItems(requireList(b.result), mapRows));
  }

  /** GET /quiz/majors/{majorId}/knowledge/summary. */
  getUserMajorKnowledgeSummary(majorId: number): Promise<Result<KnowledgeMajorSummary>> {
    return readReply(getQuery(`/quiz/majors/${pathId(majorId)}/knowledge/summary`), (b) => KnowledgeMajorSummary.fromJson(requireMap(b.result)));
  }

  /** GET /quiz/question/bind/knowledge?questionId=: the items bound to the question. */
  getQuestionReciteKnowleddgeList(questionId: number): Promise<Result<Knowledge[]>> {
    return readReply(getQuery('/quiz/question/bind/knowledge', { questionId }), (b) => gatedResult(b, knowledgeList));
  }

  /** GET /quiz/subjects/{subjectId}/second/points/{secondPointId}/history. */
  getKnowledgeHistory(subjectId: number, secondPointId: number): Promise<Result<KnowledgeHistory>> {
    // The history is one object, not a list of rows, hence requireMap; `success` is not consulted.
    return readReply(getQuery(`/quiz/subjects/${pathId(subjectId)}/second/points/${pathId(secondPointId)}/history`), (b) => KnowledgeHistory.fromJson(requireMap(b.result)));
  }

  /** GET …/second/points/{secondPointId}/favorite/knowledge: the point's favourite items. */
  getFavoriteReciteKnowleddgeList(subjectId: number, secondPointId: number): Promise<Result<Knowledge[]>> {
    // Same path as getReciteKnowleddgeList but for the `favorite` segment, so a change to the
    // route's ids belongs in both.
    return readReply(getQuery(`/quiz/subjects/${pathId(subjectId)}/second/points/${pathId(secondPointId)}/favorite/knowledge`), (b) => gatedResult(b, knowledgeList));
  }

  /** GET …/second/points/{secondPointId}/knowledge: every item of the point. */
  getReciteKnowleddgeList(subjectId: number, secondPointId: number): Promise<Result<Knowledge[]>> {
    return readReply(getQuery(`/quiz/subjects/${pathId(subjectId)}/second/points/${pathId(secondPointId)}/knowledge`), (b) => gatedResult(b, knowledgeList));
  }

  /** GET /quiz/subjects/{subjectId}/points/{pointId}/knowledge?questionId=: a chapter's items offered for binding. */
  getPointReciteKnowleddgeList(questionId: number, subjectId: number, pointId: number): Promise<Result<Knowledge[]>> {
    // The question id comes first in the arguments but is not part of the path. All three are
    // plain numbers, so the compiler won't notice a swap: (7, 3, 12) asks for
    // /quiz/subjects/3/points/12/knowledge with questionId 7.
    const path = `/quiz/subjects/${pathId(subjectId)}/points/${pathId(pointId)}/knowledge`;
    return readReply(getQuery(path, { questionId }), (b) => gatedResult(b, knowledgeList));
  }
}
