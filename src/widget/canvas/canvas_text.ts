/** The app's font stack, for texts drawn on a canvas. */
const CANVAS_FONT_FAMILY = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif";

export function canvasFont(size: number, weight: number | string = 400): string {
  return `${weight} ${size}px ${CANVAS_FONT_FAMILY}`;
}

export interface TextSize {
  width: number;
  height: number;
}

/** Width and line height of one line of text in the context's current font. */
export function measureLine(ctx: CanvasRenderingContext2D, text: string, fontSize: number): TextSize {
  const m = ctx.measureText(text);
  const ascent = m.fontBoundingBoxAscent;
  const descent = m.fontBoundingBoxDescent;
  const height = Number.isFinite(ascent) && Number.isFinite(descent) && ascent + descent > 0 ? ascent + descent : fontSize * 1.2;
  return { width: m.width, height };
}

let scratch: CanvasRenderingContext2D | null | undefined;

/** A context for measuring outside painting; null where there is no canvas (tests). */
export function measuringContext(): CanvasRenderingContext2D | null {
  if (scratch === undefined) {
    try {
      scratch = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      scratch = null;
    }
  }
  return scratch;
}
