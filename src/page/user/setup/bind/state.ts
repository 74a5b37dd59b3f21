/*
 * Holds what the phone-binding form shows besides the typed texts: password visibility and the
 * code button's state.
 */
import { observeFields } from '@/model/observable_fields';
import { SMS_IDLE } from '@/page/login/shared/sms_count_down';

export class BindingAccountState {
  obscurePassword = true;
  codeAvailable = true;
  countDown = SMS_IDLE;
  codeLabel = '获取验证码';

  constructor() {
    observeFields(this);
  }
}
