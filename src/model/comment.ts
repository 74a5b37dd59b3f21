import { User } from '@/page/user/model/user';
import { TimeUtis } from '@/utils/time/time_utis';
import { bool, int, isMap, JsonTypeError, mapList, optInt, optStr, str, type Json } from './json';

/** The object store's image view: scaled to fit 200 by 200. */
export const THUMB_SUFFIX = '|imageView2/2/w/200/h/200';

/** One reply under a comment. */
export class Reply {
  message?: string;
  user: User = User.fromJson({});

  static fromJson(map: Json): Reply {
    const r = new Reply();
    r.message = optStr(map, 'message');
    // The server always sends the author; a reply without one gets an empty user.
    r.user = User.fromJson(isMap(map.user) ? map.user : {});
    return r;
  }
}

/** Picture addresses of a comment: "img_url" split at each comma (empty text: none). */
export function splitPictures(imgUrl: unknown): string[] {
  if (imgUrl === undefined || imgUrl === null || imgUrl === '') return [];
  if (typeof imgUrl !== 'string') throw new JsonTypeError('img_url', 'text', imgUrl);
  return imgUrl.split(',');
}

/** A comment with replies and pictures (books, question notes, the square). */
export class Comment {
  id?: number;
  /** Id of the thing commented on (book, course, consultation or goods). */
  targetId?: number;
  user: User = User.fromJson({});
  createdAt = '';
  uid?: number;
  isLike = false;
  likeCount = 0;
  message = '';
  contentPoint = 0;
  pictures: string[] = [];
  thumbnails: string[] = [];
  replies: Reply[] = [];

  constructor(init?: Partial<Comment>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(map: Json): Comment {
    const c = new Comment();
    c.id = optInt(map, 'id');
    c.targetId = optInt(map, 'book_id') ?? optInt(map, 'course_id') ?? optInt(map, 'consult_id') ?? optInt(map, 'fleaGoods_id');
    c.user = User.fromJson(isMap(map.user) ? map.user : {});
    c.createdAt = TimeUtis.timeTrans(str(map, 'created_at'));
    c.uid = optInt(map, 'uid');
    c.isLike = bool(map, 'is_like');
    c.likeCount = int(map, 'like_count');
    c.message = str(map, 'message');
    c.contentPoint = int(map, 'content_point');
    c.pictures = splitPictures(map.img_url);
    c.thumbnails = c.pictures.map((p) => `${p}${THUMB_SUFFIX}`);
    c.replies = mapList(map.replies, Reply.fromJson);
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
