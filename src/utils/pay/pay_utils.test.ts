/*
 * Checks the instalment totals of `PayUtils.priceAndCharge` and how `PayUtils.alipay` reports each
 * answer of the pretend Alipay app. The payment cases steer that app through the shared
 * `demoAlipay` object, then compare both the returned outcome and the toasts shown.
 */
import { toastStore } from '@/widget/toast/toast_store';
import { demoAlipay, type DemoAlipayOutcome } from '@demo/plugins/alipay';
import { PayUtils, type InstalmentPeriods } from './pay_utils';

describe('PayUtils.priceAndCharge', () => {
  it.each<[string, InstalmentPeriods, string]>([
    ['100', '3', '102.30'],
    ['59.9', '3', '61.28'],
    // 28.75 cents of charge round up to 29.
    ['12.5', '3', '12.79'],
    ['0.01', '3', '0.01'],
    ['100', '6', '104.50'],
    ['59.9', '6', '62.60'],
    ['12.5', '6', '13.06'],
    ['100', '12', '107.50'],
    ['59.9', '12', '64.39'],
    ['12.5', '12', '13.44'],
  ])('charges %s over %s periods as %s', (price, periods, total) => {
    // For 59.9 over 3 periods: 5990 cents × 0.023 = 137.77, rounded to 138, and 6128 cents give
    // "61.28". For 0.01 the charge of 0.023 cents rounds to nothing.
    expect(PayUtils.priceAndCharge(price, periods).totalAmount).toBe(total);
  });

  it('charges 3 periods when none are named, and refuses a price that is not a number', () => {
    expect(PayUtils.priceAndCharge('100').totalAmount).toBe('102.30');
    expect(() => PayUtils.priceAndCharge('免费')).toThrow();
  });
});

describe('PayUtils.alipay', () => {
  // `demoAlipay` outlives a test, so its outcome and delay are put back for whatever runs next.
  afterEach(() => {
    demoAlipay.outcome = 'success';
    demoAlipay.delayMs = 300;
  });

  it.each<[DemoAlipayOutcome, string, string[]]>([
    // Only the server can say an order is paid: the app's success shows nothing.
    ['success', 'returned', []],
    // 8000 and 6004 mean "ask the merchant's server": the money may be on its way.
    ['pending', 'inProgress', ['正在处理中，支付结果未知']],
    ['unknown', 'inProgress', ['支付结果未知，请查询商户订单列表中订单的支付状态']],
    ['cancel', 'failed', ['用户中途取消']],
    ['failure', 'failed', ['订单支付失败']],
    ['notInstalled', 'notInstalled', ['请安装支付宝！']],
  ])('reports %s as %s', async (outcome, result, toasts) => {
    demoAlipay.outcome = outcome;
    demoAlipay.delayMs = 0;
    expect(await PayUtils.alipay('app_id=1&sign=x')).toBe(result);
    expect(toastStore.items.map((t) => t.text)).toEqual(toasts);
  });
});
