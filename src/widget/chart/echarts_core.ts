import * as echarts from 'echarts/core';

// The ECharts core every chart of the app draws with. zrender measures each ASCII character of a
// font it meets, the control characters too; a canvas has no glyph for those and searches the
// system's fonts for one, each time: a tenth of a chart's first draw on a phone. No label holds
// one, so they measure 0 here; every other text is measured by the canvas as before.
let measuring: CanvasRenderingContext2D | null = null;
let measuringFont = '';

function measureText(text: string, font = '12px sans-serif'): { width: number } {
  if (text.length === 1) {
    const code = text.charCodeAt(0);
    if (code < 32 || code === 127) return { width: 0 };
  }
  measuring ??= document.createElement('canvas').getContext('2d');
  if (measuring === null) return { width: 0 };
  if (measuringFont !== font) measuring.font = measuringFont = font;
  return measuring.measureText(text);
}

echarts.setPlatformAPI({ measureText });

export { echarts };
