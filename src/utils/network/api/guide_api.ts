import { isMap, JsonTypeError, mapRows, type Json } from '@/model/json';
import { CollegeComment, CollegeGuideArticle, CollegeGuideMajor, CollegeMajorQuota, CollegeMajorScore } from '@/page/guide/model/guide';
import { MajorApplyReport } from '@/page/guide/model/major_apply_report';
import { gatedResult, pathId, readReply } from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import type { Result } from '../result';

/** Page, size and the chosen filters of a guide list (an unset filter is the empty text). */
export interface GuideListQuery {
  page: number;
  size: number;
  title?: string;
  province?: string;
  area?: string;
  level?: string;
  majorCode?: string;
  score?: string;
  examContent?: string;
}

export type RankSort = '最新' | '高分' | '低分';

export interface RedAndBlackQuery {
  page: number;
  size: number;
  sort?: RankSort;
}

/** An article by id, or (id 0) by its college and academy. */
export interface GuideArticleQuery {
  articleId: number;
  college: string;
  academy: string;
}

export interface CollegeCommentsQuery {
  articleId: number;
  page: number;
  size: number;
}

export interface CollegeCommentBody {
  uid: number;
  article_id: number;
  rating: number;
  content: string;
  tags: string;
}

export interface CollegeCommentRef {
  articleId: number;
  commentId: number;
}

export interface MajorPkBody {
  college: string;
  academy: string;
  major: string;
  major_id: number;
  uid: number;
  support: boolean;
}

export interface MajorRef {
  majorId: number;
}

export interface MajorQuotaQuery {
  majorId: number;
  year: string;
  quotaType: string;
}

/** Binding a major as the wish (with its article) or withdrawing it. */
export type MajorApplyBody =
  | { articleId: number; college: string; academy: string; majorId: number; major: string; direction: string; status: 1 }
  | { majorId: number; major: string; direction: string; status: 0 };

/** A gated reply: `success` true builds from `result`, false is the errors text. */
function gatedReply<T>(call: Promise<unknown>, build: (result: unknown) => T): Promise<Result<T>> {
  return readReply(call, (b) => gatedResult(b, build));
}

/** result.content read row by row; `optional`: an absent content is the empty list. */
function content<T>(result: unknown, item: (m: Json) => T, optional: boolean): T[] {
  if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
  const rows = result.content;
  if ((rows === undefined || rows === null) && optional) return [];
  if (!Array.isArray(rows)) throw new JsonTypeError('content', 'a list', rows);
  return mapRows(rows, item);
}

function resultList(result: unknown): unknown[] {
  if (!Array.isArray(result)) throw new JsonTypeError('result', 'a list', result);
  return result;
}

function resultMap(result: unknown): Json {
  if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
  return result;
}

