/*
 * Checks which addresses launchUrl lets through and how joinQQ reports a link that did not open,
 * in a browser and on Android. Both window.open and the launcher plugin are replaced, so a case
 * sets their answers first and then reads the recorded calls and the toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { toastStore } from '@/widget/toast/toast_store';
import { joinQQ, launchUrl, qqGroupLink } from './launch';

// The native launcher is a platform plugin: the tests stand in for it.
const AppLauncher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
// Vitest moves this call above the imports, so the object it hands out must come from vi.hoisted;
// a plain const would not be initialised yet.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher }));

describe('launchUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://www.bilibili.com/video/BV1', true],
    ['http://example.com/a', true],
    ['HTTPS://example.com', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JavaScript:void(0)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mqqapi://card/show_pslcard?uin=1', false],
    ['bilibili://video/1', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['/relative/path', false],
    ['', false],
  ])('opens %s: %s', async (url, opens) => {
    // A window object stands for success, since null would count as refused.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: {} } as unknown as Window);
    expect(await launchUrl(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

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
    // Passing "noopener" here would make a successful opening return null, and the user would get
    // the failure toast.
    expect(open.mock.calls[0][2]).toBeUndefined();
    if (opened) expect(opened.opener).toBeNull();
    expect(toastStore.items.map((t) => t.text)).toEqual(toasts);
  });

  describe('on Android', () => {
    it.each([
      ['QQ is installed', true, true, []],
      ['QQ is missing', false, false, ['无法跳转QQ！']],
      ['QQ takes no intent', true, false, ['无法跳转QQ！']],
    ])('%s', async (_name, canOpen, completed, toasts) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      const open = vi.spyOn(window, 'open');
      // The plugin mocks are shared by the cases, so earlier calls and answers are dropped before
      // the new ones are set.
      const can = AppLauncher.canOpenUrl.mockReset().mockResolvedValue({ value: canOpen });
      const launch = AppLauncher.openUrl.mockReset().mockResolvedValue({ completed });
      await joinQQ(123456);
      expect(can).toHaveBeenCalledWith({ url: qqGroupLink(123456) });
      // openUrl is reached only after canOpenUrl says yes; in the third case it then reports
      // completed as false, which also ends in the toast.
      expect(launch).toHaveBeenCalledTimes(canOpen ? 1 : 0);
      expect(open).not.toHaveBeenCalled();
      expect(toastStore.items.map((t) => t.text)).toEqual(toasts);
    });

    it('tells the user when the launcher fails', async () => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      // The rejection is caught and turned into false, so joinQQ still resolves.
      AppLauncher.canOpenUrl.mockReset().mockRejectedValue(new Error('no activity'));
      await joinQQ(123456);
      expect(toastStore.items.map((t) => t.text)).toEqual(['无法跳转QQ！']);
    });
  });
});
