import { useEffect, useRef, useState } from 'react';
import { Colors } from '@/theme/app_theme';
import { assetPicture } from '@/widget/image/asset_picture';
import likeSvg from './pictures/like.svg';
import likeAfterSvg from './pictures/like_after.svg';
import './button.css';

const likePicture = assetPicture('images2/like.png', likeSvg);
const likedPicture = assetPicture('images2/like_after.png', likeAfterSvg);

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
  /** Runs after the button has toggled; the screen records the like and sends it. */
  onTap?: () => void;
}

/** A like toggle with its count; it sends nothing itself. */
export function CustomLikeButton({ color, isLiked, likeCount, size, fontSize, onTap }: CustomLikeButtonProps) {
  const [liked, setLiked] = useState(isLiked);
  const [count, setCount] = useState(likeCount);
  const [burst, setBurst] = useState(0);
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    setLiked(isLiked);
    setCount(likeCount);
  }, [isLiked, likeCount]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const onClick = () => {
    if (busy.current) return;
    busy.current = true;
    later(LIKE_DELAY_MS, () => {
      const next = !liked;
      setLiked(next);
      setCount((c) => c + (next ? 1 : -1));
      if (next) {
        setBurst((b) => b + 1);
        later(BURST_MS, () => (busy.current = false));
      } else {
        busy.current = false;
      }
      onTap?.();
    });
  };

  const icon = liked
    ? { backgroundImage: `url("${likedPicture}")` }
    : { backgroundColor: color, WebkitMaskImage: `url("${likePicture}")`, maskImage: `url("${likePicture}")` };
  return (
    <button type="button" className="like-button" aria-pressed={liked} aria-label="点赞" onClick={onClick}>
      <span className={`like-button-icon${burst > 0 && liked ? ' bursting' : ''}`} style={{ width: size, height: size }} key={burst}>
        {burst > 0 && liked && <Burst size={size} />}
        <i style={icon} />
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
