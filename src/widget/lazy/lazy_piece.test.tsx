/*
 * Tests `lazyPiece` with a fake chunk loader that can fail a set number of times: the fallback,
 * sharing of one load, retry after a failure, a custom failure view and preloading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LogUtils } from '@/utils/logs/log_utils';
import { lazyPiece } from './lazy_piece';

function Shown({ text }: { text: string }) {
  return <b>{text}</b>;
}

/** A loader that fails its first `failures` calls. */
function flaky(failures: number) {
  let calls = 0;
  // The counter goes up before the comparison, so `flaky(1)` rejects call 1 and resolves from call
  // 2 on, while `flaky(0)` resolves at once.
  const load = vi.fn(() => (++calls <= failures ? Promise.reject(new Error('chunk')) : Promise.resolve({ default: Shown })));
  return load;
}

describe('lazyPiece', () => {
  // Error logging is silenced, since some tests make the load fail on purpose.
  beforeEach(() => vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the fallback, then the piece, and loads its chunk once for every place', async () => {
    const load = flaky(0);
    const Piece = lazyPiece('piece', load);
    render(
      <>
        <Piece.View text="一" fallback={<i>等待</i>} />
        <Piece.View text="二" fallback={<i>等待</i>} />
      </>,
    );
    // Checked before anything is awaited, while the chunk is still pending in both places.
    expect(screen.getAllByText('等待')).toHaveLength(2);
    expect(await screen.findByText('一')).toBeInTheDocument();
    expect(screen.getByText('二')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so after a failed load and shows the piece after 重试', async () => {
    const Piece = lazyPiece('piece', flaky(1));
    render(<Piece.View text="图表" fallback={null} />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('图表')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('shows the place\'s own failure, and a new place asks for the chunk again', async () => {
    const load = flaky(1);
    const Piece = lazyPiece('piece', load);
    const { unmount } = render(<Piece.View text="轮播" fallback={null} failed={() => <span>第一张</span>} />);
    expect(await screen.findByText('第一张')).toBeInTheDocument();
    // A place with its own `failed` view shows that instead of the default retry button.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    unmount();
    render(<Piece.View text="轮播" fallback={null} failed={() => <span>第一张</span>} />);
    expect(await screen.findByText('轮播')).toBeInTheDocument();
    // One rejected call and one successful call: a failed load is not kept for the next mount.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded piece from its first frame', async () => {
    const Piece = lazyPiece('piece', flaky(0));
    await act(() => Piece.preload());
    render(<Piece.View text="表" fallback={<i>等待</i>} />);
    // `getByText` does not wait, so this passes only if the first render already shows the piece.
    expect(screen.getByText('表')).toBeInTheDocument();
    expect(screen.queryByText('等待')).toBeNull();
  });
});
