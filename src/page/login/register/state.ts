import { observeFields } from '@/model/observable_fields';
import { SMS_IDLE, type SmsCodeState } from '../shared/sms_count_down';

export class RegisterState implements SmsCodeState {
  obscurePassword = true;
  /** Seconds left of the SMS count-down; 60 means idle. */
  countDown = SMS_IDLE;
  codeLabel = '获取验证码';
  codeAvailable = true;
  /** A registration request is under way. */
  loading = false;
  /** Consent given on this opening of the page. */
  isAgree = false;

  constructor() {
    observeFields(this);
  }
}
