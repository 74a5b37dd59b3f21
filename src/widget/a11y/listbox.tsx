import type { KeyboardEvent, ReactNode } from 'react';

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => Math.min(at + 1, count - 1),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/** Arrow keys, Home and End move the focus among the list's options. */
function moveFocus(e: KeyboardEvent<HTMLElement>): void {
  const step = STEPS[e.key];
  if (!step) return;
  const options = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
  if (options.length === 0) return;
  e.preventDefault();
  const at = options.indexOf(document.activeElement as HTMLElement);
  options[at < 0 ? 0 : step(at, options.length)].focus();
}

/**
 * A list of options for the keyboard as for a finger: Tab comes to the chosen option (the first
 * while none is), the arrow keys walk the list, Enter and Space choose (the app-wide role keys).
 */
export function Listbox({ label, className, children }: { label: string; className?: string; children: ReactNode }) {
  return (
    <div role="listbox" aria-label={label} className={className} onKeyDown={moveFocus}>
      {children}
    </div>
  );
}

/** One option of a `Listbox`; `tabStop` marks the one Tab comes to (`listTabStop`). */
export function ListOption({
  selected,
  tabStop,
  className,
  onSelect,
  children,
}: {
  selected: boolean;
  tabStop: boolean;
  className?: string;
  onSelect: () => void;
  children: ReactNode;
}) {
  return (
    <div role="option" aria-selected={selected} tabIndex={tabStop ? 0 : -1} className={className} onClick={onSelect}>
      {children}
    </div>
  );
}

/** Whether option `index` holds the list's tab stop: the chosen one, or the first while none is chosen. */
export function listTabStop(index: number, selectedIndex: number): boolean {
  return selectedIndex < 0 ? index === 0 : index === selectedIndex;
}
