import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { GuideListQuery } from '@/utils/network/api/guide_api';
import type { Result } from '@/utils/network/result';
import type { SortCondition } from '@/model/sort_condition';
import { contentPage, type ApiResponsePage } from '@/utils/network/api_response';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { CollegeGuideArticle } from '../model/guide';
import { choiceValue, choose, headerTitle } from '../model/filter_options';
import { provinceKeys, type ProvincePanelState } from './province_panel';
import { reloadFirstPage } from './content_pages';

/** What a page-1 load is: a pull-down (and the first load) unless a search or a filter asked for it. */
export type FirstPage = 'refresh' | 'search' | 'choice';

/** What a list shows: the query, and the kind of its page 1 (a search pages the search endpoint). */
export interface GuideListRequest {
  query: GuideListQuery;
  kind: FirstPage;
}

export interface GuideListState {
  headerTitles: string[];
  searchText: string;
}

/**
 * What the two guide lists share: one query whose keys stay once set, page 1 on a refresh, a
 * search or a filter, and load-more that pages whatever page 1 showed (the search after a
 * search). A new query, its header title and its menu mark become the screen's only when its
 * page 1 has arrived; only the last request's reply is shown.
 */
export abstract class GuideListController extends Controller {
  abstract readonly state: GuideListState;
  /** The province menu of this list kind. */
  abstract readonly provincePanel: ProvincePanelState;
  readonly loader: PagedLoader<CollegeGuideArticle, GuideListRequest>;

  constructor(size: number) {
    super();
    this.loader = new PagedLoader<CollegeGuideArticle, GuideListRequest>(
      (page, _size, request) => this.fetch(page, request),
      size,
      'empty',
      {
        query: { query: { page: 1, size }, kind: 'refresh' },
        pull: (shown) => this.request('refresh', shown.query),
        shown: (request) => this.firstPageShown(request.kind),
      },
    );
    makeObservable(this, { onPickProvince: action, setSearchText: action });
  }

  /** The list and the search endpoint of this screen. */
  protected abstract list(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>>;
  protected abstract search(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>>;
  /** The query of a page-1 load of this kind, made from the query shown with the new keys. */
  protected abstract firstPageQuery(kind: FirstPage, query: GuideListQuery): GuideListQuery;
  /** Starts what a page-1 load of this kind brings besides the rows (it does not wait for them). */
  protected startFirstPage(_kind: FirstPage): void {}
  /** What the screen shows once a page 1 of this kind has come (with its rows). */
  protected firstPageShown(_kind: FirstPage): void {}

  override onInit(): void {
    void this.onRefresh();
  }

  private request(kind: FirstPage, query: GuideListQuery): GuideListRequest {
    this.startFirstPage(kind);
    return { query: this.firstPageQuery(kind, { ...query }), kind };
  }

  private async fetch(page: number, request: GuideListRequest): Promise<Result<ApiResponsePage<CollegeGuideArticle>>> {
    const query: GuideListQuery = { ...request.query, page };
    // Whoever started the load tells a failure.
    const r = await (request.kind === 'search' ? this.search(query) : this.list(query));
    return contentPage(r, page, query.size);
  }

  /** Page 1 of a new query; `commit` (the header, a menu mark) goes with its rows. */
  private reload(kind: FirstPage, keys: Partial<GuideListQuery> = {}, commit?: () => void): Promise<void> {
    const next = this.request(kind, { ...this.loader.query.query, ...keys });
    return reloadFirstPage(this, this.loader, next, commit);
  }

  onRefresh(): Promise<void> {
    return this.reload('refresh');
  }

  onSearch(text: string): Promise<void> {
    return this.reload('search', { title: text });
  }

  setSearchText(text: string): void {
    this.state.searchText = text;
  }

  /** Sets filter keys (all in one request) and reloads page 1. */
  onChoice(keys: Partial<GuideListQuery>, commit?: () => void): Promise<void> {
    return this.reload('choice', keys, commit);
  }

  /** A condition menu's choice: the option, its column's title, and the query key. */
  protected pick(options: SortCondition[], option: SortCondition, column: number, label: string, key: keyof GuideListQuery): Promise<void> {
    return this.onChoice({ [key]: choiceValue(option) }, () => {
      choose(options, option);
      this.state.headerTitles[column] = headerTitle(option, label);
    });
  }

  /** A row of the province menu (of the zone browsed): the header and the mark follow the reply. */
  onPickProvince(row: number): Promise<void> {
    const panel = this.provincePanel;
    const zone = panel.browsed;
    const value = panel.valueOf(row);
    return this.onChoice(provinceKeys(value), () => {
      panel.pick(zone, row);
      this.state.headerTitles[0] = value;
    });
  }

  onOpenArticle(article: CollegeGuideArticle): void {
    void Get.toNamed('/guide/article', { arguments: article });
  }

  onOpenReport(): void {
    void Get.toNamed('/college/major/apply');
  }
}
