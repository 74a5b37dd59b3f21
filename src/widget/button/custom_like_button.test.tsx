/*
 * Checks when the like button shows its own toggle and when it shows the values its parent passes.
 * Timers are faked, so the 200 ms wait and the 1000 ms burst pass only when a test advances them,
 * inside act so that the change is rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomLikeButton } from './custom_like_button';

describe('CustomLikeButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('toggles after 200 ms, then calls back; a second tap undoes it', () => {
    const onTap = vi.fn();
    render(<CustomLikeButton color="#000" isLiked={false} likeCount={3} size={20} fontSize={14} onTap={onTap} />);
    const button = screen.getByRole('button', { name: /点赞/ });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(199));
    expect(button).toHaveTextContent('3');
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('4');
    expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(onTap).toHaveBeenCalledTimes(1);

    // Turning liked keeps the button busy for the 1000 ms burst; a tap before its end would be
    // dropped and the count would stay at 4.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(200));
    expect(button).toHaveTextContent('3');
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while it is still animating', () => {
    const onTap = vi.fn();
    render(<CustomLikeButton color="#000" isLiked={false} likeCount={0} size={20} fontSize={14} onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    // The toggle runs at 200 ms and its burst lasts until 1200, so the tap at 500 is dropped just
    // like the second one.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(500));
    expect(button).toHaveTextContent('1');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['undoes a toggle the screen did not record', false, 3, '3', 'false'],
    ['keeps a toggle the screen recorded', true, 4, '4', 'true'],
  ])('a rebuild by the screen %s', (_, isLiked, likeCount, text, pressed) => {
    const { rerender } = render(<CustomLikeButton color="#000" isLiked={false} likeCount={3} size={20} fontSize={14} />);
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('button')).toHaveTextContent('4');
    // A rerender passes a new props object, so the toggle kept for the old one no longer counts: 4
    // falls back to 3 unless the parent passes 4 itself.
    rerender(<CustomLikeButton color="#000" isLiked={isLiked} likeCount={likeCount} size={20} fontSize={14} />);
    expect(screen.getByRole('button')).toHaveTextContent(text);
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', pressed);
  });

  it('shows the screen\'s record again once a callback\'s promise settles: a like not taken is undone', async () => {
    // Assigned only when onTap runs, so settle can be called only after the 200 ms have passed.
    let settle!: () => void;
    const onTap = () => new Promise<void>((resolve) => (settle = resolve));
    render(<CustomLikeButton color="#000" isLiked={false} likeCount={3} size={20} fontSize={14} onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(200));
    expect(button).toHaveTextContent('4');
    // The toggle is dropped in the promise's finally, a microtask; the awaited act lets it run and
    // render first.
    await act(async () => settle());
    expect(button).toHaveTextContent('3');
    expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the state the screen records', () => {
    const { rerender } = render(<CustomLikeButton color="#000" isLiked={false} likeCount={7} size={20} fontSize={14} />);
    rerender(<CustomLikeButton color="#000" isLiked likeCount={8} size={20} fontSize={14} />);
    expect(screen.getByRole('button')).toHaveTextContent('8');
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  });
});
