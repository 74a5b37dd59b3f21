/*
 * Builds a message and its sender from one server object; there is no shortcut for an empty map.
 */
import { drop, str, type Json } from '@/model/json';
import { User } from '@/page/user/model/user';
import { reqObj } from './required';

/** A barrage message on a question. */
export class QuestionBullet {
  constructor(
    public user: User,
    public message = '',
  ) {}

  static fromJson(map: Json): QuestionBullet {
    const b = new QuestionBullet(User.fromJson(reqObj(map, 'user')), str(map, 'message'));
    // The ids are not kept, yet drop still throws when one has the wrong type.
    for (const key of ['uid', 'question_id', 'subject_id', 'point_id']) drop(map, key, 'int');
    return b;
  }
}
