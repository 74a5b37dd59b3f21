import { customShowToast } from '@/widget/toast/toast_store';
import type { QQSdk, ShareRecord, WechatSdk } from './share_sdk';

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

export const webWechat: WechatSdk = {
  async register() {
    return true;
  },
  async shareWebPage(page) {
    shareLog.push({ sdk: 'wechat', ...page });
    await systemShare(page.title, page.description, page.webPage);
  },
};

export const webQQ: QQSdk = {
  async setPermissionGranted() {},
  async registerApp() {},
  async shareWebPage(page) {
    shareLog.push({ sdk: 'qq', ...page });
    await systemShare(page.title, page.summary ?? '', page.targetUrl);
  },
};
