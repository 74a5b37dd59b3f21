import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import type { FullExamSubject } from '@/page/user/model/user';
import type { Result } from '@/utils/network/result';
import type { AdjustArticleQuery } from '@/utils/network/api/adjust_api';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { contentPage, type ApiResponsePage } from '@/utils/network/api_response';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { customShowToast } from '@/widget/toast/toast_store';
import { filterScore, judgeScoreLevel, type ChanceLevel, type FilterScoreKey } from './adjust_rules';
import type { AdjustArticle } from './model/adjust';
import { provinceChoice, provinceMenu } from './province_menu';
import { AdjustArticleListState, SortCondition } from './state';

/** Keys of the drawer's chip rows. */
export type ChoiceKey = 'area' | 'level' | 'source' | 'english_code' | 'math_code' | 'major_code' | 'major_across';

/** Which menu of the drop-down header is open (0 province, 1 cultivation, 2 learning). */
export type MenuIndex = 0 | 1 | 2;

type Request = 'list' | 'search';

/**
 * The adjustment list: pages of openings with the user's chance badge, the search, the
 * drop-down menus (one request each) and the filter drawer (one request on "确 定").
 */
export class AdjustArticleListController extends Controller {
  state = new AdjustArticleListState();
  readonly loader: PagedLoader<AdjustArticle>;
  themeController: ThemeController;

  headerTitles = ['省份', '培养方式', '学习方式', '筛选'];
  cultivationConditions: SortCondition[] = [];
  learnConditions: SortCondition[] = [];
  selectedCultivation = new SortCondition('全部', true);
  selectedLearn = new SortCondition('全部', true);
  openMenu: MenuIndex | null = null;
  drawerOpen = false;
  searchText = '';
  englishScoreText = '';
  mathScoreText = '';
  majorScoreText = '';
  totalScoreText = '';
  /** The next page 1 goes to the search endpoint (a search); everything else pages the list. */
  private nextRequest: Request = 'list';
  /** Page 1 of a plain refresh also asks for the grade again. */
  private withGrade = true;

  constructor() {
    super();
    this.themeController = Get.tryFind(ThemeController) ?? Get.put(ThemeController, new ThemeController());
    this.loader = new PagedLoader((page, size) => this.fetchPage(page, size), this.state.size, 'empty');
    makeObservable(this, {
      headerTitles: observable,
      cultivationConditions: observable,
      learnConditions: observable,
      openMenu: observable,
      drawerOpen: observable,
      searchText: observable,
      englishScoreText: observable,
      mathScoreText: observable,
      majorScoreText: observable,
      totalScoreText: observable,
      onToggleMenu: action,
      onOpenDrawer: action,
      onCloseDrawer: action,
      onSearchText: action,
      onAreaTap: action,
      setMoreChoiceParams: action,
      setMoreChoiceScore: action,
    });
  }

  override onInit(): void {
    this.cultivationConditions = ['全部', '专硕', '学硕'].map((t, i) => new SortCondition(t, i === 0));
    this.learnConditions = ['全部', '全日制', '非全日制'].map((t, i) => new SortCondition(t, i === 0));
    this.selectedCultivation = this.cultivationConditions[0];
    this.selectedLearn = this.learnConditions[0];
    // The tab is built with the shell; nobody signed in has no openings to ask for.
    if (Storage.getUser().isSignedIn) void this.onRefresh();
  }

  // Loading.

  /** The grade and page 1 at once, with every key of the query map. */
  onRefresh(): Promise<void> {
    return this.reload('list', true);
  }

  /** Page 1 again after one key changed (a drop-down menu). */
  onChoice(key: keyof AdjustArticleQuery, value: string): Promise<void> {
    runInAction(() => ((this.state.params as unknown as Record<string, unknown>)[key] = value));
    return this.reload('list', false);
  }

  /** Page 1 of the search; the title stays in the query map for every later request. */
  onSearch(text: string): Promise<void> {
    runInAction(() => {
      this.state.params.size = this.state.size;
      this.state.params.title = text;
    });
    return this.reload('search', false);
  }

  async onLoadMore(): Promise<void> {
    await this.call(this.loader.loadMore());
  }

  private async reload(request: Request, withGrade: boolean): Promise<void> {
    this.nextRequest = request;
    this.withGrade = withGrade;
    // A failure was told by the call itself; the list keeps what it showed.
    // A failure is told and the rows shown stay.
    await this.call(this.loader.refresh());
  }

