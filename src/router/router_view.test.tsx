import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from './get';
import { RouterHost } from './router_view';
import { looseNav } from '@/router/testing/loose_nav';

const pageOf = (name: string) => document.querySelector(`.route-page[data-route="${name}"]`);

describe('a page sliding out', () => {
  afterEach(() => {
    Get.animationMs = 0;
  });

  it('takes no taps and leaves the accessibility tree until it is gone', async () => {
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
    expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(1);
    await waitFor(() => expect(pageOf('/run')).toBeNull());
  });
});

describe('a dialog', () => {
  it('takes the focus when it opens and gives it back to the opener when it closes', async () => {
    Get.setRoutes([{ name: '/list', page: () => <button type="button">打开</button> }]);
    looseNav.start('/list');
    render(<RouterHost />);
    const opener = screen.getByRole('button', { name: '打开' });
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
    await act(async () => screen.getByRole('button', { name: '关闭它' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
