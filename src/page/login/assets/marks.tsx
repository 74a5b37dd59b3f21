import { useId } from 'react';

// The app's marks drawn into the page itself: an <img> of an SVG file builds a document of its own
// before it paints, which on the sign-in screen cost about as much as the rest of its first frame.

/** The app's logo; `label` names it for a screen reader, without one it is decoration. */
export function LogoMark({ size, className, label }: { size: number; className?: string; label?: string }) {
  // An id per drawing: the gradient is looked up in the whole page.
  const gradient = `logo-bg-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg
      className={className}
      viewBox="0 0 120 120"
      width={size}
      height={size}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3CD390" />
          <stop offset="1" stopColor="#21A675" />
        </linearGradient>
      </defs>
      <rect width="120" height="120" rx="26" fill={`url(#${gradient})`} />
      {/* a leaf over a small boat on the water */}
      <path d="M60 22c16 8 22 24 14 42-14-4-22-16-14-42z" fill="#E9FAE4" />
      <path d="M60 26c2 14 6 26 13 36" stroke="#21A675" strokeWidth="2.5" fill="none" strokeLinecap="round" />
      <path d="M26 72h68c-4 12-16 20-34 20S30 84 26 72z" fill="#fff" />
      <path d="M58 44v28" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      <path d="M22 100c8-5 14-5 22 0s14 5 22 0 14-5 22 0 12 5 12 5" stroke="#E9FAE4" strokeWidth="4" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The QQ mark of the QQ sign-in button (the button carries the name). */
export function QQMark({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 64 64" width={size} height={size} aria-hidden>
      <circle cx="32" cy="32" r="31" fill="#12B7F5" />
      {/* a round penguin */}
      <ellipse cx="32" cy="34" rx="13" ry="16" fill="#1A1A1A" />
      <ellipse cx="32" cy="38" rx="9" ry="11" fill="#fff" />
      <circle cx="28" cy="25" r="2.6" fill="#fff" />
      <circle cx="36" cy="25" r="2.6" fill="#fff" />
      <circle cx="28.6" cy="25.4" r="1.2" fill="#1A1A1A" />
      <circle cx="35.4" cy="25.4" r="1.2" fill="#1A1A1A" />
      <path d="M28.5 29.5h7l-3.5 3z" fill="#FFB400" />
      <path d="M21 31.5c6 2.5 16 2.5 22 0l-1 3.5c-6 2-14 2-20 0z" fill="#EB1923" />
      <ellipse cx="26" cy="50" rx="5" ry="2.4" fill="#FFB400" />
      <ellipse cx="38" cy="50" rx="5" ry="2.4" fill="#FFB400" />
    </svg>
  );
}
