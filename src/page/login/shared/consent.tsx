import { showElasticDialog } from '@/widget/dialog/dialogs';
import { PolicyDialog } from '@/page/policy/policy_dialog';

/** The consent dialog; "同意" runs `agree` once and closes it. */
export function showConsentDialog(agree: () => void, { barrierDismissible = true } = {}): Promise<unknown> {
  return showElasticDialog((close) => <PolicyDialog agree={agree} close={close} />, 'center', { barrierDismissible, opaque: true });
}
