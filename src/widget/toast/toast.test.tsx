/*
 * Sends texts through customShowToast into the shared store and reads the result from the rendered
 * host. Fake timers move the clock, and `act` lets the host render again before its boxes are
 * read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './toast_host';
import { customShowToast, toastStore } from './toast_store';

describe('customShowToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stacks two toasts and hides each after 2000 ms', () => {
    render(<ToastHost />);
    act(() => customShowToast('第一条'));
    act(() => vi.advanceTimersByTime(500));
    act(() => customShowToast('第二条'));
    expect(screen.getAllByRole('status').map((n) => n.textContent)).toEqual(['第一条', '第二条']);
    // The clock is now at 2300 ms. The first toast began to leave at 2000 and was dropped at 2250;
    // the second, shown at 500, lasts until 2750.
    act(() => vi.advanceTimersByTime(1800));
    expect(screen.getAllByRole('status').map((n) => n.textContent)).toEqual(['第二条']);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });

  it('shows identical texts that arrive together once, and again once the first has gone', () => {
    render(<ToastHost />);
    act(() => {
      for (let i = 0; i < 5; i++) customShowToast('网络请求错误');
      customShowToast('请重新登录！');
    });
    expect(screen.getAllByRole('status').map((n) => n.textContent)).toEqual(['网络请求错误', '请重新登录！']);
    // At 2100 ms both toasts are fading but stay in the list until 2250. A fading text does not
    // block its repeat, so three boxes show now and one at 2300.
    act(() => vi.advanceTimersByTime(2100));
    act(() => customShowToast('网络请求错误'));
    expect(screen.getAllByRole('status').map((n) => n.textContent)).toEqual(['网络请求错误', '请重新登录！', '网络请求错误']);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getAllByRole('status').map((n) => n.textContent)).toEqual(['网络请求错误']);
  });

  it('shows an empty box for an empty text', () => {
    render(<ToastHost />);
    act(() => customShowToast(''));
    expect(screen.getByRole('status').textContent).toBe('');
    expect(toastStore.items).toHaveLength(1);
  });
});
