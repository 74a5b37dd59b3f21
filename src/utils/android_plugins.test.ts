import { waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { LoginController } from '@/page/login/controller';
import { joinQQ } from '@/utils/launch/launch';
import { Alipay } from '@/utils/pay/alipay_plugin';
import { PayUtils } from '@/utils/pay/pay_utils';
import { shareLog } from '@/utils/share/web_share';
import { handleShareToQQ, handleShareToWechat } from '@/widget/share/share_actions';
import { toastStore } from '@/widget/toast/toast_store';

// The Android app as it is built from this repository: the WebView's bridge is there, and our own
// plugins (Alipay, Wechat, TencentQQ) have no native side, so Capacitor answers every call of theirs
// "not implemented". Capacitor fixes a plugin's platform when the plugin registers, so the bridge
// is put in place before the plugin modules load.
const unhandled = vi.hoisted(() => {
  (window as unknown as { androidBridge: object }).androidBridge = {};
  return [] as unknown[];
});

function toasts(): string[] {
  return toastStore.items.map((t) => t.text);
}

/** Lets every promise the call left behind settle. */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const onUnhandled = (reason: unknown): void => void unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  unhandled.length = 0;
  shareLog.length = 0;
});
afterEach(async () => {
  await settled();
  expect(unhandled).toEqual([]);
});

describe('our plugins on Android without their native side', () => {
  it('are answered "not implemented" by Capacitor, as on a device', async () => {
    expect(Capacitor.getPlatform()).toBe('android');
    await expect(Alipay.isInstalled()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('Alipay: a payment says "请安装支付宝！" and pays nothing', async () => {
    expect(await PayUtils.alipay('app_id=1&sign=x')).toBe('notInstalled');
    expect(toasts()).toEqual(['请安装支付宝！']);
  });

  it.each([
    ['Wechat: a share to 微信好友', () => handleShareToWechat('标题', 'https://m.example.com/p/1', '摘要', '', 'session')],
    ['Wechat: a share to 朋友圈', () => handleShareToWechat('标题', 'https://m.example.com/p/1', '摘要', '', 'timeline')],
    ['TencentQQ: a share to QQ', () => handleShareToQQ('标题', 'https://m.example.com/p/1', '摘要', '')],
  ])('%s ends quietly, as when the app is absent', async (_name, share) => {
    await share();
    await settled();
    expect(shareLog).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('TencentQQ: a QQ sign-in ends its overlay without a message, as a refusal of the SDK', async () => {
    const c = new LoginController();
    c.onInit();
    c.agreeTerms();
    c.onThirdlogin();
    expect(c.state.loading).toBe(true);
    await waitFor(() => expect(c.state.loading).toBe(false));
    expect(toasts()).toEqual([]);
    c.onClose();
  });

  it('the QQ group link says "无法跳转QQ！" when App Launcher is not implemented either', async () => {
    await joinQQ(123456);
    expect(toasts()).toEqual(['无法跳转QQ！']);
  });
});
