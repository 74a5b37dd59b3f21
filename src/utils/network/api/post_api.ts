import { int, isMap, JsonTypeError } from '@/model/json';
import { Posts } from '@/page/square/model/post';
import { gatedResult, query, readReply, seg } from '../api_response';
import { DioUtil } from '../dio_util';
import type { Result } from '../result';

export interface UserPostQuery {
  page: number;
  size: number;
  /** Whose notes. */
  uid: number;
}

/** One page of a user's notes with the total count. */
export interface UserPostPage {
  posts: Posts;
  totalCount: number;
}

/** Endpoints of this area; each method builds a path, calls one verb and maps the reply. */
export class PostApi {
  /** GET /users/{uid}/note/posts?page=&size=: the notes of one user. */
  async getUserPostList(q: UserPostQuery): Promise<Result<UserPostPage>> {
    const path = `/users/${seg(q.uid)}/note/posts${query({ page: q.page, size: q.size })}`;
    const r = await readReply(new DioUtil().get(path), (body) =>
      gatedResult(body, (result) => {
        if (!isMap(result)) throw new JsonTypeError('result', 'an object', result);
        return { posts: Posts.fromJson(result.content), totalCount: int(result, 'total_count') };
      }),
    );
    return r.ok ? r.value : r;
  }
}
