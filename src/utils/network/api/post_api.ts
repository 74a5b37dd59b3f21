import { int, mapRows } from '@/model/json';
import { ApiResponsePage } from '@/model/api_response_page';
import { Post, Posts } from '@/page/square/model/post';
import { gatedResult, pathId, query, readReply, requireMap } from '../api_response';
import { DioUtil } from '../dio_util';
import type { Result } from '../result';

export interface UserPostQuery {
  page: number;
  size: number;
  /** Whose notes. */
  uid: number;
}

/** Endpoints of this area; each method builds a path, calls one verb and maps the reply. */
export class PostApi {
  /** GET /users/{uid}/note/posts?page=&size=: one page of a user's notes (the reply names no page: it is the one asked for). */
  getUserPostList(q: UserPostQuery): Promise<Result<ApiResponsePage<Post>>> {
    const path = `/users/${pathId(q.uid)}/note/posts${query({ page: q.page, size: q.size })}`;
    return readReply(new DioUtil().get(path), (body) =>
      gatedResult(body, (result) => {
        const paged = requireMap(result);
        const posts = Posts.fromJson(paged.content, mapRows).posts;
        return new ApiResponsePage<Post>(undefined, posts, int(paged, 'total_count'), q.size, q.page);
      }),
    );
  }
}
