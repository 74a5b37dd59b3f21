import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';

/** Writes the consent into the stored settings (read afresh, one field changed). */
export function saveConsent(agreed: boolean): void {
  const setting = Storage.getSetting();
  setting.policyAgree = agreed;
  setting.save();
}

export function openAgreement(kind: 'user' | 'privacy'): void {
  void Get.toNamed(kind === 'user' ? '/policy/user' : '/policy/privacy');
}
