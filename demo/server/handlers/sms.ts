import { AppConfig } from '@/config';
import { table } from '../db';
import { api, fail, ok } from '../api';
import { DEMO_SMS_CODE } from '../users';

const CODE_TTL_MS = 10 * 60 * 1000;

/** Phones a code was sent to, with the time it was sent. */
function sentCodes(): Record<string, number> {
  return table('sms_sent', () => ({}));
}

export function isPhone(phone: unknown): phone is string {
  return typeof phone === 'string' && /^1\d{10}$/.test(phone);
}

/**
 * Takes a code for `phone`: true when one was sent there lately and `code` is the demo code.
 * A code serves once.
 */
export function takeSmsCode(phone: string, code: unknown): boolean {
  const sent = sentCodes()[phone];
  if (sent === undefined || Date.now() - sent > CODE_TTL_MS || code !== DEMO_SMS_CODE) return false;
  delete sentCodes()[phone];
  return true;
}

export const smsHandlers = [
  api(
    'post',
    '/sms',
    ({ body }) => {
      if (body.app !== AppConfig.appName) return fail('参数错误');
      if (!isPhone(body.phone)) return fail('手机号格式不正确');
      // The demo sends nothing: every phone's code is the demo code.
      sentCodes()[body.phone] = Date.now();
      return ok(true);
    },
    { auth: false },
  ),
];
