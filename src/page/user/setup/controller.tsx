/*
 * Carries out the actions of the settings page, which either open another route, show a toast,
 * clear the cache or ask in a dialog. Signing out and deleting the account both end in
 * signOutToLogin, but deletion gets there only after the service has accepted it.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { CacheManager } from '@/utils/cache/cache_manager';
import { LogUtils } from '@/utils/logs/log_utils';
import { client } from '@/utils/network/client';
import { showElasticDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { getLastVersion } from '@/core/utils/version_check';
import { AccountDialog } from './view/account_dialog';
import { signOutToLogin } from './sign_out';
import { SetupState } from './state';

export class SetupController extends Controller {
  state = new SetupState();

  override onInit(): void {
    // The row shows the state's starting "0KB" until the size arrives; a failed read is only
    // logged and leaves that text.
    CacheManager.loadCacheSize().then(
      (size) => runInAction(() => (this.state.cacheSize = size)),
      (e: unknown) => LogUtils.e(e),
    );
  }

  onBindAccount(): void {
    // With a phone already bound the tap does nothing.
    if (this.state.user.phone === '') void Get.toNamed('/user/bind/account');
  }

  onOpen(route: '/user/about/us' | '/user/dark/mode' | '/user/notification'): void {
    void Get.toNamed(route);
  }

  readonly onClearCache = this.locked(async (): Promise<void> => {
    try {
      await CacheManager.clearCache();
      // Set only after clearCache has succeeded and without measuring again, so a failure keeps
      // the former figure.
      runInAction(() => (this.state.cacheSize = '0KB'));
      customShowToast('清理缓存成功！');
    } catch (e) {
      LogUtils.e(e);
      customShowToast('清理缓存失败');
    }
  });

  onRate(): void {
    customShowToast('请到应用商店中评分～');
  }

  onUpdate(): void {
    getLastVersion(2);
  }

  onLogOut(): void {
    void this.showDialog(() => showElasticDialog((close) => (
      <AccountDialog
        text="你确定要退出登录吗？"
        onNo={() => close()}
        onYes={() => {
          close();
          signOutToLogin();
        }}
      />
    )));
  }

  onCancelAccount(): void {
    void this.showDialog(() => showElasticDialog((close) => <AccountDialog text={'你确定要注销账号吗？\n注销后账户将无法恢复！'} onNo={() => close()} onYes={() => void this.deleteAccount(close)} />));
  }

  /** The dialog stays open until the service has deleted the account. */
  private readonly deleteAccount = this.locked(async (close: () => void): Promise<void> => {
    const r = await this.call(client().accountApi.deleteAccount({ status: -1 }), { refused: '注销失败！' });
    // Returning here leaves the dialog open and the session untouched, so "是" can be tapped again.
    if (!r.ok) return;
    customShowToast('账户注销成功！');
    close();
    signOutToLogin();
  });
}
