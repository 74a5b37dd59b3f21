import { Capacitor } from '@capacitor/core';
import { nativeQQ, nativeWechat, SHARE_PLUGIN_NAME } from './native_share';
import type { QQSdk, WechatSdk } from './share_sdk';
import { webQQ, webWechat } from './web_share';

const native = Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(SHARE_PLUGIN_NAME);

/** The SDKs in use: the native plugin on the device, the web stand-in elsewhere. */
export const ShareSdks: { wechat: WechatSdk; qq: QQSdk } = {
  wechat: native ? nativeWechat : webWechat,
  qq: native ? nativeQQ : webQQ,
};
