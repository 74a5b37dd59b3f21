import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { chunkLoader } from '@/utils/async/chunk_load';
import { webImplementation } from '@/utils/web_plugins';

/** Result codes of a QQ response. */
export const QQRet = {
  success: 0,
  common: -1,
  userCancel: -2,
} as const;

/** One response of the QQ SDK: a sign-in (with its access token) or a share. */
export interface QQResp {
  type: 'login' | 'share';
  /** 0 success, -1 failure, -2 cancelled by the user. */
  ret: number;
  msg?: string;
  /** Sign-in only: the access token that the server exchanges for its own token. */
  accessToken?: string;
  openid?: string;
  /** Sign-in only: epoch milliseconds at which the access token expires. */
  expiresAt?: number;
}

/**
 * The Tencent QQ SDK as a Capacitor plugin named "TencentQQ". Its native side, not in android/ yet,
 * is described in README.md beside this file; the browser gets qq_web.ts, in whose place the demo
 * puts a pretend QQ app (demo/plugins/qq_app.ts).
 */
export interface TencentQQPlugin {
  /** Declares that the user has agreed to the SDK's use of personal data (before `registerApp`). */
  setIsPermissionGranted(options: { granted: boolean }): Promise<void>;
  /** Registers the application with its QQ application id. */
  registerApp(options: { appId: string }): Promise<void>;
  /** Starts a sign-in through the QQ app; the outcome arrives as a "resp" event. */
  login(options: { scopes: string[] }): Promise<void>;
  /** Shares a web page to the QQ chat scene; the outcome arrives as a "resp" event (the app ignores it). */
  shareToQQ(options: { title: string; summary?: string; imageUri: string; targetUrl: string }): Promise<void>;
  /** Every response of the SDK, sign-ins and shares alike. */
  addListener(eventName: 'resp', listener: (resp: QQResp) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export const TencentQQ = registerPlugin<TencentQQPlugin>('TencentQQ', {
  web: chunkLoader(() => webImplementation('TencentQQ', () => import('./qq_web').then((m) => new m.TencentQQWeb()))),
});
