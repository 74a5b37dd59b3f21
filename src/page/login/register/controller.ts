/*
 * Takes the user from consent through registration to a signed-in session. Without consent,
 * `register` reopens the dialog and stops; otherwise it registers, signs in with the same data and
 * replaces the whole stack. If the account was created but the sign-in failed, `toLogin` hands the
 * phone to the sign-in page.
 */
import { action, makeObservable } from 'mobx';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';
import { LoginController } from '../controller';
import { showConsentDialog } from '../shared/consent';
import { openAgreement, saveConsent } from '../shared/consent_actions';
import { completeSignIn } from '../shared/sign_in';
import { SmsFormController } from '../shared/sms_form_controller';
import { RegisterState } from './state';

export class RegisterController extends SmsFormController<RegisterState> {
  state = new RegisterState();

  constructor() {
    super();
    // The type argument names `setLoading` because it is private and would otherwise not be
    // accepted as a key.
    makeObservable<RegisterController, 'setLoading'>(this, { agreeTerms: action, setLoading: action });
  }

  override onReady(): void {
    this.pushPrivacy();
  }

  pushPrivacy(): void {
    this.showDialog(() => showConsentDialog(() => this.agreeTerms()));
  }

  agreeTerms(): void {
    // A toggle, not a set: accepting the dialog gives consent because `pushPrivacy` runs while
    // `isAgree` is false.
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
    // Read once before the first await, so both calls send the same values even if a field is
    // edited meanwhile.
    const map = { phone: this.phoneController.text, password: this.passwordController.text, smsCode: this.smsCodeController.text };
    this.setLoading(true);
    try {
      const registered = await this.call(client().accountApi.register(map));
      if (!registered.ok) return;
      const token = await this.call(client().accountApi.login(map));
      if (token.ok && (await completeSignIn(this, token.value))) {
        customShowToast('注册成功！');
        void Get.offAllNamed('/subject/major/choose');
        return;
      }
      this.toLogin(map.phone);
    } finally {
      // Also reached by the early returns above, so no outcome leaves the loading layer up.
      this.setLoading(false);
    }
  }

  /** The account exists but nobody is signed in: on to the sign-in page, phone filled in. */
  private toLogin(phone: string): void {
    // The page under this one, or undefined when registration was opened first. An existing
    // sign-in page is reused, not stacked twice.
    const below = Get.stack[Get.stack.length - 2];
    const login = below?.name === '/login' ? Get.findIn(below, LoginController) : undefined;
    if (login && this.route) {
      login.phoneController.setText(phone);
      this.close();
    } else {
      this.replace('/login', { parameters: { phone } });
    }
  }
}
