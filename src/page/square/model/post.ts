import { Comment } from '@/model/comment';
import { bool, drop, isMap, JsonTypeError, mapList, obj, optInt, str, type Json, type ListReader } from '@/model/json';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { User } from '@/page/user/model/user';
import { TimeUtis } from '@/utils/time/time_utis';

function required(map: Json, key: string): Json {
  const v = map[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}

/** A light of a note; nothing of it is kept. */
export class Light {
  static fromJson(map: Json): Light {
    optInt(map, 'id');
    User.fromJson(required(map, 'user'));
    return new Light();
  }
}

/** One study note of the square (also listed on another user's notes page). */
export class Post {
  user = new User();
  /** The note's age as a relative text. */
  createdAt = '';
  commentCount?: number;
  comments: Comment[] = [];
  note = QuizQuestionComment.empty();

  static fromJson(map: Json): Post {
    const p = new Post();
    p.user = User.fromJson(required(map, 'user'));
    p.createdAt = TimeUtis.timeTrans(str(map, 'created_at'));
    p.commentCount = optInt(map, 'comment_count');
    p.comments = mapList(map.comments, Comment.fromJson);
    p.note = QuizQuestionComment.fromJson(required(map, 'note'));
    mapList(map.lights, Light.fromJson);
    for (const key of ['like_count', 'light_count', 'rank', 'require_status', 'id', 'uid']) drop(map, key, 'int');
    bool(map, 'is_like');
    bool(map, 'is_light');
    for (const key of ['ky_college', 'ky_major', 'ky_subject', 'video_url', 'content', 'updated_at', 'topic', 'tag', 'qq', 'phone', 'video_cover_url', 'cover_url', 'thumb_cover_url']) {
      drop(map, key, 'text');
    }
    if (map.hot_comment !== undefined && map.hot_comment !== null) Comment.fromJson(obj(map, 'hot_comment'));
    return p;
  }
}

/** The notes of one reply, in the server's order. */
export class Posts {
  posts: Post[] = [];

  static fromJson(items: unknown, read: ListReader = mapList): Posts {
    const p = new Posts();
    p.posts = read(items, Post.fromJson);
    return p;
  }
}
