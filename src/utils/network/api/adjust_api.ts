import { mapRows, type Json } from '@/model/json';
import { AdjustArticle, AdjustGrade } from '@/page/adjust/model/adjust';
import { AdjustRatioReport } from '@/page/adjust/model/ratio';
import { AdjustWant } from '@/page/adjust/model/want';
import { errorsResult, gatedResult, is, pathId, readReply, requireField, requireList, requireMap } from '../api_response';
import { DioUtil, getQuery } from '../dio_util';
import type { Result } from '../result';

/** The adjustment list's query: paging, the drop-down filters and the filter drawer's keys. */
export interface AdjustArticleQuery {
  page: number;
  size: number;
  title?: string;
  province?: string;
  area?: string;
  cultivationMode?: string;
  learnMode?: string;
  level?: string;
  source?: string;
  english_code?: string;
  math_code?: string;
  major_code?: string;
  major_across?: string;
  en_score?: number;
  math_score?: number;
  major_score?: number;
  score?: number;
}

export interface PageQuery {
  page: number;
  size: number;
}

/** The grade a user enters: the chosen papers and the four scores (the service sums them again). */
export interface AdjustGradeBody {
  uid: number;
  math_code: string;
  english_code: string;
  major_code: string;
  math_score: number;
  en_score: number;
  political_score: number;
  major_score: number;
  score: number;
}

/** A wish added, or withdrawn with status 90. */
export interface AdjustWantBody {
  uid: number;
  article_id: number;
  college: string;
  status?: 90;
}

/** `result.content` read row by row; an absent content is the empty list unless it is required. */
function contentOf(result: unknown, required: boolean): unknown {
  const paged = required ? requireMap(result) : resultMapOr(result);
  return required ? requireList(paged.content, 'content') : paged.content;
}

function resultMapOr(result: unknown): Json {
  return result === undefined || result === null ? {} : requireMap(result);
}

/** The saves answer with their errors text, which must be a text: empty means done. */
function errorsOutcome(body: Json): Result<true> {
  requireField(body.errors, 'errors', is.text, 'text');
  return errorsResult(body, () => true as const);
}

/** Adjustment openings, the user's grade and wishes, the wish ranking and its ratio report. */
export class AdjustApi {
  /** GET /adjust/articles with the list's whole query map. */
  getAdjustArticles(q: AdjustArticleQuery): Promise<Result<AdjustArticle[]>> {
    return readReply(getQuery('/adjust/articles', q), (b) => gatedResult(b, (r) => AdjustArticle.fromItems(contentOf(r, false), mapRows)));
  }

  /** GET /adjust/article/search with {page, size, title} (and the list's filters when it searches). */
  searchAdjustArticles(q: AdjustArticleQuery): Promise<Result<AdjustArticle[]>> {
    return readReply(getQuery('/adjust/article/search', q), (b) => gatedResult(b, (r) => AdjustArticle.fromItems(contentOf(r, true), mapRows)));
  }

  /** GET /adjust/articles/{id}. */
  getAdjustArticle(articleId: number): Promise<Result<AdjustArticle>> {
    return readReply(getQuery(`/adjust/articles/${pathId(articleId)}`), (b) => gatedResult(b, (r) => AdjustArticle.fromJson(requireMap(r))));
  }

  /** GET /user/adjust/grade: the grade the user entered (no id when none was). */
  getUserAdjustGrade(): Promise<Result<AdjustGrade>> {
    return readReply(getQuery('/user/adjust/grade'), (b) =>
      gatedResult(b, (r) => AdjustGrade.fromJson(resultMapOr(r))),
    );
  }

  /** POST /adjust/grade. */
  createAdjustGrade(body: AdjustGradeBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/adjust/grade', { ...body }), errorsOutcome);
  }

  /** POST /adjust/want. */
  createAdjustWant(body: AdjustWantBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/adjust/want', { ...body }), errorsOutcome);
  }

  /** GET /adjust/articles/{id}/wants: the grades of the users who wish for the opening. */
  getAdjustArticleWants(articleId: number): Promise<Result<AdjustWant[]>> {
    return readReply(getQuery(`/adjust/articles/${pathId(articleId)}/wants`), (b) =>
      gatedResult(b, (r) => AdjustWant.fromItems(requireList(r), mapRows)),
    );
  }

  /** GET /user/adjust/articles?page=&size=: the openings on the user's wish list. */
  getUserAdjustArticles(q: PageQuery): Promise<Result<AdjustArticle[]>> {
    return readReply(getQuery('/user/adjust/articles', q), (b) => gatedResult(b, (r) => AdjustArticle.fromItems(contentOf(r, false), mapRows)));
  }

  /** GET /adjust/articles/{id}/want/ratio: the wish-ratio report; its groups keep the service's order. */
  getAdjustRatioData(articleId: number): Promise<Result<AdjustRatioReport>> {
    return readReply(getQuery(`/adjust/articles/${pathId(articleId)}/want/ratio`, undefined, { keepKeyOrder: true }), (b) => gatedResult(b, (r) => AdjustRatioReport.fromJson(requireMap(r))));
  }
}
