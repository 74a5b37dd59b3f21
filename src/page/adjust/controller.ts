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
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import { customShowToast } from '@/widget/toast/toast_store';
import { filterScore, judgeScoreLevel, type ChanceLevel, type FilterScoreKey } from './adjust_rules';
import type { AdjustArticle } from './model/adjust';
import { provinceChoice, provinceMenu } from './province_menu';
import { AdjustArticleListState, SortCondition } from './state';

/** Keys of the drawer's chip rows. */
export type ChoiceKey = 'area' | 'level' | 'source' | 'english_code' | 'math_code' | 'major_code' | 'major_across';

/** Which menu of the drop-down header is open (0 province, 1 cultivation, 2 learning). */
export type MenuIndex = 0 | 1 | 2;

/** What the cards shown answer: the query map, and whether page 1 came from the search endpoint. */
export interface AdjustRequest {
  params: AdjustArticleQuery;
  search: boolean;
}

/**
 * The adjustment list: pages of openings with the user's chance badge, the search, the
 * drop-down menus (one request each) and the filter drawer (one request on "确 定").
 */
export class AdjustArticleListController extends Controller {
  state = new AdjustArticleListState();
  readonly loader: PagedLoader<AdjustArticle, AdjustRequest>;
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
  /** The grade is asked for again while a read of it may be under way: the latest answers. */
  private readonly gradeRead = new LatestRead();

  constructor() {
    super();
    this.themeController = Get.tryFind(ThemeController) ?? Get.put(ThemeController, new ThemeController());
    this.loader = new PagedLoader<AdjustArticle, AdjustRequest>((page, size, request) => this.fetchPage(page, size, request), this.state.size, 'empty', {
      query: { params: this.state.params, search: false },
      // A pull-down: the list shown again (after a search, the list with its title), with the grade.
      pull: (shown) => {
        void this.getUserGrade();
        return { params: { ...shown.params, page: 1, size: this.state.size }, search: false };
      },
      shown: (request) => {
        this.state.params = request.params;
        this.state.draft = { ...request.params };
      },
    });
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
    return this.reload(false, true);
  }

  /** Page 1 again after one key changed (a drop-down menu); `commit` shows the choice with its cards. */
  onChoice(key: keyof AdjustArticleQuery, value: string, commit?: () => void): Promise<void> {
    runInAction(() => ((this.state.draft as unknown as Record<string, unknown>)[key] = value));
    return this.reload(false, false, commit);
  }

  /** Page 1 of the search; the title stays in the query map for every later request. */
  onSearch(text: string): Promise<void> {
    runInAction(() => (this.state.draft.title = text));
    return this.reload(true, false);
  }

  async onLoadMore(): Promise<void> {
    await this.call(this.loader.loadMore());
  }

  /**
   * Page 1 of the choices under way. Only its reply makes them the list's (with `commit`: a
   * header title, a menu's mark); a failure is told, and the cards, the header, the query and
   * the drawer stay those of the list shown.
   */
  private async reload(search: boolean, withGrade: boolean, commit?: () => void): Promise<void> {
    if (withGrade) void this.getUserGrade();
    const request: AdjustRequest = { params: { ...this.state.draft, page: 1, size: this.state.size }, search };
    const r = await this.call(this.loader.refresh(request, commit));
    if (!r.ok && !isSuperseded(r)) runInAction(() => (this.state.draft = { ...this.state.params }));
  }

  /** One page for the loader: page 1 by its request's kind, further pages from the list. */
  private async fetchPage(page: number, size: number, request: AdjustRequest): Promise<Result<ApiResponsePage<AdjustArticle>>> {
    const q = { ...request.params, page, size };
    const api = client().adjustApi;
    const r = await (page === 1 && request.search ? api.searchAdjustArticles(q) : api.getAdjustArticles(q));
    if (r.ok) runInAction(() => (this.state.page = page));
    return contentPage(r, page, size);
  }

  /** The grade; a reply that a later read overtook changes nothing. */
  async getUserGrade(): Promise<void> {
    const r = await this.call(this.gradeRead.run(client().adjustApi.getUserAdjustGrade()));
    if (r.ok && !this.isClosed) runInAction(() => (this.state.grade = r.value));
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
    const r = await this.call(this.gradeRead.run(client().adjustApi.getUserAdjustGrade()));
    if (!r.ok || this.isClosed) return;
    const changed = r.value.id !== before.id || r.value.score !== before.score;
    runInAction(() => (this.state.grade = r.value));
    if (changed) await this.reload(false, false);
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
    runInAction(() => (this.openMenu = null));
    return this.onChoice(menu === 1 ? 'cultivationMode' : 'learnMode', all ? '' : option.name, () => {
      const list = menu === 1 ? this.cultivationConditions : this.learnConditions;
      for (const c of list) c.isSelected = false;
      option.isSelected = true;
      if (menu === 1) this.selectedCultivation = option;
      else this.selectedLearn = option;
      this.headerTitles[menu] = all ? (menu === 1 ? '培养方式' : '学习方式') : option.name;
    });
  }

  /** A zone in the left column only changes what the right column lists. */
  onAreaTap(zone: number): void {
    provinceMenu.shownZone = zone;
  }

  /** A choice in the right column: one request goes out, and the header shows it with its cards. */
  onProvinceTap(p: number): Promise<void> {
    const zone = provinceMenu.shownZone;
    const choice = provinceChoice(zone, p);
    runInAction(() => {
      this.openMenu = null;
      this.state.draft.province = choice.province;
      this.state.draft.area = choice.area;
    });
    return this.reload(false, false, () => {
      provinceMenu.selectSecondLevelIndex = p;
      provinceMenu.chosenZone = zone;
      this.headerTitles[0] = choice.title;
    });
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
    this.state.draft[key] = position === -1 ? '' : text;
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
    this.state.draft[key] = v.value;
  }

  /** "确 定": page 1 with every key, and the grade again. */
  onMoreChoice(): Promise<void> {
    this.onCloseDrawer();
    return this.onRefresh();
  }
}
