import type { CSSProperties } from 'react';

/** The six subject colours; position n is drawn in colour n mod 6. */
const colors = ['#1D953F', '#7BBFEA', '#694D9F', '#EA66A6', '#FCAF17', '#A7324A'];

export function paletteColor(index: number): string {
  const n = colors.length;
  return colors[((index % n) + n) % n];
}

export interface MajorBookViewProps {
  title: string;
  height: number;
  width: number;
  index: number;
  fontSize: number;
  /** Replaced by the colour that `index` picks; kept so callers can pass one. */
  color?: string;
}

/** A book-shaped tile: the label on a coloured cover with a lighter spine. */
export function MajorBookView({ title, height, width, index, fontSize }: MajorBookViewProps) {
  const color = paletteColor(index);
  const cover: CSSProperties = {
    position: 'relative',
    width,
    height,
    flex: 'none',
    borderRadius: '4px 3px 3px 4px',
    overflow: 'hidden',
  };
  return (
    <div style={cover} aria-label={title} data-testid="major-book">
      <div style={{ position: 'absolute', inset: 0, background: color, opacity: 0.8 }} />
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 10, background: 'rgba(255,255,255,0.3)' }} />
      <div
        style={{
          position: 'absolute',
          left: 10,
          top: height / 4,
          width: width - 15,
          borderRadius: 4,
          background: color,
          color: '#fff',
          fontSize,
          fontWeight: 900,
          textAlign: 'center',
          lineHeight: 1.3,
          padding: '2px 0',
          wordBreak: 'break-all',
        }}
      >
        {title}
      </div>
      <div style={{ position: 'absolute', left: 2, bottom: 0, width: width - 4, height: 6, background: '#fff' }} />
    </div>
  );
}
