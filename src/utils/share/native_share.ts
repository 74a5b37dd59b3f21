import { registerPlugin } from '@capacitor/core';
import type { QQSdk, QQWebPage, WechatSdk, WechatWebPage } from './share_sdk';

/**
 * The Android side of sharing: a Capacitor plugin registered under the name "MhzShare", written
 * in the native project over the WeChat Open SDK and the Tencent QQ SDK. Its methods:
 *
 * - `wechatRegister({appId, universalLink})` → `{registered: boolean}`: WXAPIFactory
 *   createWXAPI + registerApp.
 * - `wechatShareWebPage({webPage, title, description, thumbnail, scene, compressThumbnail})`:
 *   a WXWebpageObject with the thumbnail downloaded from `thumbnail` (compressed below 32 KB
 *   when asked), sent with scene WXSceneSession ("session") or WXSceneTimeline ("timeline").
 * - `qqSetPermissionGranted({granted})`: Tencent.setIsPermissionGranted.
 * - `qqRegister({appId})`: Tencent.createInstance with the app's file provider authority.
 * - `qqShareWebPage({title, summary?, imageUri, targetUrl})`: shareToQQ with
 *   SHARE_TO_QQ_TYPE_DEFAULT to the QQ chat scene.
 *
 * Every share call resolves once the SDK has taken the request; results are not reported.
 */
export interface MhzSharePlugin {
  wechatRegister(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  wechatShareWebPage(options: WechatWebPage): Promise<void>;
  qqSetPermissionGranted(options: { granted: boolean }): Promise<void>;
  qqRegister(options: { appId: string }): Promise<void>;
  qqShareWebPage(options: Omit<QQWebPage, 'scene'>): Promise<void>;
}

export const SHARE_PLUGIN_NAME = 'MhzShare';

const plugin = registerPlugin<MhzSharePlugin>(SHARE_PLUGIN_NAME);

export const nativeWechat: WechatSdk = {
  async register(options) {
    return (await plugin.wechatRegister(options)).registered;
  },
  shareWebPage: (page) => plugin.wechatShareWebPage(page),
};

export const nativeQQ: QQSdk = {
  setPermissionGranted: (granted) => plugin.qqSetPermissionGranted({ granted }),
  registerApp: (appId) => plugin.qqRegister({ appId }),
  shareWebPage: ({ scene: _scene, ...page }) => plugin.qqShareWebPage(page),
};
