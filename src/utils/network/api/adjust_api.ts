import { isMap, JsonTypeError, type Json } from '@/model/json';
import { AdjustArticle, AdjustGrade } from '@/page/adjust/model/adjust';
import { AdjustRatioReport } from '@/page/adjust/model/ratio';
import { AdjustWant } from '@/page/adjust/model/want';
import { errorsText, gatedResult, readReply, seg } from '../api_response';
import { DioUtil } from '../dio_util';
import { fail, ok, type Result } from '../result';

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

/** A reply read by a reader that decides the outcome itself. */
async function readOutcome<T>(call: Promise<unknown>, read: (body: Json) => Result<T>): Promise<Result<T>> {
  const r = await readReply(call, read);
  return r.ok ? r.value : r;
}

/** `result.content`, read item by item; an absent content (or result) is the empty list. */
function contentOf(result: unknown, required: boolean): unknown {
  if (result === undefined || result === null) {
    if (required) throw new JsonTypeError('result', 'an object', result);
    return undefined;
  }
  if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
  if (required && !Array.isArray(result.content)) throw new JsonTypeError('content', 'a list', result.content);
  return result.content;
}

function resultMap(result: unknown): Json {
  if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
  return result;
}

/** Saves answer with their errors text: the empty text (or none) means done, any other text is the refusal. */
function errorsOutcome(body: Json): Result<true> {
  if (body.errors !== undefined && body.errors !== null && typeof body.errors !== 'string') throw new JsonTypeError('errors', 'text', body.errors);
  const errors = errorsText(body);
  if (errors !== undefined) return fail(errors);
  if (body.success === false) return fail('操作失败');
  return ok(true);
}

/** Adjustment openings, the user's grade and wishes, the wish ranking and its ratio report. */
export class AdjustApi {
  /** GET /adjust/articles with the list's whole query map. */
  getAdjustArticles(q: AdjustArticleQuery): Promise<Result<AdjustArticle[]>> {
    return readOutcome(new DioUtil().get('/adjust/articles', { ...q }), (b) => gatedResult(b, (r) => AdjustArticle.fromItems(contentOf(r, false))));
  }

  /** GET /adjust/article/search with {page, size, title} (and the list's filters when it searches). */
  searchAdjustArticles(q: AdjustArticleQuery): Promise<Result<AdjustArticle[]>> {
    return readOutcome(new DioUtil().get('/adjust/article/search', { ...q }), (b) => gatedResult(b, (r) => AdjustArticle.fromItems(contentOf(r, true))));
  }

  /** GET /adjust/articles/{id}. */
  getAdjustArticle(articleId: number): Promise<Result<AdjustArticle>> {
    return readOutcome(new DioUtil().get(`/adjust/articles/${seg(articleId)}`), (b) => gatedResult(b, (r) => AdjustArticle.fromJson(resultMap(r))));
  }

  /** GET /user/adjust/grade: the grade the user entered (no id when none was). */
  getUserAdjustGrade(): Promise<Result<AdjustGrade>> {
    return readOutcome(new DioUtil().get('/user/adjust/grade'), (b) =>
      gatedResult(b, (r) => AdjustGrade.fromJson(r === undefined || r === null ? {} : resultMap(r))),
    );
  }

  /** POST /adjust/grade. */
  createAdjustGrade(body: AdjustGradeBody): Promise<Result<true>> {
    return readOutcome(new DioUtil().post('/adjust/grade', { ...body }), errorsOutcome);
  }

  /** POST /adjust/want. */
  createAdjustWant(body: AdjustWantBody): Promise<Result<true>> {
    return readOutcome(new DioUtil().post('/adjust/want', { ...body }), errorsOutcome);
  }

  /** GET /adjust/articles/{id}/wants: the grades of the users who wish for the opening. */
  getAdjustArticleWants(articleId: number): Promise<Result<AdjustWant[]>> {
    return readOutcome(new DioUtil().get(`/adjust/articles/${seg(articleId)}/wants`), (b) =>
      gatedResult(b, (r) => {
        if (!Array.isArray(r)) throw new JsonTypeError('result', 'a list', r);
        return AdjustWant.fromItems(r);
      }),
    );
  }

  /** GET /user/adjust/articles?page=&size=: the openings on the user's wish list. */
  getUserAdjustArticles(q: PageQuery): Promise<Result<AdjustArticle[]>> {
    return readOutcome(new DioUtil().get('/user/adjust/articles', { ...q }), (b) => gatedResult(b, (r) => AdjustArticle.fromItems(contentOf(r, false))));
  }

  /** GET /adjust/articles/{id}/want/ratio: the wish-ratio report. */
  getAdjustRatioData(articleId: number): Promise<Result<AdjustRatioReport>> {
    return readOutcome(new DioUtil().get(`/adjust/articles/${seg(articleId)}/want/ratio`), (b) => gatedResult(b, (r) => AdjustRatioReport.fromJson(resultMap(r))));
  }
}
