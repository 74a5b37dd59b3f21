import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';
import { showElasticDialog } from '@/widget/dialog/dialogs';
import { PolicyDialog } from '@/page/policy/policy_dialog';

/** The consent dialog; "同意" runs `agree` once and closes it. */
export function showConsentDialog(agree: () => void, { barrierDismissible = true } = {}): Promise<unknown> {
  return showElasticDialog((close) => <PolicyDialog agree={agree} close={close} />, 'center', { barrierDismissible, opaque: true });
}

/** Writes the consent into the stored settings (read afresh, one field changed). */
export function saveConsent(agreed: boolean): void {
  const setting = Storage.getSetting();
  setting.policyAgree = agreed;
  setting.save();
}

export function openAgreement(kind: 'user' | 'privacy'): void {
  void Get.toNamed(kind === 'user' ? '/policy/user' : '/policy/privacy');
}
