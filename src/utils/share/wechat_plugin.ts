import { registerPlugin } from '@capacitor/core';
import { chunkLoader } from '@/utils/async/chunk_load';
import type { WechatWebPage } from './share_sdk';

/**
 * The WeChat Open SDK as a Capacitor plugin named "Wechat". Its native side, not in android/ yet
 * (README.md, Android), is to do:
 *
 * - `register({appId, universalLink})` → `{registered}`: `WXAPIFactory.createWXAPI(context,
 *   appId, true)` and `registerApp(appId)`, once per process.
 * - `shareWebPage({webPage, title, description, thumbnail, scene, compressThumbnail})`: a
 *   `WXWebpageObject` of `webPage` in a `WXMediaMessage` with the title and description and the
 *   thumbnail downloaded from `thumbnail` (scaled and compressed under 32 KB when asked), sent by
 *   `SendMessageToWX.Req` with scene `WXSceneSession` ("session") or `WXSceneTimeline`
 *   ("timeline"). It resolves once the request is handed to WeChat; the outcome is not reported.
 *
 * The web and the tests get the stand-in of web_share.ts.
 */
export interface WechatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  shareWebPage(options: WechatWebPage): Promise<void>;
}

export const Wechat = registerPlugin<WechatPlugin>('Wechat', {
  web: chunkLoader(() => import('./web_share').then((m) => m.webWechat)),
});
