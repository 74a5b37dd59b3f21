/*
 * Overrides two methods of TencentQQWeb with canned answers, reading demoQQ at each call so that a
 * changed outcome or delay counts from the next call on.
 */
import { QQRet, type QQResp } from '@/utils/qq/tencent_qq';
import { TencentQQWeb } from '@/utils/qq/qq_web';
import { DEMO_QQ_ACCESS_TOKEN, DEMO_QQ_OPENID, demoQQ } from './qq';

/** A pretend QQ app: it answers each sign-in after a moment, as `demoQQ` says. */
export class DemoQQWeb extends TencentQQWeb {
  protected override signIn(scopes: string[]): QQResp {
    // Checked before the outcome, so an empty scope list fails even while the outcome is success.
    if (scopes.length === 0) return { type: 'login', ret: QQRet.common, msg: '缺少授权范围' };
    switch (demoQQ.outcome) {
      case 'success':
        return { type: 'login', ret: QQRet.success, accessToken: DEMO_QQ_ACCESS_TOKEN, openid: DEMO_QQ_OPENID, expiresAt: Date.now() + 90 * 24 * 3600 * 1000 };
      case 'cancel':
        return { type: 'login', ret: QQRet.userCancel, msg: '用户取消' };
      default:
        return { type: 'login', ret: QQRet.common, msg: '授权失败' };
    }
  }

  protected override answerDelayMs(): number {
    return demoQQ.delayMs;
  }
}
