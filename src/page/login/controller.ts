import { action, makeObservable } from 'mobx';
import { AppConfig } from '@/config';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { afterPaint, whenIdle } from '@/utils/lifecycle/after_paint';
import { LogUtils } from '@/utils/logs/log_utils';
import { client, Client } from '@/utils/network/client';
import { QQRet, TencentQQ, type QQResp } from '@/utils/qq/tencent_qq';
import { loadSpinner } from '@/widget/loading/spinner';
import { customShowToast } from '@/widget/toast/toast_store';
import { refreshReviewMode } from '@/core/utils/version_check';
import { showConsentDialog } from './shared/consent';
import { openAgreement, saveConsent } from './shared/consent_actions';
import { completeSignIn } from './shared/sign_in';
import { TextEditingController } from './shared/text_field_controller';
import { LoginState } from './state';

/** Longest wait for an idle moment before what a sign-in needs is fetched. */
const PRELOAD_IDLE_TIMEOUT_MS = 2000;

// The QQ SDK is registered once per process, at the first consent on a sign-in page. Its
// responses go to the sign-in page opened last, so a later page gets its own answers too.
let qqRegistration: Promise<void> | null = null;
const openPages: LoginController[] = [];

function onQQResp(resp: QQResp): void {
  void openPages[openPages.length - 1]?.onQQResponse(resp);
}

/** Test hook: a new process, in which the QQ SDK is not registered yet. */
export async function resetQQRegistration(): Promise<void> {
  const pending = qqRegistration;
  qqRegistration = null;
  openPages.length = 0;
  if (pending !== null) {
    await pending;
    await TencentQQ.removeAllListeners();
  }
}

export class LoginController extends Controller<'/login'> {
  state = new LoginState();
  phoneController = new TextEditingController();
  passwordController = new TextEditingController();

  constructor() {
    super();
    makeObservable<LoginController, 'setLoading'>(this, { agreeTerms: action, onToggleObscure: action, setLoading: action });
  }

  override onInit(): void {
    // Set when a registration has created the account but could not sign in.
    const phone = this.parameters.phone;
    if (phone !== undefined) this.phoneController.setText(phone);
    openPages.push(this);
    // The dialog opens with the page, so both are drawn in the same first frame.
    this.pushPrivacy();
  }

  override onReady(): void {
    // The check (and the network layer it loads) waits until the page and its consent dialog are
    // shown: painted, and the dialog's entrance over.
    void afterPaint()
      .then(() => new Promise((resolve) => setTimeout(resolve, Get.animationMs)))
      .then(() => {
        if (!this.isClosed) void refreshReviewMode();
      });
  }

  override onClose(): void {
    const i = openPages.indexOf(this);
    if (i >= 0) openPages.splice(i, 1);
  }

  pushPrivacy(): void {
    this.showDialog(() => showConsentDialog(() => this.agreeTerms()));
  }

  agreeTerms(): void {
    if (this.state.isAgree) {
      this.state.isAgree = false;
    } else {
      this.state.isAgree = true;
      this.initQQ();
      this.preloadSignIn();
    }
    saveConsent(this.state.isAgree);
  }

  private preloaded = false;

  /**
   * Once a sign-in can be made, what it waits for (the class of its requests, the spinner) and the
   * screen it opens (the tab shell with the 题库 home and what the home asks for first) are fetched
   * while the page is idle after the dialog has gone, not after the tap on "立即登录".
   */
  private preloadSignIn(): void {
    if (this.preloaded) return;
    this.preloaded = true;
    setTimeout(
      () =>
        whenIdle(() => {
          if (this.isClosed) return;
          void Client.preload('accountApi');
          void loadSpinner();
          void Get.preload('/main');
        }, PRELOAD_IDLE_TIMEOUT_MS),
      Get.animationMs,
    );
  }

  initQQ(): void {
    if (qqRegistration !== null) return;
    qqRegistration = (async () => {
      await TencentQQ.setIsPermissionGranted({ granted: true });
      await TencentQQ.registerApp({ appId: AppConfig.qqAppId });
      await TencentQQ.addListener('resp', onQQResp);
    })().catch((e: unknown) => LogUtils.e(e));
  }

  onToggleObscure(): void {
    this.state.obscurePassword = !this.state.obscurePassword;
  }

  private setLoading(value: boolean): void {
    this.state.loading = value;
  }

  onCloseTap(): void {
    this.close();
  }

  onForget(): void {
    void Get.toNamed('/forget');
  }

  onRegister(): void {
    void Get.toNamed('/register');
  }

  onOpenUserAgreement(): void {
    openAgreement('user');
  }

  onOpenPrivacy(): void {
    openAgreement('privacy');
  }

  async onLogin(): Promise<void> {
    if (!this.state.isAgree) {
      this.pushPrivacy();
      return;
    }
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    if (phone.length !== 11) {
      customShowToast('请输入正确的手机号码');
      return;
    }
    if (password === '') {
      customShowToast('密码不能为空');
      return;
    }
    this.setLoading(true);
    try {
      const token = await this.call(client().accountApi.login({ phone, password }));
      if (!token.ok) return;
      if (await completeSignIn(this, token.value)) void Get.offAllNamed('/main');
    } finally {
      this.setLoading(false);
    }
  }

  onThirdlogin(): void {
    if (!this.state.isAgree) {
      this.pushPrivacy();
      return;
    }
    this.setLoading(true);
    void this.startQQLogin();
  }

  private async startQQLogin(): Promise<void> {
    try {
      await qqRegistration;
      await TencentQQ.login({ scopes: ['all'] });
    } catch (e) {
      // No SDK on this device: nothing will answer.
      LogUtils.e(e);
      this.setLoading(false);
    }
  }

  /** One response of the QQ SDK: a sign-in is exchanged for the server's token; shares are ignored. */
  async onQQResponse(resp: QQResp): Promise<void> {
    if (resp.ret !== QQRet.success) {
      this.setLoading(false);
      return;
    }
    if (resp.type !== 'login') return;
    try {
      const token = await this.call(client().accountApi.getQQUserInfo({ access_token: resp.accessToken ?? '' }));
      if (!token.ok) return;
      if (await completeSignIn(this, token.value)) void Get.offAllNamed('/main');
    } finally {
      this.setLoading(false);
    }
  }
}
