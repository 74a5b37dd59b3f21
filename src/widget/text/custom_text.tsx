import type { CSSProperties } from 'react';

/** A light (weight 300) text; without `fontSize` it takes the surrounding size. */
export function CustomText({ text, fontSize, style }: { text: string; fontSize?: number; style?: CSSProperties }) {
  return <span className="custom-text" style={{ fontWeight: 300, fontSize, ...style }}>{text}</span>;
}
