import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { customShowToast } from '@/widget/toast/toast_store';

/** Whether an address from the service may be opened: web addresses only, never a script or an app scheme. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an address that the service gave (a course video, a notice link) outside the app; false
 * when it is not a web address or nothing could open it.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  return openWindow(url);
}

/** A new window for the address; false when the browser refused one. */
function openWindow(url: string): boolean {
  try {
    // With "noopener" the browser always answers null, so the opener link is cut by hand.
    const w = window.open(url, '_blank');
    if (w === null) return false;
    w.opener = null;
    return true;
  } catch {
    return false;
  }
}

/** Deep link that shows a QQ group's card in the QQ app. */
export function qqGroupLink(group: number): string {
  const q = new URLSearchParams({ src_type: 'internal', version: '1', uin: String(group), card_type: 'group', source: 'qrcode' });
  return `mqqapi://card/show_pslcard?${q.toString()}`;
}

/** Android asks the platform whether an app takes the link; a browser only knows whether a window opened. */
async function openAppLink(url: string): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return openWindow(url);
  try {
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (!value) return false;
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  } catch {
    return false;
  }
}

export async function joinQQ(group: number): Promise<void> {
  const opened = await openAppLink(qqGroupLink(group));
  if (!opened) customShowToast('无法跳转QQ！');
}
