import { action, makeObservable } from 'mobx';
import { showFailure } from '@/router/controller';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';

/** The code button's part of a screen state; `countDown` 60 means idle. */
export interface SmsCodeState {
  countDown: number;
  codeLabel: string;
  codeAvailable: boolean;
}

export const SMS_IDLE = 60;

/** Asks for an SMS code and runs the 60-second count-down on the code button. */
export class SmsCountDown {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** A request is under way: a second tap must not start a second timer. */
  private sending = false;

  constructor(private readonly state: SmsCodeState) {
    makeObservable<SmsCountDown, 'started'>(this, { countSecond: action, started: action });
  }

  /** `checkLength` false sends whatever was typed (the phone binding checks the length at its submit). */
  async getSms(phone: string, { checkLength = true }: { checkLength?: boolean } = {}): Promise<void> {
    if (checkLength && phone.length !== 11) {
      customShowToast('请输入正确的手机号码');
      return;
    }
    // Also nothing in the first second after a send, before the first second has counted down.
    if (this.state.countDown !== SMS_IDLE || this.sending || this.timer !== null) return;
    this.sending = true;
    try {
      const reply = await client().accountApi.sendSms({ phone });
      if (reply.ok) this.started();
      else showFailure(reply);
    } finally {
      this.sending = false;
    }
  }

  private started(): void {
    this.state.codeAvailable = false;
    this.stop();
    this.timer = setInterval(() => this.countSecond(), 1000);
  }

  /** One second of the count-down; the second after it reached 0 makes the button idle again. */
  countSecond(): void {
    const s = this.state;
    if (s.countDown === 0) {
      this.stop();
      s.countDown = SMS_IDLE;
      return;
    }
    s.countDown -= 1;
    s.codeLabel = `已发送${s.countDown}s`;
    if (s.countDown === 0) {
      s.codeLabel = '重新获取验证码';
      s.codeAvailable = true;
    }
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
