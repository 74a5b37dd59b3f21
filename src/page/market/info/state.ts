import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { Comment } from '@/model/comment';
import { Book } from '@/page/market/model/book';
import { GroupItem } from '@/page/market/model/group_item';
import type { User } from '@/page/user/model/user';

export class BookInfoState {
  title = '';
  book = Book.empty();
  /** The service has sent the book: until then the page shows a placeholder without prices. */
  bookArrived = false;
  /** The book could not be loaded (and has not arrived since). */
  bookFailed = false;
  /** The signed-in user, read once when the page opens. */
  user: User;
  /** The installed version is newer than the published one (store review): no group buying. */
  hideGroupBuy = false;
  /** The purchase now being started is a group purchase. */
  isGroup = false;
  /** The group to open or join; one record, reused for every purchase from this page. */
  groupItem = GroupItem.empty();
  comments: Comment[] = [];
  groupItems: GroupItem[] = [];

  constructor(user: User) {
    this.user = user;
    observeFields(this, { book: observableRef, comments: observableRef, groupItems: observableRef });
  }
}
