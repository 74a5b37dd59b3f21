import { makeObservable, observable } from 'mobx';
import { Comment } from '@/model/comment';
import { bool, drop, isMap, JsonTypeError, list, mapList, mapRows, optInt, str, type Json, type ListReader } from '@/model/json';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { User } from '@/page/user/model/user';
import { TimeUtis } from '@/utils/time/time_utis';

function required(map: Json, key: string): Json {
  const v = map[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}

/** Someone who lit a post; nothing of it is kept. */
class Light {
  static fromJson(map: Json): Light {
    optInt(map, 'id');
    User.fromJson(required(map, 'user'));
    return new Light();
  }
}

/** One study note of the square: the author, its age, the other notes on the question and the note itself. */
export class Post {
  user: User;
  createdAt: string;
  commentCount?: number;
  comments: Comment[];
  note: QuizQuestionComment;

  constructor(init: { user: User; createdAt?: string; commentCount?: number; comments?: Comment[]; note: QuizQuestionComment }) {
    this.user = init.user;
    this.createdAt = init.createdAt ?? '';
    this.commentCount = init.commentCount;
    this.comments = init.comments ?? [];
    this.note = init.note;
    // A like changes the note's flag and count in place.
    makeObservable(this.note, { isLike: observable, likeCount: observable });
  }

  static fromJson(map: Json): Post {
    const post = new Post({
      user: User.fromJson(required(map, 'user')),
      createdAt: TimeUtis.timeTrans(str(map, 'created_at')),
      commentCount: optInt(map, 'comment_count'),
      comments: mapList(map.comments, Comment.fromJson),
      note: QuizQuestionComment.fromJson(required(map, 'note')),
    });
    mapList(list(map, 'lights'), Light.fromJson);
    for (const key of ['like_count', 'light_count', 'rank', 'require_status', 'id', 'uid']) drop(map, key, 'int');
    bool(map, 'is_like');
    bool(map, 'is_light');
    for (const key of ['ky_college', 'ky_major', 'ky_subject', 'video_url', 'content', 'updated_at', 'topic', 'tag', 'qq', 'phone', 'video_cover_url', 'cover_url', 'thumb_cover_url']) {
      drop(map, key, 'text');
    }
    if (map.hot_comment !== undefined && map.hot_comment !== null) Comment.fromJson(required(map, 'hot_comment'));
    return post;
  }
}

/** The notes of one page of the square (or of one user). */
export class Posts {
  posts: Post[] = [];

  static fromJson(items: unknown, read: ListReader = mapRows): Posts {
    const p = new Posts();
    p.posts = read(items, Post.fromJson);
    return p;
  }
}
