import { vi } from 'vitest';
import { toastStore } from '@/widget/toast/toast_store';
import { PAY_UNAVAILABLE, PayUtils } from './pay_utils';

// The browser's Alipay plugin is a chunk of its own (the demo's pretend app in its place here):
// here neither arrives.
vi.mock('./alipay_web', () => {
  throw new Error('chunk gone');
});
vi.mock('@demo/plugins/alipay_app', () => {
  throw new Error('chunk gone');
});

describe('PayUtils.alipay without its module', () => {
  it('tells the user and hands nothing to Alipay, each time it is tried', async () => {
    expect(await PayUtils.alipay('app_id=1&sign=x')).toBe('unavailable');
    expect(await PayUtils.alipay('app_id=1&sign=x')).toBe('unavailable');
    expect(toastStore.items.map((t) => t.text)).toContain(PAY_UNAVAILABLE);
  });
});
