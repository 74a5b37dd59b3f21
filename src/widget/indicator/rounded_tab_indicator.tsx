import type { CSSProperties } from 'react';

/** The bar under a selected tab: `width` wide, 4 high, centred, radius 2, just below the tab's box. */
function roundedTabIndicatorStyle(color: string, width: number, height = 4): CSSProperties {
  return {
    position: 'absolute',
    left: '50%',
    top: '100%',
    width,
    height,
    marginLeft: -width / 2,
    borderRadius: 2,
    background: color,
  };
}

export function RoundedTabIndicator({ color, width, height = 4 }: { color: string; width: number; height?: number }) {
  return <span className="rounded-tab-indicator" style={roundedTabIndicatorStyle(color, width, height)} />;
}
