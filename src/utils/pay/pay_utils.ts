import { LogUtils } from '@/utils/logs/log_utils';
import { customShowToast } from '@/widget/toast/toast_store';
import { ChunkLoadError } from '@/utils/async/chunk_load';
import { Alipay, type AlipayResult } from './alipay_plugin';

/** One instalment offer: the number of periods and the charge as a share of the price. */
export interface Rate {
  periods: InstalmentPeriods;
  charge: number;
}

export type InstalmentPeriods = '3' | '6' | '12';

/** A price with its instalment charge, two decimals. */
export interface Instalments {
  totalAmount: string;
}

/**
 * What came back from the Alipay app. "returned" means only that the app says it took the money:
 * the order counts as paid once the server says so. "inProgress" is Alipay's "ask the merchant's
 * server" (8000 processing, 6004 unknown, and any code it has not documented): the money may be
 * on its way. "failed" is a cancel (6001) or a refusal (4000, 6002): nothing was taken.
 */
export type AlipayOutcome = 'returned' | 'inProgress' | 'notInstalled' | 'unavailable' | 'failed';

const NOTHING_TAKEN = new Set(['4000', '6001', '6002']);

/** The payment's module did not load: nothing was handed to Alipay, the next tap tries again. */
export const PAY_UNAVAILABLE = '支付宝加载失败，请重试';

let rates: Rate[] | null = null;

/** Rounds half away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export const PayUtils = {
  get rates(): Rate[] {
    rates ??= [
      { periods: '3', charge: 0.023 },
      { periods: '6', charge: 0.045 },
      { periods: '12', charge: 0.075 },
    ];
    return rates;
  },

  /**
   * Hands the server's order string to the Alipay app. A refusal or cancellation shows the app's
   * message; success shows nothing, since only the server can say the order is paid.
   */
  async alipay(orderString: string): Promise<AlipayOutcome> {
    let unavailable = false;
    // A build without the plugin's native side answers "not implemented": no Alipay to pay with.
    const installed = await Alipay.isInstalled().then(
      (r) => r.installed,
      (e: unknown) => {
        LogUtils.e(e);
        unavailable = e instanceof ChunkLoadError;
        return false;
      },
    );
    if (unavailable) {
      customShowToast(PAY_UNAVAILABLE);
      return 'unavailable';
    }
    if (!installed) {
      customShowToast('请安装支付宝！');
      return 'notInstalled';
    }
    let result: AlipayResult;
    try {
      result = await Alipay.pay({ orderString });
    } catch (e) {
      // The app could not hand the order over: the caller asks the server, as after any failure.
      LogUtils.e(e);
      return 'failed';
    }
    const status = String(result.resultStatus);
    if (status === '9000') return 'returned';
    LogUtils.e(result.memo);
    customShowToast(result.memo);
    return NOTHING_TAKEN.has(status) ? 'failed' : 'inProgress';
  },

  /** The price with the charge of the given number of periods, in cents rounded half away from zero. */
  priceAndCharge(price: string, periods: InstalmentPeriods = '3'): Instalments {
    const p = Number.parseFloat(price);
    if (!Number.isFinite(p)) throw new Error(`not a price: ${price}`);
    const rate = PayUtils.rates.find((r) => r.periods === periods)!;
    const charge = roundHalfAway(p * 100 * rate.charge);
    return { totalAmount: ((p * 100 + charge) / 100).toFixed(2) };
  },
};
