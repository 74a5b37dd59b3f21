import { runInAction } from 'mobx';
import { AppConfig } from '@/config';
import type { Comment } from '@/model/comment';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { CommentState } from './state';

/** "评论": every comment of one book. */
export class CommentController extends Controller<'/market/comment'> {
  state = new CommentState(Storage.getUser());
  refresh = new RefreshController();

  override onInit(): void {
    this.state.bookId = this.arguments;
    void this.getBookComment();
  }

  /** The replier sees the reply label on comments that have no replies yet. */
  get showReply(): boolean {
    return this.state.user.id === AppConfig.bookReplierId;
  }

  async getBookComment(): Promise<void> {
    const r = await this.call(client().bookApi.getBookComment(this.state.bookId));
    if (r.ok) {
      runInAction(() => {
        this.state.comments = r.value;
        this.state.loaded = true;
        this.state.failed = false;
      });
      this.refresh.refreshCompleted();
    } else {
      runInAction(() => (this.state.failed = !this.state.loaded));
      this.refresh.refreshFailed();
    }
  }

  /** Likes or takes the like back, then shows the server's count. */
  async onlike(comment: Comment): Promise<void> {
    await this.call(client().bookApi.addBookCommentLike({ bookId: comment.targetId ?? this.state.bookId, commentId: comment.id ?? 0, status: comment.isLike ? 0 : 1 }));
    await this.getBookComment();
  }
}
