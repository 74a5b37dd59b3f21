import { action, makeObservable, runInAction } from 'mobx';
import { SmsFormController } from '@/page/login/shared/sms_form_controller';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';
import { BindingAccountState } from './state';

/** Binds a phone to an account that has none; the code button counts down once the SMS is sent. */
export class BindingAccountController extends SmsFormController<BindingAccountState> {
  state = new BindingAccountState();

  constructor() {
    super();
    makeObservable(this, { onGetVailCode: action });
  }

  onGetVailCode(): void {
    if (this.phoneController.text === '') {
      customShowToast('请输入正确的手机号码');
      return;
    }
    // The length is checked at "绑定" only.
    void this.getSms({ checkLength: false });
  }

  async onSumbit(): Promise<void> {
    if (this.state.submitting) return;
    const phone = this.phoneController.text;
    const smsCode = this.smsCodeController.text;
    const password = this.passwordController.text;
    if (phone.trim() === '') return customShowToast('请输入手机号码');
    if (phone.length !== 11) return customShowToast('请输入正确的手机号码');
    if (smsCode === '') return customShowToast('验证码不能为空');
    if (password === '') return customShowToast('密码不能为空');
    runInAction(() => (this.state.submitting = true));
    try {
      // A refusal shows the server's errors text; the inputs stay for another try.
      const r = await this.call(client().accountApi.bindingAccount({ phone, password, smsCode }));
      if (!r.ok) return;
      customShowToast('绑定成功');
      this.close();
    } finally {
      runInAction(() => (this.state.submitting = false));
    }
  }
}
