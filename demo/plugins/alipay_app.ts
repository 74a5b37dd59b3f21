import { WebPlugin } from '@capacitor/core';
import type { AlipayPlugin, AlipayResult } from '@/utils/pay/alipay_plugin';
import { AppLifecycleState, dispatchLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { demoAlipay } from './alipay';

/**
 * Takes the payment as `demoAlipay` says: the app goes to the background while Alipay is open, the
 * demo service hears of a payment from "Alipay's server", and the app comes back with Alipay's
 * result codes.
 */
export class DemoAlipayWeb extends WebPlugin implements AlipayPlugin {
  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: demoAlipay.outcome !== 'notInstalled' };
  }

  async pay(options: { orderString: string }): Promise<AlipayResult> {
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
