/*
 * Lists the openings found by searching titles for one college name. onInit stores the route's
 * argument as that name and starts a refresh; the loader then calls fetchPage, which sends the
 * search and passes the reply through contentPage. Tapping a row opens the info page with that
 * opening as its argument.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import type { Result } from '@/utils/network/result';
import { client } from '@/utils/network/client';
import { contentPage, type ApiResponsePage } from '@/utils/network/api_response';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { AdjustArticle } from '../model/adjust';
import { AdjustArticleHistoryListState } from './state';

/** A college's past and present openings: the title search for its name, page by page. */
export class AdjustArticleHistoryListController extends Controller<'/adjust/history'> {
  state = new AdjustArticleHistoryListState();
  readonly loader = new PagedLoader<AdjustArticle>((page, size) => this.fetchPage(page, size), 10, 'empty');
  themeController: ThemeController;

  constructor() {
    super();
    this.themeController = Get.tryFind(ThemeController) ?? Get.put(ThemeController, new ThemeController());
  }

  override onInit(): void {
    // The name must be stored before the refresh starts, because fetchPage reads it from the state
    // as the title of each request.
    runInAction(() => (this.state.college = this.arguments));
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    // A failure is told and the rows shown stay.
    await this.call(this.loader.refresh());
  }

  private async fetchPage(page: number, size: number): Promise<Result<ApiResponsePage<AdjustArticle>>> {
    this.state.page = page;
    this.state.params = { page, size, title: this.state.college };
    // The request gets a shallow copy, not the state's own params object.
    const r = await client().adjustApi.searchAdjustArticles({ ...this.state.params });
    return contentPage(r, page, size);
  }

  onOpenArticle(article: AdjustArticle): void {
    void Get.toNamed('/adjust/info', { arguments: article });
  }
}
