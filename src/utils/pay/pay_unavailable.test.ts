import { vi } from 'vitest';
import { toastStore } from '@/widget/toast/toast_store';
import { PAY_UNAVAILABLE, PayUtils } from './pay_utils';

// The web stand-in of the Alipay SDK is a chunk of its own: here it never arrives.
vi.mock('./alipay_web', () => {
  throw new Error('chunk gone');
});

describe('PayUtils.alipay without its module', () => {
  it('tells the user and hands nothing to Alipay, each time it is tried', async () => {
    expect(await PayUtils.alipay('app_id=1&sign=x')).toBe('unavailable');
    expect(await PayUtils.alipay('app_id=1&sign=x')).toBe('unavailable');
    expect(toastStore.items.map((t) => t.text)).toContain(PAY_UNAVAILABLE);
  });
});
