import { TencentQQ } from '@/utils/qq/tencent_qq';
import type { QQSdk, WechatSdk } from './share_sdk';
import { Wechat } from './wechat_plugin';

/**
 * The SDKs the share panels call: the native plugins on the device (QQ shares go through the
 * same QQ plugin as the QQ sign-in), their web stand-ins elsewhere.
 */
export const ShareSdks: { wechat: WechatSdk; qq: QQSdk } = {
  wechat: {
    register: async (options) => (await Wechat.register(options)).registered,
    shareWebPage: (page) => Wechat.shareWebPage(page),
  },
  qq: {
    setPermissionGranted: (granted) => TencentQQ.setIsPermissionGranted({ granted }),
    registerApp: (appId) => TencentQQ.registerApp({ appId }),
    shareWebPage: ({ scene: _scene, ...page }) => TencentQQ.shareToQQ(page),
  },
};
