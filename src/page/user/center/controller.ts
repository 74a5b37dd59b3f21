import { runInAction } from 'mobx';
import { Controller, showFailure } from '@/router/controller';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import { joinQQ } from '@/utils/launch/launch';
import { client } from '@/utils/network/client';
import { isReviewMode } from '@/utils/storage/setting';
import { Storage } from '@/utils/storage/storage';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { openCodeDialog } from '../referral/referral_code_dialog';
import { menuCards, type MenuItem } from './menus';
import { UserState } from './state';

/** The "我的" tab: who is signed in, and the entries to the user's plans, books and settings. */
export class UserController extends Controller {
  state = new UserState();
  refreshController = new RefreshController();
  themeController: ThemeController;

  constructor() {
    super();
    this.themeController = Get.tryFind(ThemeController) ?? Get.put(ThemeController, new ThemeController());
  }

  override onInit(): void {
    this.onRefresh();
  }

  /** Review mode is read from the store every time the page is drawn. */
  get review(): boolean {
    return isReviewMode();
  }

  get menus(): MenuItem[][] {
    return menuCards({ user: this.state.user, review: this.review, officalQQ: Storage.getOfficalQQ(), adjustQQ: Storage.getAdjustQQ() });
  }

  onRefresh(): void {
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    if (Storage.getToken() === '') {
      this.refreshController.refreshCompleted();
      return;
    }
    const ok = await this.fetchUser();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /**
   * GET "/user": a fresh record is stored whole and shown; a failure keeps both as they were and
   * is told only when no reply came (a refused token has had its own message).
   */
  private async fetchUser(): Promise<boolean> {
    const r = await this.call(client().accountApi.getUserInfo(), { silent: true });
    if (!r.ok) {
      if (r.kind === 'network') showFailure(r);
      // A refused token has cleared the store: the page shows the signed-out form.
      const stored = Storage.getUser();
      if (!stored.isSignedIn) runInAction(() => (this.state.user = stored));
      return false;
    }
    Storage.saveUser(r.value.record);
    runInAction(() => (this.state.user = Storage.getUser()));
    return true;
  }

  onLogin(): void {
    void Get.toNamed('/login');
  }

  async onEditUserInfo(): Promise<void> {
    await Get.toNamed('/user/edit', { arguments: this.state.user });
    await this.fetchUser();
  }

  onOpenCredits(): void {
    void Get.toNamed('/user/credit/records');
  }

  async onCopyReferralCode(): Promise<void> {
    try {
      await navigator.clipboard.writeText(this.state.user.referralCode);
      customShowToast('推荐码复制成功！');
    } catch {
      customShowToast('复制失败，请稍后重试');
    }
  }

  onTapMenu(item: MenuItem): void {
    if (!this.state.user.isSignedIn) {
      void Get.toNamed('/login');
      return;
    }
    switch (item.target) {
      case 'qq':
        void joinQQ(Storage.getOfficalQQ());
        return;
      case 'fqq':
        void joinQQ(Storage.getAdjustQQ());
        return;
      case 'referral':
        void openCodeDialog(this.state.user.fillReferralCode, '推荐码');
        return;
      case 'creditCode':
        void openCodeDialog('', '积分码');
        return;
      default:
        void Get.toNamed(item.target);
    }
  }
}
