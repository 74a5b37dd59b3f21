/*
 * Reads feedback reports together with their replies, each with its author. A report hands its
 * replies to the reply reader, which calls itself for the reply being answered. Creation times are
 * turned into display text during reading, and the raw value is not kept.
 */
import { bool, drop, int, isMap, JsonTypeError, mapList, optInt, optStr, type Json, type ListReader } from '@/model/json';
import { User } from '@/page/user/model/user';
import { TimeUtis } from '@/utils/time/time_utis';
import { reqInt, reqObj, reqStr } from './required';

/** A reply under a feedback report; `replied` is the reply it answers, nested as deep as sent. */
export class QuizQuestionErrorReportReply {
  replyId = 0;
  id?: number;
  message?: string;
  uid?: number;
  /**
   * Evaluated for each new reply, so a user object is present even before fromJson replaces it.
   */
  user: User = User.fromJson({});
  /** Relative time. */
  createdAt = '';
  replied?: QuizQuestionErrorReportReply;

  static fromJson(map: Json): QuizQuestionErrorReportReply {
    const r = new QuizQuestionErrorReportReply();
    r.replyId = int(map, 'reply_id');
    r.id = optInt(map, 'id');
    r.message = optStr(map, 'message');
    r.uid = optInt(map, 'uid');
    r.user = User.fromJson(reqObj(map, 'user'));
    r.createdAt = TimeUtis.timeTrans(reqStr(map, 'created_at'));
    const replied = map.replied;
    // Absent or null ends the recursion and leaves replied undefined. Anything else must be an
    // object: a text or a list throws instead of being ignored.
    if (replied !== undefined && replied !== null) {
      if (!isMap(replied)) throw new JsonTypeError('replied', 'an object', replied);
      r.replied = QuizQuestionErrorReportReply.fromJson(replied);
    }
    drop(map, 'updated_at', 'text');
    return r;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizQuestionErrorReportReply[] {
    return read(items, QuizQuestionErrorReportReply.fromJson);
  }
}

/** Feedback on a question. */
export class QuizQuestionErrorReport {
  id = 0;
  questionId = 0;
  uid = 0;
  user: User = User.fromJson({});
  description = '';
  rating = 0;
  read = 0;
  isLike = false;
  likeCount = 0;
  /** Relative time. */
  createdAt = '';
  replies: QuizQuestionErrorReportReply[] = [];

  static fromJson(map: Json): QuizQuestionErrorReport {
    const r = new QuizQuestionErrorReport();
    r.id = reqInt(map, 'id');
    r.questionId = reqInt(map, 'question_id');
    r.uid = reqInt(map, 'uid');
    r.user = User.fromJson(reqObj(map, 'user'));
    r.description = reqStr(map, 'description');
    r.rating = int(map, 'rating');
    r.read = int(map, 'read');
    r.isLike = bool(map, 'is_like');
    r.likeCount = int(map, 'like_count');
    r.createdAt = TimeUtis.timeTrans(reqStr(map, 'created_at'));
    // Replies are read with the default mapList, even when the caller of fromItems passes another
    // reader for the reports themselves.
    r.replies = QuizQuestionErrorReportReply.fromItems(map.replies);
    return r;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizQuestionErrorReport[] {
    return read(items, QuizQuestionErrorReport.fromJson);
  }
}