/** The college guide: articles, comments and rankings, majors with scores and name lists, wishes and votes. */
export class GuideApi {
  /** GET /college/guide/articles with the list's filters. */
  getGuideArticles(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>> {
    return gatedReply(getQuery('/college/guide/articles', q), (r) => content(r, CollegeGuideArticle.fromJson, true));
  }

  /** GET /college/guide/articles/v2 (the table form). */
  getGuideArticlesV2(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>> {
    return gatedReply(getQuery('/college/guide/articles/v2', q), (r) => content(r, CollegeGuideArticle.fromJson, true));
  }

  /** GET /college/guide/article/search: the filters go along with the title. */
  searchGuideArticles(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>> {
    return gatedReply(getQuery('/college/guide/article/search', q), (r) => content(r, CollegeGuideArticle.fromJson, false));
  }

  /** GET /college/guide/article/search/v2. */
  searchGuideArticlesV2(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>> {
    return gatedReply(getQuery('/college/guide/article/search/v2', q), (r) => content(r, CollegeGuideArticle.fromJson, false));
  }

  /** GET /college/comment/articles: articles ranked by their comments. */
  getRedAndBlackColleges(q: RedAndBlackQuery): Promise<Result<CollegeGuideArticle[]>> {
    return gatedReply(getQuery('/college/comment/articles', q), (r) => content(r, CollegeGuideArticle.fromJson, false));
  }

  /** GET /college/guide/articles/{articleId}; id 0 finds the article by college and academy. */
  getGuideArticle(q: GuideArticleQuery): Promise<Result<CollegeGuideArticle>> {
    return gatedReply(getQuery(`/college/guide/articles/${pathId(q.articleId)}`, { ...q }), (r) => CollegeGuideArticle.fromJson(resultMap(r)));
  }

  /** GET /college/articles/{articleId}/comments. */
  getCollegeComments(q: CollegeCommentsQuery): Promise<Result<CollegeComment[]>> {
    return gatedReply(getQuery(`/college/articles/${pathId(q.articleId)}/comments`, { ...q }), (r) => content(r, CollegeComment.fromJson, true));
  }

  /** POST /college/articles/{article_id}/comments; a refusal carries the server's text. */
  createCollegeComment(body: CollegeCommentBody): Promise<Result<true>> {
    return gatedReply(new DioUtil().post(`/college/articles/${pathId(body.article_id)}/comments`, { ...body }), () => true as const);
  }

  /** POST …/comments/{commentId}/likes with the form {status} only. */
  onCollegeCommentLike(ref: CollegeCommentRef, status: 0 | 1): Promise<Result<true>> {
    const path = `/college/articles/${pathId(ref.articleId)}/comments/${pathId(ref.commentId)}/likes`;
    return gatedReply(new DioUtil().post(path, toForm({ status })), () => true as const);
  }

  /** DELETE /college/articles/{articleId}/comments/{commentId}; the service refuses others' comments. */
  deleteCollegeComment(ref: CollegeCommentRef): Promise<Result<true>> {
    return gatedReply(new DioUtil().delete(`/college/articles/${pathId(ref.articleId)}/comments/${pathId(ref.commentId)}`), () => true as const);
  }

  /** POST /college/academy/majors/pk: the "今年能否抄底？" vote. */
  createMajorPk(body: MajorPkBody): Promise<Result<true>> {
    return gatedReply(new DioUtil().post('/college/academy/majors/pk', { ...body }), () => true as const);
  }

  /** GET /college/majors/{majorId}. */
  getMajorInfo(ref: MajorRef): Promise<Result<CollegeGuideMajor>> {
    return gatedReply(getQuery(`/college/majors/${pathId(ref.majorId)}`), (r) => CollegeGuideMajor.fromJson(resultMap(r)));
  }

  /** GET /college/majors/{majorId}/scores: one record a year. */
  getMajorScores(ref: MajorRef): Promise<Result<CollegeMajorScore[]>> {
    return gatedReply(getQuery(`/college/majors/${pathId(ref.majorId)}/scores`, { ...ref }), (r) => mapRows(resultList(r), CollegeMajorScore.fromJson));
  }

  /** GET /college/majors/{majorId}/quota/years: the years as texts (2024 → "2024"). */
  getMajorQuotaYears(ref: MajorRef): Promise<Result<string[]>> {
    return gatedReply(getQuery(`/college/majors/${pathId(ref.majorId)}/quota/years`, { ...ref }), (r) => {
      if (r === undefined || r === null) return [];
      return resultList(r).map((y, i) => {
        if (typeof y !== 'string' && typeof y !== 'number') throw new JsonTypeError(`[${i}]`, 'a year', y);
        return String(y);
      });
    });
  }

  /** GET /college/majors/{majorId}/quota: one year's name list of one kind. */
  getMajorQuotas(q: MajorQuotaQuery): Promise<Result<CollegeMajorQuota[]>> {
    return gatedReply(getQuery(`/college/majors/${pathId(q.majorId)}/quota`, { ...q }), (r) => mapRows(resultList(r), CollegeMajorQuota.fromJson));
  }

  /** POST /college/majors/{majorId}/apply as a form; the result is the text shown to the user. */
  createMajorApply(body: MajorApplyBody): Promise<Result<string>> {
    return gatedReply(new DioUtil().post(`/college/majors/${pathId(body.majorId)}/apply`, toForm(body)), (r) => {
      if (r === undefined || r === null) return '';
      if (typeof r !== 'string') throw new JsonTypeError('result', 'text', r);
      return r;
    });
  }

  /**
   * GET /college/majors/null/apply: the service names the major (the user's bound wish), so the
   * path carries none. The groups keep the order the service wrote them in; no report is nothing.
   */
  getMajorApplyData(): Promise<Result<MajorApplyReport | undefined>> {
    return gatedReply(getQuery('/college/majors/null/apply', undefined, { keepKeyOrder: true }), (r) =>
      r === undefined || r === null ? undefined : MajorApplyReport.fromJson(resultMap(r)),
    );
  }
}
