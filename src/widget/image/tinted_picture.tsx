import type { CSSProperties } from 'react';

/** A one-colour picture drawn in `color` (its shape is the picture's opaque part). */
export function TintedPicture({
  src,
  color,
  size,
  width = size,
  height = size,
  style,
}: {
  src: string;
  color: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ display: 'inline-block', flex: 'none', width, height, backgroundColor: color, WebkitMask: mask, mask, ...style }} />;
}
