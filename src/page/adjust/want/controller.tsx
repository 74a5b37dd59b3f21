import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { Result } from '@/utils/network/result';
import { client } from '@/utils/network/client';
import { contentPage, type ApiResponsePage } from '@/utils/network/api_response';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { AdjustArticle } from '../model/adjust';
import { AdjustArticleWantListState } from './state';

/** "我的调剂志愿": the wished openings, two to a row; a tap opens the wish-ratio report. */
export class AdjustArticleWantListController extends Controller {
  state = new AdjustArticleWantListState();
  readonly loader = new PagedLoader<AdjustArticle>((page, size) => this.fetchPage(page, size), this.state.size, 'empty');

  override onInit(): void {
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    // A failure is told and the rows shown stay.
    await this.call(this.loader.refresh());
  }

  private async fetchPage(page: number, size: number): Promise<Result<ApiResponsePage<AdjustArticle>>> {
    this.state.page = page;
    this.state.params = { page, size };
    const r = await client().adjustApi.getUserAdjustArticles({ ...this.state.params });
    return contentPage(r, page, size);
  }

  /** The wish-ratio report; its button opens the opening's page over it. */
  onOpenReport(article: AdjustArticle): void {
    void Get.toNamed('/adjust/want/ratio', { arguments: { article, onViewAdjust: () => void Get.toNamed('/adjust/info', { arguments: article }) } });
  }
}
