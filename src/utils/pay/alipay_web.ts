import { WebPlugin } from '@capacitor/core';
import { demoMode } from '@/config';
import { AppLifecycleState, dispatchLifecycle } from '@/utils/lifecycle/app_lifecycle';
import type { AlipayPlugin, AlipayResult } from './alipay_plugin';
import { demoAlipay } from './demo_alipay';

/**
 * The browser has no Alipay app. On the demo service a pretend one takes the payment as
 * `demoAlipay` says: the app goes to the background while it is open, the demo service hears
 * of a payment from "Alipay's server", and the app comes back with Alipay's result codes.
 */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: demoMode && demoAlipay.outcome !== 'notInstalled' };
  }

  async pay(options: { orderString: string }): Promise<AlipayResult> {
    if (!demoMode) return { resultStatus: '4000', memo: '当前设备不支持支付宝支付' };
    dispatchLifecycle(AppLifecycleState.paused);
    await new Promise((resolve) => setTimeout(resolve, demoAlipay.delayMs));
    const outcome = demoAlipay.outcome;
    if (outcome === 'success' || outcome === 'pending') demoAlipay.settle?.(options.orderString, outcome);
    dispatchLifecycle(AppLifecycleState.resumed);
    switch (outcome) {
      case 'success':
        return { resultStatus: '9000', memo: '' };
      case 'pending':
        return { resultStatus: '8000', memo: '正在处理中，支付结果未知' };
      case 'unknown':
        return { resultStatus: '6004', memo: '支付结果未知，请查询商户订单列表中订单的支付状态' };
      case 'cancel':
        return { resultStatus: '6001', memo: '用户中途取消' };
      default:
        return { resultStatus: '4000', memo: '订单支付失败' };
    }
  }
}
