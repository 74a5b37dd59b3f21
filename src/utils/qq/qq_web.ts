import { WebPlugin } from '@capacitor/core';
import { demoMode } from '@/config';
import { webQQShare } from '@/utils/share/web_share';
import { DEMO_QQ_ACCESS_TOKEN, DEMO_QQ_OPENID, demoQQ } from './demo_qq';
import { QQRet, type QQResp, type TencentQQPlugin } from './tencent_qq';

/**
 * The browser has no QQ app. On the demo service a pretend QQ app answers each sign-in after a
 * moment, as `demoQQ` says; elsewhere every sign-in fails at once.
 */
export class TencentQQWeb extends WebPlugin implements TencentQQPlugin {
  private permissionGranted = false;
  private appId = '';

  async setIsPermissionGranted(options: { granted: boolean }): Promise<void> {
    this.permissionGranted = options.granted;
  }

  async registerApp(options: { appId: string }): Promise<void> {
    this.appId = options.appId;
  }

  async login(options: { scopes: string[] }): Promise<void> {
    const resp = this.answer(options.scopes);
    setTimeout(() => this.notifyListeners('resp', resp), demoMode ? demoQQ.delayMs : 0);
  }

  /** No QQ app here: the share is recorded and handed to the system share sheet. */
  async shareToQQ(options: { title: string; summary?: string; imageUri: string; targetUrl: string }): Promise<void> {
    await webQQShare(options);
  }

  private answer(scopes: string[]): QQResp {
    if (!this.permissionGranted || this.appId === '') return { type: 'login', ret: QQRet.common, msg: 'SDK 未注册' };
    if (!demoMode) return { type: 'login', ret: QQRet.common, msg: '当前设备不支持QQ登录' };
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
}
