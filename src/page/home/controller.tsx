import { runInAction } from 'mobx';
import { Log } from '@/core/utils/log';
import type { Banner } from '@/model/banner';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { RunStarter } from '@/page/quiz/lists/start_run';
import { Controller, showFailure } from '@/router/controller';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import { client } from '@/utils/network/client';
import { AppLifecycleState, observeLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { Storage } from '@/utils/storage/storage';
import { showElasticDialog, showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { getLastVersion } from '@/core/utils/version_check';
import { punchStore } from '@/page/punch/punch_store';
import { bannerRoute, punchButtonAction } from './home_rules';
import { HomeState } from './state';
import { RandomTestDailog } from './view/random_test_dialog';

/** The entries of the row under the banners. */
export type HomeEntry = '线上模考' | '真题训练' | '智能组卷' | 'To Do ';

/**
 * The question-bank home: loads banners, the check-in record, the week, today's figures and the
 * subjects of the current study major; decides the check-in button; creates check-in and random
 * runs; opens the catalogue of the current major. Registered by the home tab on its first build.
 */
export class HomeController extends Controller {
  /** The automatic update check runs once per app start, not on every refresh. */
  static versionChecked = false;

  state = new HomeState();
  /** Check-in and random papers: the page lies under the loading layer while one is made. */
  readonly starter = new RunStarter();
  refreshController = new RefreshController();
  themeController: ThemeController;
  private stopObserving: (() => void) | null = null;

  constructor() {
    super();
    this.themeController = Get.tryFind(ThemeController) ?? Get.put(ThemeController, new ThemeController());
  }

  override onInit(): void {
    this.stopObserving = observeLifecycle((state) => this.didChangeAppLifecycleState(state));
    runInAction(() => (this.state.user = Storage.getUser()));
    this.onRefresh();
  }

  /** A signed-in user without a bound exam major chooses one first. */
  override onReady(): void {
    const user = Storage.getUser();
    if (user.bindMajor !== '' || !user.isSignedIn) return;
    customShowToast('请先选择考研专业！');
    void Get.toNamed('/subject/major/choose');
  }

  override onClose(): void {
    this.stopObserving?.();
    this.stopObserving = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) return;
    if (Storage.getSetting().policyAgree === true && Storage.getUser().isSignedIn) void Log.setloginLog();
  }

  // Loading.

  onRefresh(): void {
    const calls = [this._getIndexList(), ...this.loadFigures()];
    void Promise.all(calls).then((done) => this.settleFailure(done));
    if (Storage.getUser().isSignedIn && !HomeController.versionChecked) {
      HomeController.versionChecked = true;
      getLastVersion(1);
    }
  }

  /**
   * With every call failed and nothing shown yet, the page says so and offers to try again
   * instead of showing zeros as if the data were gone; any call that succeeds ends that.
   */
  private settleFailure(done: boolean[]): void {
    runInAction(() => {
      if (done.some(Boolean)) this.state.loaded = true;
      this.state.failed = !this.state.loaded;
    });
  }

  /** Banners; this request decides how a pull-to-refresh ends. True when they came. */
  private async _getIndexList(): Promise<boolean> {
    const r = await this.call(client().indexApi.getIndexList());
    if (!r.ok) {
      this.refreshController.refreshFailed();
      return false;
    }
    runInAction(() => (this.state.banners = r.value.banners));
    this.refreshController.refreshCompleted();
    return true;
  }

  /** The check-in record, then the subjects and the week of its major; today's figures alongside. */
  _getUserPunchInfo(): void {
    void Promise.all(this.loadFigures()).then((done) => this.settleFailure(done));
  }

  private loadFigures(): Promise<boolean>[] {
    const today = this.call(client().quizApi.getUserTodayExerciseSumary()).then((r) => {
      if (r.ok)
        runInAction(() => {
          this.state.todaySumary = r.value;
          this.state.todayLoaded = true;
        });
      return r.ok;
    });
    return [this.loadPunch(), today];
  }

  private async loadPunch(): Promise<boolean> {
    const api = client().quizApi;
    const r = await this.call(api.getUserPunchInfo());
    if (!r.ok) return false;
    const punch = r.value;
    runInAction(() => {
      this.state.punch = punch;
      this.state.punchLoaded = true;
    });
    punchStore.set(punch);
    void this._getSubjects(punch.majorId);
    const weeks = await this.call(api.getUserWeekPunchSummary(punch.majorId));
    if (weeks.ok) runInAction(() => (this.state.punchWeeks = weeks.value));
    return true;
  }

  private async _getSubjects(majorId: number): Promise<void> {
    const r = await this.call(client().quizApi.getQuizMajorSubjectList(majorId));
    if (r.ok) runInAction(() => (this.state.subjects = r.value));
  }

  // Runs.

  private showRestartDialog(): void {
    this.showDialog(() => showUnifiedAlertDialog('提示', '已经全部刷完，是否重新开始打卡？', () => void this.onRePunch(), 280));
  }

  /** The check-in button: its action follows the same rules as its label. */
  onTapPunchButton(): void {
    switch (punchButtonAction(this.state.punch)) {
      case 'selectMajor':
        void this.onSelectMajor();
        return;
      case 'restart':
        this.showRestartDialog();
        return;
      case 'again':
        this.showDialog(() => showUnifiedAlertDialog('提示', '今日已打卡，是否继续打卡？', () => void this.onPunch(), 280));
        return;
      default:
        void this.onPunch();
    }
  }

  /** Today's check-in run. */
  async onPunch(): Promise<void> {
    const stored = Storage.getUser();
    if (!stored.isSignedIn) {
      void Get.toNamed('/login');
      return;
    }
    const punch = this.state.punch;
    if (punch.majorId === 0) {
      void this.onSelectMajor();
      return;
    }
    if (stored.majorIsEmpty()) {
      customShowToast('请到个人中心完善院校和专业信息哦！');
      void Get.toNamed('/user/edit');
      return;
    }
    const opened = await this.starter.start(this, { major_id: punch.majorId, uid: this.state.user.id, mode: 'punch' }, {
      route: '/quiz/punch',
      onFailure: (f) => (f.message.includes('刷完') ? this.showRestartDialog() : showFailure(f)),
    });
    if (opened) this._getUserPunchInfo();
  }

  /** Starts the finished check-in bank again; reached only through the restart dialog. */
  async onRePunch(): Promise<void> {
    if (await this.starter.start(this, { major_id: this.state.punch.majorId, uid: this.state.user.id, mode: 'rePunch' }, { route: '/quiz/punch' })) this._getUserPunchInfo();
  }

  onRandomTest(): void {
    if (this.state.punch.majorId === 0) {
      void this.onSelectMajor();
      return;
    }
    void this.showDialog(() => showElasticDialog((close) => <RandomTestDailog close={close} onConfirm={(type) => void this.onRandomPaper(type)} />));
  }

  /** A random paper of the chosen difficulty; today's figures are read again afterwards, as after a check-in. */
  async onRandomPaper(type: string): Promise<void> {
    if (await this.starter.start(this, { major_id: this.state.punch.majorId, uid: this.state.user.id, type, mode: 'random' }, { route: '/quiz/punch' })) this._getUserPunchInfo();
  }

  // Catalogue.

  async onTapSubjectButton(subject: QuizMajorSubject, index: number): Promise<void> {
    const punch = this.state.punch;
    const route = punch.major?.mode === 2 ? '/quiz/point2' : '/quiz/point';
    // Only remembers the choice on the server: nothing on screen waits for it.
    void this.call(client().quizApi.createMajorSubjectChoice({ subjectId: subject.id }));
    await Get.toNamed(route, { arguments: { majorId: punch.majorId, subjectId: subject.id, subjectTitle: subject.title, index } });
    this.onRefresh();
  }

  async onSelectMajor(): Promise<void> {
    await Get.toNamed('/quiz/major', { arguments: this.state.punch.majorId });
    this.onRefresh();
  }

  // Taps that open a screen directly.

  private signedIn(): boolean {
    if (Storage.getUser().isSignedIn) return true;
    void Get.toNamed('/login');
    return false;
  }

  onTapTitle(): void {
    this.signedIn();
  }

  onTapBanner(banner: Banner): void {
    void Get.toNamed(...bannerRoute(banner));
  }

  onTapEntry(entry: HomeEntry): void {
    if (!this.signedIn()) return;
    switch (entry) {
      case '线上模考':
        void Get.toNamed('/quiz/mock');
        return;
      case '真题训练':
        void Get.toNamed('/quiz/library', { arguments: this.state.punch.majorId });
        return;
      case '智能组卷':
        this.onRandomTest();
        return;
      default:
        void Get.toNamed('/to/do');
    }
  }

  onTapMajorLine(): void {
    if (this.signedIn()) void this.onSelectMajor();
  }

  onTapPunchRecord(): void {
    void Get.toNamed('/quiz/punch/rank/record', { arguments: this.state.punch });
  }

  onTapStatistic(): void {
    void Get.toNamed('/quiz/major/statistic', { arguments: this.state.todaySumary });
  }

  onTapAiAssistant(): void {
    void Get.toNamed('/ai/assistant');
  }
}
