import { observeFields } from '@/model/observable_fields';
import { SMS_IDLE, type SmsCodeState } from '../shared/sms_count_down';

export class ResetPasswrodState implements SmsCodeState {
  obscurePassword = true;
  /** Seconds left of the SMS count-down; 60 means idle. */
  countDown = SMS_IDLE;
  codeLabel = '获取验证码';
  codeAvailable = true;

  constructor() {
    observeFields(this);
  }
}
