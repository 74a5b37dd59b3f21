import { observableShallow } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { QuizPunchRank } from '@/page/quiz/model/punch';
import type { User } from '@/page/user/model/user';
import type { Event } from '@/page/todo/model/event';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { Post } from '../model/post';

export const POSTS_PAGE_SIZE = 7;
/** Rows of the ranking card. */
export const RANK_ROWS = 5;

export class PostListState {
  user: User;
  /** The notes, seven a page. */
  posts: PagedLoader<Post>;
  ranks: QuizPunchRank[] = [];
  /** Today's planner events of the users, with their owners. */
  events: Event[] = [];

  constructor(user: User, posts: PagedLoader<Post>) {
    this.user = user;
    this.posts = posts;
    observeFields(this, { ranks: observableShallow, events: observableShallow });
  }
}
