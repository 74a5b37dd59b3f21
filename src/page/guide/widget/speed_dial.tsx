/*
 * Shows a main button that toggles one extra action above it. Whether it is open is local state,
 * so the caller only learns of the action itself through `onAction`.
 */
import { useState } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';

/** The teal button at the bottom right that opens upward to one action. */
export function SpeedDial({ label, actionText, actionLabel, onAction }: { label: string; actionText: string; actionLabel: string; onAction: () => void }) {
  // Starts closed; the action button exists in the page only while this is true.
  const [open, setOpen] = useState(false);
  return (
    <div className="guide-speed-dial">
      {open && (
        <div className="guide-speed-dial-action">
          <span className="guide-speed-dial-label">{actionLabel}</span>
          <button
            type="button"
            className="guide-speed-dial-child"
            onClick={() => {
              // Closes the menu before running the action, so it is not left open when the action
              // opens another screen.
              setOpen(false);
              onAction();
            }}
          >
            {actionText}
          </button>
        </div>
      )}
      <div className="guide-speed-dial-main">
        <span className="guide-speed-dial-label">{label}</span>
        <button type="button" className="guide-speed-dial-button" aria-expanded={open} aria-label={label} onClick={() => setOpen((o) => !o)}>
          {open ? <CloseOutline fontSize={22} /> : <AddOutline fontSize={22} />}
        </button>
      </div>
    </div>
  );
}
