/*
 * Supplies the guide list's own part of the shared list controller: which requests to send, what a
 * first page resets and which filters exist. The base class calls the protected methods, telling
 * the kinds of first page apart by a FirstPage value. Only a refresh clears the title, fetches the
 * strip's colleges and shows the strip.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import type { GuideListQuery } from '@/utils/network/api/guide_api';
import type { SortCondition } from '@/model/sort_condition';
import type { CollegeGuideArticle } from '../model/guide';
import { GuideListController, type FirstPage } from '../widget/guide_list_controller';
import { ProvincePanelState } from '../widget/province_panel';
import { CollegeGuideArticleListState, GUIDE_PAGE_SIZE } from './state';

/** The province menu of the guide list; it keeps its place for the whole run of the app. */
export const guideProvincePanel = new ProvincePanelState([
  '北京', '天津', '河北', '河南', '山西', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江', '安徽', '福建', '江西', '山东', '湖北', '湖南', '广东', '四川', '重庆', '陕西',
]);

/** The guide list: articles with filters and a search, ten a page, under the red-and-black strip. */
export class CollegeGuideArticleListController extends GuideListController {
  readonly state = new CollegeGuideArticleListState();
  /**
   * This is the module's shared panel, so the province menu outlives the controller, while the
   * options in state are built anew with each one.
   */
  readonly provincePanel = guideProvincePanel;

  constructor() {
    // The fields above are set only after super returns, so the base constructor gets the page
    // size as an argument and cannot read state.
    super(GUIDE_PAGE_SIZE);
    makeObservable(this, { onPickLevel: action, onPickCourse: action, onPickScore: action });
  }

  protected list(q: GuideListQuery) {
    return client().guideApi.getGuideArticles(q);
  }

  protected search(q: GuideListQuery) {
    return client().guideApi.searchGuideArticles(q);
  }

  /** A pull-down clears the title and shows the strip again; a search or a filter hides it. */
  protected firstPageQuery(kind: FirstPage, query: GuideListQuery): GuideListQuery {
    // Later spreads win: on a refresh, a query with title "x" goes out with title "" and size 10,
    // while other kinds keep their title.
    return { ...query, size: GUIDE_PAGE_SIZE, ...(kind === 'refresh' ? { title: '' } : {}) };
  }

  protected startFirstPage(kind: FirstPage): void {
    // Not awaited, so the strip and the article list load independently.
    if (kind === 'refresh') void this.getRedAndBlackColleges();
  }

  protected firstPageShown(kind: FirstPage): void {
    this.state.stripShown = kind === 'refresh';
  }

  async getRedAndBlackColleges(): Promise<void> {
    const r = await this.call(client().guideApi.getRedAndBlackColleges({ page: 1, size: 5 }));
    // A failed request leaves the strip's earlier colleges in place.
    if (r.ok) runInAction(() => (this.state.redAndBlack = r.value));
  }

  onPickLevel(option: SortCondition): Promise<void> {
    // The number and the label match an entry of state.headerTitles: index 1 is "学校层级", and index
    // 0 belongs to the province. The last argument names the query field, so the three must change
    // together.
    return this.pick(this.state.levelOptions, option, 1, '学校层级', 'level');
  }

  onPickCourse(option: SortCondition): Promise<void> {
    return this.pick(this.state.courseOptions, option, 2, '专业课', 'majorCode');
  }

  onPickScore(option: SortCondition): Promise<void> {
    return this.pick(this.state.scoreOptions, option, 3, '分数区间', 'score');
  }

  onOpenForm(): void {
    void Get.toNamed('/guide/article/form');
  }

  onOpenRank(): void {
    void Get.toNamed('/guide/article/comment/rank');
  }

  onOpenComments(article: CollegeGuideArticle): void {
    void Get.toNamed('/guide/article/comment/list', { arguments: article.id });
  }
}
