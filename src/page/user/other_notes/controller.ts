import { runInAction } from 'mobx';
import { QuizPunch } from '@/page/quiz/model/punch';
import type { Post } from '@/page/square/model/post';
import { User } from '@/page/user/model/user';
import { Controller } from '@/router/controller';
import { ApiResponsePage, RequestFailed } from '@/utils/network/api_response';
import { client } from '@/utils/network/client';
import { orDefault } from '@/utils/network/settle';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { OtherNotesState } from './state';

export const OTHER_NOTES_PAGE_SIZE = 5;


/** Another user's public page: their check-in figures and their notes, five at a time. */
export class OtherNotesController extends Controller {
  state = new OtherNotesState();
  loader = new PagedLoader<Post>((page, size) => this.fetchNotes(page, size), OTHER_NOTES_PAGE_SIZE);

  override onInit(): void {
    const user = this.arguments;
    if (user instanceof User) runInAction(() => (this.state.user = user));
    void this.loadPunch();
  }

  private async loadPunch(): Promise<void> {
    const uid = this.state.user.id;
    if (uid === undefined) return;
    const punch = await orDefault(client().quizApi.getOtherUserPunchInfo(uid), QuizPunch.empty());
    runInAction(() => (this.state.punch = punch));
  }

  private async fetchNotes(page: number, size: number): Promise<ApiResponsePage<Post>> {
    const uid = this.state.user.id ?? 0;
    const r = await this.call(client().postApi.getUserPostList({ page, size, uid }));
    if (!r.ok) throw new RequestFailed(r.message);
    runInAction(() => (this.state.totalCount = r.value.totalCount));
    return new ApiResponsePage<Post>(undefined, r.value.posts.posts, r.value.totalCount, size, page);
  }
}
