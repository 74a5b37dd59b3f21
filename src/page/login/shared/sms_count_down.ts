import { action, makeObservable } from 'mobx';
import type { Controller } from '@/router/controller';
import { lockFn } from '@/router/lock';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';

/** The code button's part of a screen state; `countDown` 60 means idle. */
export interface SmsCodeState {
  countDown: number;
  codeLabel: string;
  codeAvailable: boolean;
}

export const SMS_IDLE = 60;

export interface SmsOptions {
  /** False sends whatever was typed (the phone binding checks the length at its submit). */
  checkLength?: boolean;
  /** The label says "已发送60s" as soon as the code is sent, not only after the first second. */
  labelAtOnce?: boolean;
}

/** Asks for an SMS code through the screen's `call` and runs the 60-second count-down on the code button. */
export class SmsCountDown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly state: SmsCodeState,
    private readonly screen: Pick<Controller, 'call'>,
  ) {
    makeObservable<SmsCountDown, 'started'>(this, { countSecond: action, started: action });
  }

  /** A second tap while the request is under way does nothing, so it cannot start a second timer. */
  readonly getSms = lockFn(async (phone: string, { checkLength = true, labelAtOnce = false }: SmsOptions = {}): Promise<void> => {
    if (checkLength && phone.length !== 11) {
      customShowToast('请输入正确的手机号码');
      return;
    }
    // Also nothing in the first second after a send, before the first second has counted down.
    if (this.state.countDown !== SMS_IDLE || this.timer !== null) return;
    const reply = await this.screen.call(client().accountApi.sendSms({ phone }));
    if (reply.ok) this.started(labelAtOnce);
  });

  private started(labelAtOnce: boolean): void {
    this.state.codeAvailable = false;
    if (labelAtOnce) this.state.codeLabel = `已发送${SMS_IDLE}s`;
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
