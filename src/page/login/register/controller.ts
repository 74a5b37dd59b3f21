import { action, makeObservable } from 'mobx';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';
import { LoginController } from '../controller';
import { openAgreement, saveConsent, showConsentDialog } from '../shared/consent';
import { decoded, errorsText } from '../shared/reply';
import { authToken, completeSignIn } from '../shared/sign_in';
import { SmsFormController } from '../shared/sms_form_controller';
import { RegisterState } from './state';

export class RegisterController extends SmsFormController<RegisterState> {
  state = new RegisterState();

  constructor() {
    super();
    makeObservable<RegisterController, 'setLoading'>(this, { agreeTerms: action, setLoading: action });
  }

  override onReady(): void {
    this.pushPrivacy();
  }

  pushPrivacy(): void {
    showConsentDialog(() => this.agreeTerms());
  }

  agreeTerms(): void {
    this.state.isAgree = !this.state.isAgree;
    saveConsent(this.state.isAgree);
  }

  onOpenUserAgreement(): void {
    openAgreement('user');
  }

  onOpenPrivacy(): void {
    openAgreement('privacy');
  }

  private setLoading(value: boolean): void {
    this.state.loading = value;
  }

  /** Registers, signs the new user in with the same data and opens the exam-major picker. */
  async register(): Promise<void> {
    if (!this.state.isAgree) {
      this.pushPrivacy();
      return;
    }
    const map = { phone: this.phoneController.text, password: this.passwordController.text, smsCode: this.smsCodeController.text };
    this.setLoading(true);
    try {
      const reply = decoded(await client().accountApi.register(map));
      if (reply === null) return;
      if (reply.success !== true) {
        customShowToast(errorsText(reply, '注册失败'));
        return;
      }
      const login = decoded(await client().accountApi.login(map));
      const token = authToken(login);
      if (token !== null) {
        if (await completeSignIn(token)) {
          customShowToast('注册成功！');
          void Get.offAllNamed('/subject/major/choose');
          return;
        }
      } else if (login !== null) {
        customShowToast(errorsText(login, '登录失败'));
      }
      this.toLogin(map.phone);
    } finally {
      this.setLoading(false);
    }
  }

  /** The account exists but nobody is signed in: on to the sign-in page, phone filled in. */
  private toLogin(phone: string): void {
    const below = Get.stack[Get.stack.length - 2];
    const login = below?.name === '/login' ? below.scope.get(LoginController) : undefined;
    if (login && this.route) {
      login.phoneController.setText(phone);
      Get.close(this.route);
    } else {
      void Get.offNamed('/login', { parameters: { phone } });
    }
  }
}
