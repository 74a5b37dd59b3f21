import type { CSSProperties } from 'react';

/** A one-colour picture drawn in `color` (its shape taken from the picture's alpha). */
export function TintedPicture({ src, color, width, height, style }: { src: string; color: string; width: number | string; height: number | string; style?: CSSProperties }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <i aria-hidden="true" style={{ display: 'block', width, height, backgroundColor: color, WebkitMask: mask, mask, ...style }} />;
}
