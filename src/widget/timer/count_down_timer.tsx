import { useEffect, useState } from 'react';
import { twoDigits } from '@/utils/time/time_utis';

/** "剩余:HH时mm分ss秒"; hours are not split into days and may pass 99. Nothing below zero. */
export function countDownText(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(left / 3600);
  const m = Math.trunc((left % 3600) / 60);
  const s = left % 60;
  return `剩余:${twoDigits(h)}时${twoDigits(m)}分${twoDigits(s)}秒`;
}

/** Seconds left, going down once a second from the first `seconds` given and stopping at zero. */
export function useCountDown(seconds: number): number {
  const [left, setLeft] = useState(() => Math.max(0, Math.trunc(seconds)));
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setLeft((v) => Math.max(0, v - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return left;
}

/**
 * Counts `seconds` down once a second from when it is first shown (later changes of `seconds`
 * are not taken over) and stops at zero.
 */
export function CountDownTimer({
  seconds,
  color = '#000',
  fontSize = 12,
  text = countDownText,
}: {
  seconds: number;
  color?: string;
  fontSize?: number;
  /** How the seconds left are written. */
  text?: (seconds: number) => string;
}) {
  const left = useCountDown(seconds);

  return (
    <span className="count-down-timer" style={{ color, fontSize, whiteSpace: 'nowrap', textAlign: 'left' }}>
      {text(left)}
    </span>
  );
}
