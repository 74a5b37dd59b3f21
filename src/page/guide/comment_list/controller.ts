/*
 * Loads the comments of one article page by page and keeps the rows in step with likes and
 * deletions. The article id has to be in the state before the first refresh, because the loader
 * reads it when it asks for a page. The shared comment actions do the talking to the service; this
 * controller supplies itself and the row removal.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { User } from '@/page/user/model/user';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { contentPage } from '@/utils/network/api_response';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { CollegeComment } from '../model/guide';
import { confirmDeleteComment, toggleCommentLike } from './comment_actions';
import { reloadFirstPage } from '../widget/content_pages';

const COMMENT_PAGE_SIZE = 10;

class CollegeCommentListState {
  articleId = 0;
  /**
   * Read once, when the state is built; the view takes the id from here for its rows.
   */
  readonly user: User = Storage.getUser();

  constructor() {
    makeObservable(this, { user: observableRef });
  }
}

/** The comments of one article, ten a page, with likes and the deletion of one's own. */
export class CollegeCommentListController extends Controller<'/guide/article/comment/list'> {
  state = new CollegeCommentListState();
  readonly loader = new PagedLoader<CollegeComment>(
    async (page, size) => contentPage(await client().guideApi.getCollegeComments({ articleId: this.state.articleId, page, size }), page, size),
    COMMENT_PAGE_SIZE,
    'empty',
  );

  override onInit(): void {
    this.state.articleId = this.arguments;
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return reloadFirstPage(this, this.loader);
  }

  /** "我要评分": the form; a comment written there reloads the list. */
  async onOpenForm(): Promise<void> {
    const written = await Get.toNamed('/guide/article/comment', { arguments: this.state.articleId });
    // The list page may have been closed while the form was awaited, so a reload then would serve
    // nobody.
    if (written === true && !this.isClosed) await this.onRefresh();
  }

  onLike(comment: CollegeComment): void {
    void toggleCommentLike(this, comment);
  }

  onDelete(comment: CollegeComment): void {
    confirmDeleteComment(this, comment, () => {
      const i = this.loader.rows.indexOf(comment);
      // The rows may have been replaced while the request ran; a comment no longer among them
      // needs no removal.
      if (i < 0) return;
      runInAction(() => (this.loader.rows = this.loader.rows.filter((c) => c !== comment)));
    });
  }
}
