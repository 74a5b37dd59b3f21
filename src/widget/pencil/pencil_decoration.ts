import { PencilPaint, type ArgbColor } from './pencil_drawing';

export enum PencilDecorationType {
  blank = 'blank',
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The field's background: a colour, and pattern settings that the blank type does not use. */
export class PencilDecoration {
  constructor(
    readonly type: PencilDecorationType = PencilDecorationType.blank,
    readonly padding: Insets = { left: 0, top: 0, right: 0, bottom: 0 },
    readonly backgroundColor: ArgbColor = { a: 0, r: 0, g: 0, b: 0 },
    readonly patternColor: ArgbColor = { a: 0.12, r: 0, g: 0, b: 0 },
    readonly lineWidth = 1.5,
    readonly flag = false,
    readonly spacing = 20,
  ) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const patternWidth = width - this.padding.left - this.padding.right;
    const patternHeight = height - this.padding.top - this.padding.bottom;
    // A field not laid out yet (or narrower than its padding) has nothing to paint.
    if (patternHeight <= 0 || patternWidth <= 0) return;
    ctx.fillStyle = PencilPaint.css(this.backgroundColor);
    ctx.fillRect(0, 0, patternWidth, patternHeight);
  }
}
