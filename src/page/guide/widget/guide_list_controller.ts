import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { GuideListQuery } from '@/utils/network/api/guide_api';
import { ok, type Result } from '@/utils/network/result';
import type { SortCondition } from '@/model/sort_condition';
import { contentPage, type ApiResponsePage } from '@/utils/network/api_response';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import type { CollegeGuideArticle } from '../model/guide';
import { choiceValue, choose, headerTitle } from '../model/filter_options';
import { provinceKeys } from './province_panel';
import { reloadFirstPage } from './content_pages';

/** What a page-1 load is: a pull-down (and the first load) unless a search or a filter asked for it. */
export type FirstPage = 'refresh' | 'search' | 'choice';

export interface GuideListState {
  query: GuideListQuery;
  headerTitles: string[];
  searchText: string;
}

/**
 * What the two guide lists share: one query whose keys stay once set, page 1 on a refresh, a
 * search or a filter, and load-more that pages whatever page 1 showed (the search after a
 * search). Only the last request's reply is shown.
 */
export abstract class GuideListController extends Controller {
  abstract readonly state: GuideListState;
  readonly loader: PagedLoader<CollegeGuideArticle>;
  private nextFirstPage: FirstPage = 'refresh';
  private searching = false;
  private seq = 0;

  constructor(size: number) {
    super();
    this.loader = new PagedLoader<CollegeGuideArticle>((page) => this.fetch(page), size, 'empty');
    makeObservable(this, { onPickProvince: action, setSearchText: action });
  }

  /** The list and the search endpoint of this screen. */
  protected abstract list(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>>;
  protected abstract search(q: GuideListQuery): Promise<Result<CollegeGuideArticle[]>>;
  /** Sets up the query (and the screen) for a page-1 load of this kind. */
  protected abstract startFirstPage(kind: FirstPage): void;

  override onInit(): void {
    void this.onRefresh();
  }

  private async fetch(page: number): Promise<Result<ApiResponsePage<CollegeGuideArticle>>> {
    const q = this.state.query;
    if (page === 1) {
      const kind = this.nextFirstPage;
      this.nextFirstPage = 'refresh';
      this.searching = kind === 'search';
      this.startFirstPage(kind);
    }
    q.page = page;
    const seq = ++this.seq;
    const query: GuideListQuery = { ...q };
    // Whoever started the load tells a failure.
    const r = await (this.searching ? this.search(query) : this.list(query));
    // A reply overtaken by a later request changes nothing.
    const shown = r.ok && seq !== this.seq ? ok(page === 1 ? this.loader.rows : []) : r;
    return contentPage(shown, page, q.size);
  }

  private reload(kind: FirstPage): Promise<void> {
    this.nextFirstPage = kind;
    return reloadFirstPage(this.loader);
  }

  onRefresh(): Promise<void> {
    return this.reload('refresh');
  }

  onSearch(text: string): Promise<void> {
    this.state.query.title = text;
    return this.reload('search');
  }

  setSearchText(text: string): void {
    this.state.searchText = text;
  }

  /** Sets filter keys (all in one request) and reloads page 1. */
  onChoice(keys: Partial<GuideListQuery>): Promise<void> {
    Object.assign(this.state.query, keys);
    return this.reload('choice');
  }

  /** A condition menu's choice: the option, its column's title, and the query key. */
  protected pick(options: SortCondition[], option: SortCondition, column: number, label: string, key: keyof GuideListQuery): void {
    choose(options, option);
    this.state.headerTitles[column] = headerTitle(option, label);
    void this.onChoice({ [key]: choiceValue(option) });
  }

  onPickProvince(value: string): void {
    this.state.headerTitles[0] = value;
    void this.onChoice(provinceKeys(value));
  }

  onOpenArticle(article: CollegeGuideArticle): void {
    void Get.toNamed('/guide/article', { arguments: article });
  }

  onOpenReport(): void {
    void Get.toNamed('/college/major/apply');
  }
}
