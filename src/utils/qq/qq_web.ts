import { WebPlugin } from '@capacitor/core';
import { webQQShare } from '@/utils/share/web_share';
import { QQRet, type QQResp, type TencentQQPlugin } from './tencent_qq';

/**
 * The browser has no QQ app: every sign-in fails at once (the demo puts a pretend QQ app in its
 * place, demo/plugins/qq_app.ts), and a share goes to the system share sheet.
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
    const resp = this.permissionGranted && this.appId !== '' ? this.signIn(options.scopes) : { type: 'login' as const, ret: QQRet.common, msg: 'SDK 未注册' };
    setTimeout(() => this.notifyListeners('resp', resp), this.answerDelayMs());
  }

  /** No QQ app here: the share is recorded and handed to the system share sheet. */
  async shareToQQ(options: { title: string; summary?: string; imageUri: string; targetUrl: string }): Promise<void> {
    await webQQShare(options);
  }

  /** The answer of the QQ app to a sign-in of the registered SDK. */
  protected signIn(_scopes: string[]): QQResp {
    return { type: 'login', ret: QQRet.common, msg: '当前设备不支持QQ登录' };
  }

  /** How long the QQ app takes to answer. */
  protected answerDelayMs(): number {
    return 0;
  }
}
