/*
 * Loads another user's notes page. The route's user goes into the state first, because both the
 * check-in request and the note pages take their id from there. The figures are requested once on
 * init, while the paged loader pulls notes through fetchNotes.
 */
import { action, runInAction } from 'mobx';
import type { ApiResponsePage } from '@/model/api_response_page';
import type { Post } from '@/page/square/model/post';
import { User } from '@/page/user/model/user';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import type { Result } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { OtherNotesState } from './state';

const OTHER_NOTES_PAGE_SIZE = 5;

/** Another user's public page: their check-in figures and their notes, five at a time. */
export class OtherNotesController extends Controller<'/other/notes'> {
  state = new OtherNotesState();
  // The list tells the user of a failed page itself.
  loader = new PagedLoader<Post>((page, size) => this.fetchNotes(page, size), OTHER_NOTES_PAGE_SIZE);

  override onInit(): void {
    runInAction(() => (this.state.user = this.arguments));
    void this.loadPunch();
  }

  private async loadPunch(): Promise<void> {
    const uid = this.state.user.id;
    // Without an id there is nobody to ask about, so the empty figures stay.
    if (uid === undefined) return;
    const r = await this.call(client().quizApi.getOtherUserPunchInfo(uid));
    if (r.ok) runInAction(() => (this.state.punch = r.value));
  }

  private async fetchNotes(page: number, size: number): Promise<Result<ApiResponsePage<Post>>> {
    const r = await client().postApi.getUserPostList({ page, size, uid: this.state.user.id ?? 0 });
    if (!r.ok) return r;
    // The heading's total comes along with the note pages, so each successful page refreshes it.
    runInAction(() => (this.state.totalCount = r.value.totalCount));
    return r;
  }

  /** The like shows at once and is undone when the service refuses it. Signed out: sign-in instead. */
  async onLike(post: Post): Promise<void> {
    if (!Storage.getUser().isSignedIn) {
      void Get.toNamed('/login');
      return;
    }
    const note = post.note;
    // Read before the flip: an unliked note sends 1, a liked one 0. After the flip the two would
    // be swapped.
    const status = note.isLike ? 0 : 1;
    const flip = action(() => {
      // The count moves first because its sign depends on the old isLike.
      note.likeCount += note.isLike ? -1 : 1;
      note.isLike = !note.isLike;
    });
    flip();
    const r = await this.call(client().quizApi.addQuizQuestionCommentLike({ commentId: note.id ?? 0, questionId: note.question?.id ?? note.questionId, status }));
    // A second flip restores both fields: 10 unliked became 11 liked, and now returns to 10
    // unliked.
    if (!r.ok) flip();
  }

  onOpenQuestion(post: Post): void {
    const question = post.note.question;
    if (question) void Get.toNamed('/quiz/question', { arguments: question });
  }

  onOpenUser(user: User): void {
    void Get.toNamed('/other/notes', { arguments: user });
  }
}
