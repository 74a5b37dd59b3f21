import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from '@/theme/app_theme';
import { TintedPicture } from '@/widget/image/tinted_picture';
import likeSvg from './pictures/like.svg';
import likeAfterSvg from './pictures/like_after.svg';
import './button.css';

const likePicture = likeSvg;
const likedPicture = likeAfterSvg;

/** Wait before a tap shows, and length of the burst when it turns liked. */
export const LIKE_DELAY_MS = 200;
const BURST_MS = 1000;
const BUBBLE_COLOURS = ['#FFC107', '#FF9800', '#FF5A5F', '#E91E63'];

export interface CustomLikeButtonProps {
  /** Colour of the icon and the count while not liked. */
  color: string;
  isLiked: boolean;
  likeCount: number;
  size: number;
  fontSize: number;
  /**
   * Runs after the button has toggled; the screen records the like and sends it. A callback that
   * returns a promise has the button show the screen's record again once it settles, so a like
   * the screen did not take (refused, or sent to sign-in) is undone.
   */
  onTap?: () => void | Promise<unknown>;
}

/**
 * A like toggle with its count; it sends nothing itself. Every build by the screen (a new
 * parameters object) shows the parameters again, so a toggle that the screen's callback did not
 * record is undone then; the button's own rebuilds keep its toggle.
 */
export function CustomLikeButton(props: CustomLikeButtonProps) {
  const { color, isLiked, likeCount, size, fontSize } = props;
  const [own, setOwn] = useState<{ from: CustomLikeButtonProps; liked: boolean; count: number } | null>(null);
  const [burst, setBurst] = useState(0);
  const kept = own !== null && own.from === props ? own : null;
  const liked = kept ? kept.liked : isLiked;
  const count = kept ? kept.count : likeCount;
  const latest = useRef({ props, liked, count });
  useLayoutEffect(() => {
    latest.current = { props, liked, count };
  });
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const onClick = () => {
    if (busy.current) return;
    busy.current = true;
    later(LIKE_DELAY_MS, () => {
      const now = latest.current;
      const next = !now.liked;
      const mine = { from: now.props, liked: next, count: now.count + (next ? 1 : -1) };
      setOwn(mine);
      if (next) {
        setBurst((b) => b + 1);
        later(BURST_MS, () => (busy.current = false));
      } else {
        busy.current = false;
      }
      const pending = now.props.onTap?.();
      if (pending instanceof Promise) void pending.finally(() => setOwn((o) => (o === mine ? null : o)));
    });
  };

  return (
    // The name holds the count shown, so what is read is what is seen.
    <button type="button" className="like-button" aria-pressed={liked} aria-label={`点赞 ${count}`} onClick={onClick}>
      <span className={`like-button-icon${burst > 0 && liked ? ' bursting' : ''}`} style={{ width: size, height: size }} key={burst}>
        {burst > 0 && liked && <Burst size={size} />}
        {liked ? <i style={{ backgroundImage: `url("${likedPicture}")` }} /> : <TintedPicture src={likePicture} color={color} width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />}
      </span>
      <span className="like-button-count" style={{ fontSize, color: liked ? Colors.accent : color }}>
        {count}
      </span>
    </button>
  );
}

function Burst({ size }: { size: number }) {
  const circle = size * 0.8;
  const bubbles = size * 2;
  return (
    <>
      <span className="like-burst-circle" style={{ width: circle, height: circle }} />
      {Array.from({ length: 7 }, (_, i) => (
        <span
          key={i}
          className="like-burst-bubble"
          style={{ background: BUBBLE_COLOURS[i % BUBBLE_COLOURS.length], ['--a' as string]: `${(360 / 7) * i}deg`, ['--r' as string]: `${bubbles / 2}px` }}
        />
      ))}
    </>
  );
}
