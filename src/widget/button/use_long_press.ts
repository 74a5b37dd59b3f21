import { useEffect, useRef, type MouseEvent, type TouchEvent } from 'react';

const LONG_PRESS_MS = 500;

/**
 * The handlers of a button that a tap and a long press (held 500 ms) do different things on.
 * The click and the lifted finger that end a long press tap nothing: the finger's click would
 * otherwise land on whatever the long press opened.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A button that leaves the page mid-press does not fire after it.
  useEffect(() => stop, []);
  return {
    onPointerDown: () => {
      pressed.current = false;
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        pressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onTouchEnd: (e: TouchEvent) => {
      if (pressed.current) e.preventDefault();
    },
    onContextMenu: (e: MouseEvent) => e.preventDefault(),
    onClick: () => {
      if (pressed.current) pressed.current = false;
      else onTap();
    },
  };
}
