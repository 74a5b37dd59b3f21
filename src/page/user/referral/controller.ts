import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { failureText } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';
import { checkCode, codeCharacters, codeKind, initialTip, type CodeKind, type TipStatus } from './code_rules';

/** The state and the one call of a referral or credit code dialog; one per opening. */
export class ReferralCodeController extends Controller {
  readonly kind: CodeKind;
  readonly prefilled: boolean;
  /** The referral reward of the stored user, for the explanation line. */
  readonly reward: number;
  code: string;
  tip: string;
  status: TipStatus = 'normal';
  valid = false;

  constructor(initialCode: string, label: string) {
    super();
    this.kind = codeKind(label);
    this.code = initialCode;
    this.prefilled = initialCode !== '';
    this.tip = initialTip(this.kind);
    this.reward = Storage.getUser().referralReward;
    makeObservable(this, { code: observable, tip: observable, status: observable, valid: observable, onChange: action });
  }

  /** The code is being sent: the button says "验证中..." and takes no tap. */
  get submitting(): boolean {
    return this.submit.running;
  }

  get canSubmit(): boolean {
    return this.valid && !this.submitting && !this.prefilled;
  }

  onChange(text: string): void {
    if (this.prefilled) return;
    this.code = codeCharacters(text);
    const check = checkCode(this.code, this.kind);
    this.tip = check.tip;
    this.status = check.status;
    this.valid = check.valid;
  }

  /** Sends the code; the reply's result text on success, nothing when it was refused or lost. */
  async onSubmit(): Promise<string | null> {
    if (!this.canSubmit) return null;
    return (await this.submit()) ?? null;
  }

  private readonly submit = this.locked(async (): Promise<string | null> => {
    runInAction(() => (this.valid = false));
    const form = { code: this.code.trim() };
    const api = client().creditApi;
    // The dialog tells a failure in its tip line, not as a toast.
    const r = await this.call(this.kind === '积分码' ? api.sumbitCreditCode(form) : api.sumbitReferralCode(form), { silent: true });
    if (r.ok) return r.value;
    // Refused or unanswered: the same code can be sent again.
    runInAction(() => {
      this.tip = failureText(r);
      this.status = 'failed';
      this.valid = true;
    });
    return null;
  });
}
