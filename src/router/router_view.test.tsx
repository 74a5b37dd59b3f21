/*
 * Mounts RouterHost over made-up routes and checks what the keyboard and a screen reader can reach
 * while screens and dialogs come and go. Each test sets the routes and starts one before it
 * renders, then changes the stack or the dialogs of the shared Get inside act, so that the effects
 * that move the focus have run before the page is looked at.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from './get';
import { RouterHost } from './router_view';
import { looseNav } from '@/router/testing/loose_nav';

/**
 * Looks a page up by attribute, since role queries skip one that is aria-hidden; null once the
 * host no longer renders it.
 */
const pageOf = (name: string) => document.querySelector(`.route-page[data-route="${name}"]`);

describe('a page sliding out', () => {
  // Get outlives a test, so its slide length is put back; userEvent in the later tests waits on
  // real timers.
  afterEach(() => {
    vi.useRealTimers();
    Get.animationMs = 0;
  });

  it('takes no taps and leaves the accessibility tree until it is gone', async () => {
    // The slide runs on the test's clock: it is still under way when the page is looked at.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Get.animationMs = 60;
    Get.setRoutes([
      { name: '/list', page: () => <button type="button">确定</button> },
      { name: '/run', page: () => <button type="button">确定</button> },
    ]);
    looseNav.start('/list');
    render(<RouterHost />);
    await act(async () => void looseNav.toNamed('/run'));
    await act(async () => void Get.back());

    // Both pages are in the document while /run slides out; only the one shown is a button to find.
    expect(pageOf('/run')).toHaveAttribute('aria-hidden', 'true');
    expect(pageOf('/run')).toHaveAttribute('inert');
    expect(pageOf('/list')).not.toHaveAttribute('aria-hidden');
    // Both pages hold a button of this name, but the query passes over the aria-hidden one.
    expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(pageOf('/run')).toBeNull();
  });
});

describe('a dialog', () => {
  it('takes the focus when it opens and gives it back to the opener when it closes', async () => {
    Get.setRoutes([{ name: '/list', page: () => <button type="button">打开</button> }]);
    looseNav.start('/list');
    render(<RouterHost />);
    const opener = screen.getByRole('button', { name: '打开' });
    // The first screen leaves the focus alone, so the button is focused by hand; the page's
    // onFocus then has something to remember.
    opener.focus();
    await act(
      async () =>
        void Get.openOverlay((close) => (
          <div role="dialog" aria-label="提示">
            <button type="button" onClick={() => close()}>
              关闭它
            </button>
          </div>
        )),
    );
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    // A bare click() sends no pointer down and moves no focus, so nothing but the closing can
    // bring the opener back.
    await act(async () => screen.getByRole('button', { name: '关闭它' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

describe('Escape in the top dialog', () => {
  // The cancel button exists only when onCancel is given, which decides the branch escapeDialog
  // takes. Cancel closes without a result, while 确定 closes with true.
  const open = (options: { barrierDismissible?: boolean; escapeCloses?: boolean }, onCancel?: () => void) =>
    Get.openOverlay(
      (close) => (
        <div role="dialog" aria-label="提示">
          {onCancel && (
            <button type="button" data-dialog-cancel onClick={() => (close(), onCancel())}>
              取消
            </button>
          )}
          <button type="button" onClick={() => close(true)}>
            确定
          </button>
        </div>
      ),
      options,
    );

  // The columns are the overlay options, whether the dialog has a cancel button, and whether
  // Escape should close it.
  it.each([
    ['presses its own cancel', {}, true, true],
    ['closes one that a tap beside it closes', {}, false, true],
    ['closes one whose barrier stays but that has a close of its own', { barrierDismissible: false, escapeCloses: true }, false, true],
    ['leaves one that only its answers end', { barrierDismissible: false }, false, false],
  ])('%s', async (_name, options, withCancel, closes) => {
    Get.setRoutes([{ name: '/list', page: () => <button type="button">打开</button> }]);
    looseNav.start('/list');
    render(<RouterHost />);
    let cancelled = 0;
    let result: unknown = 'open';
    await act(async () => void open(options, withCancel ? () => cancelled++ : undefined).then((r) => (result = r)));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    // Exactly one call: Escape clicks the cancel button, whose own handler does the closing.
    expect(cancelled).toBe(withCancel ? 1 : 0);
    // 'open' stays while the promise is pending, so it tells a dialog still open from one closed
    // without a result, which gives undefined.
    expect(result).toBe(closes ? undefined : 'open');
  });
});

describe('the focus after a dialog', () => {
  it('does not come back to a field that a tap beside it had left', async () => {
    Get.setRoutes([{ name: '/search', page: () => (<><input aria-label="搜索" /><p>结果</p></>) }]);
    looseNav.start('/search');
    render(<RouterHost />);
    await userEvent.click(screen.getByRole('textbox', { name: '搜索' }));
    // Needs the full pointer sequence: its pointer down reaches forgetOnTap on the page, which a
    // bare click() would not.
    await userEvent.click(screen.getByText('结果'));
    await act(async () => void Get.openOverlay((close) => <button type="button" onClick={() => close()}>好</button>));
    await userEvent.click(screen.getByRole('button', { name: '好' }));
    expect(document.activeElement).not.toBe(screen.getByRole('textbox', { name: '搜索' }));
  });
});
