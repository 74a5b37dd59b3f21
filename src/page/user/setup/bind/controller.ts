import { action, makeObservable } from 'mobx';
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
    void this.getSms({ checkLength: false, labelAtOnce: true });
  }

  async onSumbit(): Promise<void> {
    const phone = this.phoneController.text;
    const smsCode = this.smsCodeController.text;
    const password = this.passwordController.text;
    if (phone.trim() === '') return customShowToast('请输入手机号码');
    if (phone.length !== 11) return customShowToast('请输入正确的手机号码');
    if (smsCode === '') return customShowToast('验证码不能为空');
    if (password === '') return customShowToast('密码不能为空');
    await this.bind({ phone, password, smsCode });
  }

  /** Under the "正在提交" layer; a refusal shows the server's errors text and the inputs stay for another try. */
  readonly bind = this.locked(async (body: { phone: string; password: string; smsCode: string }): Promise<void> => {
    const r = await this.call(client().accountApi.bindingAccount(body));
    if (!r.ok) return;
    customShowToast('绑定成功');
    this.close();
  });
}
