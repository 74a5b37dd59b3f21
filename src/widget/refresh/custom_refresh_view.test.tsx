/*
 * Renders CustomRefreshView on its own, once per table row of mode, state and expected text, and
 * checks what the user reads. A spinner is loaded beforehand because the refreshing and loading
 * rows draw one.
 */
import { act, render } from '@testing-library/react';
import { Spinner } from '@/widget/loading/spinner';
import { CustomRefreshView, RefreshMode } from './custom_refresh_view';

describe('CustomRefreshView', () => {
  beforeAll(async () => {
    // The spinner's library loads with the first spinner shown: have it loaded before the table draws one.
    await act(async () => {
      render(<Spinner color="#9e9e9e" size={25} />);
      await import('@/widget/loading/spin_loading');
    });
  });

  // The mode picks the set of texts: `failed` reads differently in header and footer. `pulling`
  // and `idle` get theirs from the default branch of their switch.
  it.each([
    [RefreshMode.normalHeader, 'pulling', '加载数据'],
    [RefreshMode.normalHeader, 'canRelease', '松开刷新数据'],
    [RefreshMode.normalHeader, 'refreshing', '加载中...'],
    [RefreshMode.normalHeader, 'complete', '加载完成'],
    [RefreshMode.normalHeader, 'failed', '刷新失败，请重试。'],
    [RefreshMode.nomarlFooter, 'idle', '加载更多'],
    [RefreshMode.nomarlFooter, 'canLoad', '松开加载更多'],
    [RefreshMode.nomarlFooter, 'loading', '加载中...'],
    [RefreshMode.nomarlFooter, 'noMore', '没有数据了'],
    [RefreshMode.nomarlFooter, 'failed', '加载失败'],
  ] as const)('%s in state %s reads %s', (mode, status, text) => {
    expect(render(<CustomRefreshView mode={mode} status={status} />).container).toHaveTextContent(text);
  });
});
