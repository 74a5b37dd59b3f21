import { WebPlugin } from '@capacitor/core';
import type { AlipayPlugin, AlipayResult } from './alipay_plugin';

/** The browser has no Alipay app: it is never installed, and a payment fails at once. */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: false };
  }

  async pay(_options: { orderString: string }): Promise<AlipayResult> {
    return { resultStatus: '4000', memo: '当前设备不支持支付宝支付' };
  }
}
