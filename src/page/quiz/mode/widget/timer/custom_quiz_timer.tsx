import { useEffect, useRef, useState } from 'react';
import { twoDigits } from '@/utils/time/time_utis';

/** HH:MM:SS; hours may pass 99 (360000 seconds read 100:00:00). */
export function quizTimerText(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(left / 3600))}:${twoDigits(Math.trunc((left % 3600) / 60))}:${twoDigits(left % 60)}`;
}

/**
 * The count-down of a timed run. Reports every new value to the run, which stores it; a new
 * `leaveTime` from the run (its stored value) is taken over, so a rebuild never jumps. Each
 * question shows a timer of its own: `countedAt` (when the run stored `leaveTime`) lets the
 * first tick of a new one fall where the previous one's next tick would have, so moving between
 * questions does not drop the part of a second already counted.
 */
export function CustomQuizTimer({ leaveTime, countedAt, countDownCallback }: { leaveTime: number; countedAt?: number; countDownCallback: (left: number) => void }) {
  const [left, setLeft] = useState(() => Math.max(0, Math.trunc(leaveTime)));
  const leftRef = useRef(left);
  const callbackRef = useRef(countDownCallback);
  const countedAtRef = useRef(countedAt);
  useEffect(() => {
    callbackRef.current = countDownCallback;
  }, [countDownCallback]);

  useEffect(() => {
    const given = Math.max(0, Math.trunc(leaveTime));
    if (given !== leftRef.current) {
      leftRef.current = given;
      setLeft(given);
    }
  }, [leaveTime]);

  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      if (leftRef.current <= 0) return;
      const next = leftRef.current - 1;
      leftRef.current = next;
      setLeft(next);
      callbackRef.current(next);
      if (next <= 0) clearInterval(timer);
    };
    const since = countedAtRef.current;
    const first = since === undefined ? 1000 : Math.min(1000, Math.max(0, since + 1000 - Date.now()));
    const start = setTimeout(() => {
      tick();
      if (leftRef.current > 0) timer = setInterval(tick, 1000);
    }, first);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
    };
  }, [running]);

  return (
    <span className="quiz-timer" style={{ color: '#FF9800', fontSize: 13, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
      {quizTimerText(left)}
    </span>
  );
}
