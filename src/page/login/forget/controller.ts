import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';
import { SmsFormController } from '../shared/sms_form_controller';
import { ResetPasswrodState } from './state';

export class RestPasswordController extends SmsFormController<ResetPasswrodState> {
  state = new ResetPasswrodState();

  /** Sets the new password; on success the sign-in page below is shown again as it was. */
  async onSumbit(): Promise<void> {
    const phone = this.phoneController.text;
    if (phone.length !== 11) {
      customShowToast('请输入正确的手机号码');
      return;
    }
    const reply = await this.call(client().accountApi.updateUserPassWord({ phone, password: this.passwordController.text, smsCode: this.smsCodeController.text }));
    if (!reply.ok) return;
    customShowToast('重置密码成功！');
    this.close();
  }
}
