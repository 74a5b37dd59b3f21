// What the share panels need of the WeChat Open SDK and the Tencent QQ SDK. On Android a
// Capacitor plugin provides them; on the web (and in tests) a stand-in records each share.

export type WechatScene = 'session' | 'timeline';

export interface WechatWebPage {
  webPage: string;
  title: string;
  description: string;
  /** Address of the thumbnail, taken as a network picture. */
  thumbnail: string;
  scene: WechatScene;
  compressThumbnail: boolean;
}

export interface WechatSdk {
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  /** Resolves when the share sheet was handed over; the outcome is not reported. */
  shareWebPage(page: WechatWebPage): Promise<void>;
}

export interface QQWebPage {
  scene: 'qq';
  title: string;
  /** Left out when empty. */
  summary?: string;
  imageUri: string;
  targetUrl: string;
}

export interface QQSdk {
  setPermissionGranted(granted: boolean): Promise<void>;
  registerApp(appId: string): Promise<void>;
  shareWebPage(page: QQWebPage): Promise<void>;
}

export type ShareRecord = ({ sdk: 'wechat' } & WechatWebPage) | ({ sdk: 'qq' } & QQWebPage);
