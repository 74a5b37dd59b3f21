import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { Comment } from '@/model/comment';
import type { User } from '@/page/user/model/user';

export class CommentState {
  comments: Comment[] = [];
  /** The first reply has come (a book without comments then shows the empty view). */
  loaded = false;
  /** The first load failed: the page offers to ask again instead of loading for good. */
  failed = false;
  bookId = 0;
  user: User;

  constructor(user: User) {
    this.user = user;
    observeFields(this, { comments: observableRef });
  }
}
