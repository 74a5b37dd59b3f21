import { User } from '@/page/user/model/user';
import { TimeUtis } from '@/utils/time/time_utis';
import { drop, isMap, JsonTypeError, mapList, obj, optInt, optStr, int, bool, str, type Json, type ListReader } from './json';

/** The object store's image view: the picture scaled to fit 200 by 200. */
export const THUMBNAIL_SUFFIX = '|imageView2/2/w/200/h/200';

const TARGET_KEYS = ['book_id', 'course_id', 'consult_id', 'fleaGoods_id'];

/** One reply under a comment. */
export class Reply {
  message?: string;
  user: User;

  constructor(user: User, message?: string) {
    this.user = user;
    this.message = message;
  }

  static fromJson(map: Json): Reply {
    const user = map.user;
    if (!isMap(user)) throw new JsonTypeError('user', 'an object', user);
    return new Reply(User.fromJson(user), optStr(map, 'message'));
  }
}

export interface CommentInit {
  id?: number;
  createdAt?: string;
  isLike?: boolean;
  likeCount?: number;
  message?: string;
  replies?: Reply[];
  uid?: number;
  user?: User;
}

/** A comment with its replies and pictures (books, courses, question notes, posts). */
export class Comment {
  id?: number;
  targetId?: number;
  user: User;
  createdAt: string;
  uid?: number;
  isLike: boolean;
  likeCount: number;
  message: string;
  contentPoint?: number;
  pictures?: string[];
  thumbnails?: string[];
  replies?: Reply[];

  constructor(init: CommentInit = {}) {
    this.id = init.id ?? 0;
    this.user = init.user ?? User.fromJson({});
    this.createdAt = init.createdAt ?? '';
    this.uid = init.uid ?? 0;
    this.isLike = init.isLike ?? false;
    this.likeCount = init.likeCount ?? 0;
    this.message = init.message ?? '';
    this.replies = init.replies;
  }

  static fromJson(map: Json): Comment {
    const c = new Comment();
    c.id = optInt(map, 'id');
    const targetKey = TARGET_KEYS.find((k) => map[k] !== undefined && map[k] !== null);
    c.targetId = targetKey === undefined ? undefined : int(map, targetKey);
    c.user = User.fromJson(obj(map, 'user'));
    c.createdAt = TimeUtis.timeTrans(str(map, 'created_at'));
    c.uid = optInt(map, 'uid');
    c.isLike = bool(map, 'is_like');
    c.likeCount = int(map, 'like_count');
    c.message = str(map, 'message');
    c.contentPoint = int(map, 'content_point');
    const img = str(map, 'img_url');
    c.pictures = img === '' ? [] : img.split(',');
    c.thumbnails = c.pictures.map((p) => `${p}${THUMBNAIL_SUFFIX}`);
    c.replies = mapList(map.replies, Reply.fromJson);
    drop(map, 'post_id', 'int');
    drop(map, 'article_id', 'int');
    drop(map, 'updated_at', 'text');
    return c;
  }

  static fromItems(items: unknown, read: ListReader = mapList): Comment[] {
    return read(items, Comment.fromJson);
  }
}
