import { action, makeObservable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { Event } from '@/page/todo/model/event';
import type { User } from '@/page/user/model/user';
import { ApiResponsePage } from '@/model/api_response_page';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { filterTypes, showFilterDilog } from '@/widget/dialog/dialogs';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { Result } from '@/utils/network/result';
import type { Post } from '../model/post';
import { POSTS_PAGE_SIZE, PostListState } from './state';

/** The square's list: notes paged by their total count, today's to-dos and the day's ranking. */
export class PostListController extends Controller {
  state: PostListState;

  constructor() {
    super();
    this.state = new PostListState(Storage.getUser(), new PagedLoader<Post>((page, size) => this.fetchPosts(page, size), POSTS_PAGE_SIZE));
    makeObservable(this, { onFilter: action });
  }

  override onInit(): void {
    void this.call(this.state.posts.refresh());
  }

  /** The next page (the list's own pull-up tells the user of a failure). */
  onLoadMore(): Promise<Result<ApiResponsePage<Post>>> {
    return this.state.posts.loadMore();
  }

  /** One page of notes; page 1 (the first load and every pull-down) also renews the two cards. */
  private async fetchPosts(page: number, size: number): Promise<Result<ApiResponsePage<Post>>> {
    if (page === 1) {
      void this.loadQuizTodayPunchRank();
      void this.getRecentEvents();
    }
    return client().postApi.getPostList({ page, size });
  }

  /** Today's ranking of the current year; an empty one keeps the ranks shown. */
  private async loadQuizTodayPunchRank(): Promise<void> {
    const year = new Date().getFullYear();
    const r = await this.call(client().quizApi.getQuizPunchRank({ page: 1, size: 15, year, type: '日题榜' }));
    if (r.ok && r.value.content.length > 0) runInAction(() => (this.state.ranks = r.value.content));
  }

  private async getRecentEvents(): Promise<void> {
    const r = await this.call(client().todoApi.getRecentEvents());
    if (r.ok) runInAction(() => (this.state.events = r.value));
  }

  /** Signed out, a like opens sign-in and sends nothing. */
  private signedIn(): boolean {
    if (Storage.getUser().isSignedIn) return true;
    void Get.toNamed('/login');
    return false;
  }

  /** Likes or unlikes a planner event; the change is undone when the service refuses it. */
  async onEventLike(event: Event): Promise<void> {
    if (!this.signedIn()) return;
    const status = event.toggleLike();
    const r = await this.call(client().todoApi.addEventLike({ eventId: event.id, status }));
    if (!r.ok) event.toggleLike();
  }

  /** Likes or unlikes a note; the change is undone when the service refuses it. */
  async onNoteLike(post: Post): Promise<void> {
    if (!this.signedIn()) return;
    const note = post.note;
    const status = note.isLike ? 0 : 1;
    const flip = action(() => {
      note.likeCount += note.isLike ? -1 : 1;
      note.isLike = !note.isLike;
    });
    flip();
    const r = await this.call(client().quizApi.addQuizQuestionCommentLike({ commentId: note.id ?? 0, questionId: note.question?.id ?? 0, status }));
    if (!r.ok) flip();
  }

  /** The ⋯ menu of a note. */
  onShowFilter(post: Post): void {
    this.showDialog(() => showFilterDilog((typeCode, title) => void this.onFilter(post, typeCode, title)));
  }

  /**
   * The note menu: the note leaves the list; a spam report or a block also goes to the service,
   * and a block hides the author's other notes as well.
   */
  async onFilter(post: Post, typeCode: number, title: string): Promise<void> {
    const loader = this.state.posts;
    const author = post.user.id;
    const hide = (keep: (p: Post) => boolean) => runInAction(() => loader.setRows(loader.rows.filter(keep)));
    hide((p) => p !== post);
    if (typeCode === filterTypes.反馈垃圾内容) {
      await this.call(client().postApi.reportNote({ note_id: post.note.id ?? 0, type: typeCode, reason: title }));
    } else if (typeCode === filterTypes.屏蔽该用户 && author !== undefined) {
      const r = await this.call(client().postApi.blockUser({ block_uid: author }));
      if (r.ok) hide((p) => p.user.id !== author);
    }
  }

  onOpenSearch(): void {
    void Get.toNamed('/quiz/search');
  }

  onOpenPlanner(event?: Event): void {
    void Get.toNamed('/to/do', { arguments: event });
  }

  onOpenRanking(): void {
    void Get.toNamed('/quiz/punch/rank');
  }

  onOpenUser(user: User): void {
    void Get.toNamed('/other/notes', { arguments: user });
  }

  onOpenQuestion(post: Post): void {
    const question = post.note.question;
    if (question) void Get.toNamed('/quiz/question', { arguments: question });
  }
}
