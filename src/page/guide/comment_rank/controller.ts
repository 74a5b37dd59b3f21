import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import type { RankSort } from '@/utils/network/api/guide_api';
import { contentPage } from '@/utils/network/api_response';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { CollegeGuideArticle } from '../model/guide';
import { reloadFirstPage } from '../widget/content_pages';

const RANK_PAGE_SIZE = 10;
export const RANK_SORTS: readonly RankSort[] = ['最新', '高分', '低分'];

/** "院校红黑榜": every rated article, newest, best or worst first, ten a page. */
export class CollegeCommentRankListController extends Controller {
  /** The query is the order; the tab shows the order of the rows shown (`tabIndex`). */
  readonly loader = new PagedLoader<CollegeGuideArticle, RankSort>(
    async (page, size, sort) => contentPage(await client().guideApi.getRedAndBlackColleges({ page, size, sort }), page, size),
    RANK_PAGE_SIZE,
    'empty',
    { query: '最新' },
  );

  get tabIndex(): number {
    return RANK_SORTS.indexOf(this.loader.query);
  }

  override onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return reloadFirstPage(this, this.loader);
  }

  /** Another order: the tab moves with its rows. */
  onTab(index: number): void {
    void reloadFirstPage(this, this.loader, RANK_SORTS[index]);
  }

  onOpenComments(article: CollegeGuideArticle): void {
    void Get.toNamed('/guide/article/comment/list', { arguments: article.id });
  }
}
