import { customShowToast } from '@/widget/toast/toast_store';
import type { QQWebPage, ShareRecord, WechatWebPage } from './share_sdk';
import type { WechatPlugin } from './wechat_plugin';

/** Every share asked for on the web, in order (the browser tests and unit tests read it). */
export const shareLog: ShareRecord[] = [];

/** Hands the page to the system share sheet, or else copies its link. */
async function systemShare(title: string, text: string, url: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text, url });
    } catch {
      // Cancelled by the user: nothing to report.
    }
    return;
  }
  if (nav?.clipboard) {
    try {
      await nav.clipboard.writeText(url);
      customShowToast('链接已复制');
    } catch {
      // No permission to copy: nothing else to try.
    }
  }
}

/** WeChat on the web: there is no WeChat app to hand the page to. */
export const webWechat: WechatPlugin = {
  async register() {
    return { registered: true };
  },
  async shareWebPage(page: WechatWebPage) {
    shareLog.push({ sdk: 'wechat', ...page });
    await systemShare(page.title, page.description, page.webPage);
  },
};

/** A QQ share on the web (the QQ plugin's web side calls this). */
export async function webQQShare(page: Omit<QQWebPage, 'scene'>): Promise<void> {
  shareLog.push({ sdk: 'qq', scene: 'qq', ...page });
  await systemShare(page.title, page.summary ?? '', page.targetUrl);
}
