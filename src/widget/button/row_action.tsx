import type { ReactNode } from 'react';
import './button.css';

/**
 * The keyboard's way into a row that a finger taps anywhere: the row keeps the tap handler, this
 * button (the row's main text) takes the focus and passes its click up to the row, and the row's
 * other buttons stay beside it instead of inside a button, where a screen reader cannot reach them.
 */
export function RowAction({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <button type="button" className={className ? `row-action ${className}` : 'row-action'}>
      {children}
    </button>
  );
}
