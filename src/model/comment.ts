import { User } from '@/page/user/model/user';
import { TimeUtis } from '@/utils/time/time_utis';
import { bool, drop, int, isMap, JsonTypeError, mapList, optInt, optStr, str, type Json } from './json';

/** The object store's image view: the same stored picture scaled to fit 200 by 200. */
export const THUMBNAIL_SUFFIX = '|imageView2/2/w/200/h/200';

const TARGET_KEYS = ['book_id', 'course_id', 'consult_id', 'fleaGoods_id'] as const;

function userOf(map: Json): User {
  const v = map.user;
  if (v === undefined || v === null) return User.fromJson({});
  if (!isMap(v)) throw new JsonTypeError('user', 'an object', v);
  return User.fromJson(v);
}

/** One reply under a comment. */
export class Reply {
  message?: string;
  user: User;

  constructor(user: User, message?: string) {
    this.user = user;
    this.message = message;
  }

  /** A reply without a writer (the server always sends one) gets an empty user. */
  static fromJson(map: Json): Reply {
    const message = optStr(map, 'message');
    return new Reply(userOf(map), message);
  }
}

export interface CommentInit {
  createdAt?: string;
  id?: number;
  isLike?: boolean;
  likeCount?: number;
  message?: string;
  replies?: Reply[];
  uid?: number;
  user?: User;
}

/** A comment with its replies and pictures (books, question notes, posts). */
export class Comment {
  id?: number;
  /** The id of the thing commented on: book, course, consultation or second-hand goods. */
  targetId?: number;
  user: User;
  /** Relative age of "created_at", made when the comment was read. */
  createdAt: string;
  uid?: number;
  isLike: boolean;
  likeCount: number;
  message: string;
  /** The rating given with the comment. */
  contentPoint?: number;
  /** Addresses of the full pictures. */
  pictures?: string[];
  thumbnails?: string[];
  replies: Reply[];

  constructor({ createdAt = '', id = 0, isLike = false, likeCount = 0, message = '', replies = [], uid = 0, user = User.fromJson({}) }: CommentInit = {}) {
    this.createdAt = createdAt;
    this.id = id;
    this.isLike = isLike;
    this.likeCount = likeCount;
    this.message = message;
    this.replies = replies;
    this.uid = uid;
    this.user = user;
  }

  static fromJson(map: Json): Comment {
    const c = new Comment();
    c.id = optInt(map, 'id');
    const targetKey = TARGET_KEYS.find((k) => map[k] !== undefined && map[k] !== null);
    c.targetId = targetKey === undefined ? undefined : int(map, targetKey);
    c.user = userOf(map);
    c.createdAt = TimeUtis.timeTrans(str(map, 'created_at'));
    c.uid = optInt(map, 'uid');
    c.isLike = bool(map, 'is_like');
    c.likeCount = int(map, 'like_count');
    c.message = str(map, 'message');
    c.contentPoint = int(map, 'content_point');
    const img = str(map, 'img_url');
    c.pictures = img === '' ? [] : img.split(',');
    c.thumbnails = c.pictures.map((url) => url + THUMBNAIL_SUFFIX);
    c.replies = mapList(map.replies, Reply.fromJson);
    drop(map, 'post_id', 'int');
    drop(map, 'article_id', 'int');
    drop(map, 'updated_at', 'text');
    return c;
  }

  static fromItems(items: unknown): Comment[] {
    return mapList(items, Comment.fromJson);
  }
}

export class Comments {
  comments: Comment[] = [];

  static fromJson(items: unknown): Comments {
    const c = new Comments();
    c.comments = Comment.fromItems(items);
    return c;
  }
}
