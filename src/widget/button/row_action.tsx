import type { ReactNode } from 'react';
import './button.css';

/**
 * The keyboard's way into a row or card that a finger taps anywhere: the row keeps the tap
 * handler, this control (the row's main text) takes the focus and passes its click up to the row,
 * and the row's other buttons stay beside it instead of inside it, where a screen reader cannot
 * reach them. A `link` opens a page (the app-wide role keys press it on Enter); a button acts.
 */
export function RowAction({ className, link, label, children }: { className?: string; link?: boolean; label?: string; children: ReactNode }) {
  const classes = className ? `row-action ${className}` : 'row-action';
  if (link) {
    return (
      <span role="link" tabIndex={0} className={classes} aria-label={label}>
        {children}
      </span>
    );
  }
  return (
    <button type="button" className={classes} aria-label={label}>
      {children}
    </button>
  );
}
