import { ApiResponsePage } from '@/model/api_response_page';
import { isMap, JsonTypeError, int, list, type Json } from '@/model/json';
import { Posts, type Post } from '@/page/square/model/post';
import { doneResult, gatedResult, pathId, readReply } from '../api_response';
import { DioUtil, getQuery } from '../dio_util';
import type { Result } from '../result';

export interface PostPageQuery {
  page: number;
  size: number;
}

export interface UserPostPageQuery extends PostPageQuery {
  uid: number;
}

/** Why a note is reported (the codes of the note menu). */
export interface NoteReportBody {
  note_id: number;
  type: number;
  reason: string;
}

export interface UserBlockBody {
  /** The user whose notes are hidden from now on. */
  block_uid: number;
}

// The reply names no page: it is the one asked for.
function readPage(result: unknown, q: PostPageQuery): ApiResponsePage<Post> {
  if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
  const page: Json = result;
  return new ApiResponsePage<Post>(undefined, Posts.fromJson(list(page, 'content')).posts, int(page, 'total_count'), q.size, q.page);
}

/** The square's study notes and one user's notes. */
export class PostApi {
  /** GET /note/posts?page=&size=. */
  getPostList(q: PostPageQuery): Promise<Result<ApiResponsePage<Post>>> {
    return readReply(getQuery('/note/posts', { page: q.page, size: q.size }), (b) => gatedResult(b, (r) => readPage(r, q)));
  }

  /** GET /users/{uid}/note/posts?page=&size=. */
  getUserPostList(q: UserPostPageQuery): Promise<Result<ApiResponsePage<Post>>> {
    return readReply(getQuery(`/users/${pathId(q.uid)}/note/posts`, { page: q.page, size: q.size }), (b) => gatedResult(b, (r) => readPage(r, q)));
  }

  /** POST /note/reports, JSON: a note reported from the note menu. */
  reportNote(body: NoteReportBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/note/reports', { ...body }), (b) => doneResult(b));
  }

  /** POST /user/blocks, JSON: the user's notes are no longer shown to the signed-in user. */
  blockUser(body: UserBlockBody): Promise<Result<true>> {
    return readReply(new DioUtil().post('/user/blocks', { ...body }), (b) => doneResult(b));
  }
}
