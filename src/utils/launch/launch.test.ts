import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/widget/toast/toast_store';
import { joinQQ, qqGroupLink } from './launch';

describe('joinQQ', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the group card link in the QQ app', () => {
    expect(qqGroupLink(123456)).toBe('mqqapi://card/show_pslcard?src_type=internal&version=1&uin=123456&card_type=group&source=qrcode');
  });

  it.each([
    ['opened', { opener: {} } as unknown as Window, []],
    ['refused', null, ['无法跳转QQ！']],
  ])('link %s', async (_name, opened, toasts) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await joinQQ(123456);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][2]).toBeUndefined();
    if (opened) expect(opened.opener).toBeNull();
    expect(toastStore.items.map((t) => t.text)).toEqual(toasts);
  });
});
