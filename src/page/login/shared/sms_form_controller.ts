/*
 * Holds the three text fields and the password toggle of a form, and passes the typed phone number
 * to one `SmsCountDown`, which writes its progress into the subclass's `state`.
 */
import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { SmsCountDown, type SmsCodeState, type SmsOptions } from './sms_count_down';
import { TextEditingController } from './text_field_controller';

export interface SmsFormState extends SmsCodeState {
  obscurePassword: boolean;
}

/** A form of phone, SMS code and password, with the code button's count-down. */
export abstract class SmsFormController<S extends SmsFormState> extends Controller {
  abstract state: S;
  phoneController = new TextEditingController();
  passwordController = new TextEditingController();
  smsCodeController = new TextEditingController();
  private countDown: SmsCountDown | null = null;

  constructor() {
    super();
    makeObservable(this, { onToggleObscure: action });
  }

  /**
   * Without this the interval would go on changing `state` after the page closed; `?.` covers a
   * form that never asked for a code.
   */
  override onClose(): void {
    this.countDown?.stop();
  }

  onToggleObscure(): void {
    this.state.obscurePassword = !this.state.obscurePassword;
  }

  async getSms(options?: SmsOptions): Promise<void> {
    // Made at the first request because the subclass assigns `state` only after this constructor
    // returns.
    this.countDown ??= new SmsCountDown(this.state, this);
    await this.countDown.getSms(this.phoneController.text, options);
  }
}