  /** One page for the loader: page 1 by the last reload's kind, further pages from the list. */
  private async fetchPage(page: number, size: number): Promise<Result<ApiResponsePage<AdjustArticle>>> {
    const request = page === 1 ? this.nextRequest : 'list';
    const withGrade = page === 1 && this.withGrade;
    this.nextRequest = 'list';
    this.withGrade = true;
    if (withGrade) void this.getUserGrade();
    runInAction(() => {
      this.state.page = page;
      this.state.params.page = page;
      if (page === 1) this.state.params.size = size;
    });
    const q = { ...this.state.params };
    const api = client().adjustApi;
    const r = await (request === 'search' ? api.searchAdjustArticles(q) : api.getAdjustArticles(q));
    return contentPage(r, page, size);
  }

  async getUserGrade(): Promise<void> {
    const r = await this.call(client().adjustApi.getUserAdjustGrade());
    if (r.ok) runInAction(() => (this.state.grade = r.value));
  }

  /** The badge of a card, judged against the grade the state holds now. */
  judgeScoreLevel(article: AdjustArticle): ChanceLevel | null {
    return judgeScoreLevel(this.state.grade, article);
  }

  // Search field.

  onSearchText(text: string): void {
    this.searchText = text;
  }

  onOpenWants(): void {
    void Get.toNamed('/adjust/want');
  }

  /** Opens the opening; a grade entered there re-judges the list (the ranks change with it). */
  async onOpenArticle(article: AdjustArticle): Promise<void> {
    const before = this.state.grade;
    await Get.toNamed('/adjust/info', { arguments: article });
    if (this.isClosed) return;
    const r = await this.call(client().adjustApi.getUserAdjustGrade());
    if (!r.ok || this.isClosed) return;
    const changed = r.value.id !== before.id || r.value.score !== before.score;
    runInAction(() => (this.state.grade = r.value));
    if (changed) await this.reload('list', false);
  }

  // Drop-down header and menus.

  /** Opens a menu (or closes it when it is the open one). */
  onToggleMenu(index: MenuIndex | null): void {
    this.openMenu = this.openMenu === index ? null : index;
  }

  onCultivationTap(option: SortCondition): Promise<void> {
    return this.conditionTap(option, 1);
  }

  onLearnTap(option: SortCondition): Promise<void> {
    return this.conditionTap(option, 2);
  }

  private conditionTap(option: SortCondition, menu: 1 | 2): Promise<void> {
    const all = option.name === '全部';
    runInAction(() => {
      const list = menu === 1 ? this.cultivationConditions : this.learnConditions;
      for (const c of list) c.isSelected = false;
      option.isSelected = true;
      if (menu === 1) this.selectedCultivation = option;
      else this.selectedLearn = option;
      this.headerTitles[menu] = all ? (menu === 1 ? '培养方式' : '学习方式') : option.name;
      this.openMenu = null;
    });
    return this.onChoice(menu === 1 ? 'cultivationMode' : 'learnMode', all ? '' : option.name);
  }

  /** A zone in the left column only changes what the right column lists. */
  onAreaTap(zone: number): void {
    provinceMenu.shownZone = zone;
  }

  /** A choice in the right column: the header shows it and one request goes out. */
  onProvinceTap(p: number): Promise<void> {
    const zone = provinceMenu.shownZone;
    const choice = provinceChoice(zone, p);
    runInAction(() => {
      provinceMenu.selectSecondLevelIndex = p;
      provinceMenu.chosenZone = zone;
      this.headerTitles[0] = choice.title;
      this.openMenu = null;
      this.state.params.province = choice.province;
      this.state.params.area = choice.area;
    });
    return this.reload('list', false);
  }

  // Filter drawer.

  onOpenDrawer(): void {
    this.openMenu = null;
    this.drawerOpen = true;
  }

  onCloseDrawer(): void {
    this.drawerOpen = false;
  }

  /** The user's exam subjects, read from the stored user on every build of the drawer. */
  get examSubjects(): FullExamSubject {
    return Storage.getUser().constraint.fullExamSubject;
  }

  /** A chip row's choice; position -1 (deselected) writes the empty text. Nothing is sent. */
  setMoreChoiceParams(position: number, key: ChoiceKey, text: string): void {
    this.state.params[key] = position === -1 ? '' : text;
  }

  /** A drawer score field: validated and kept; nothing is sent. */
  setMoreChoiceScore(key: FilterScoreKey, text: string): void {
    const field = ({ en_score: 'englishScoreText', math_score: 'mathScoreText', major_score: 'majorScoreText', score: 'totalScoreText' } as const)[key];
    this[field] = text;
    const v = filterScore(key, text);
    if ('tooHigh' in v) {
      customShowToast('请正确填写分数！');
      return;
    }
    this.state.params[key] = v.value;
  }

  /** "确 定": page 1 with every key, and the grade again. */
  onMoreChoice(): Promise<void> {
    this.onCloseDrawer();
    return this.onRefresh();
  }
}
