import { canvasFont, measureLine, measuringContext, type TextSize } from '@/widget/canvas/canvas_text';
import type { LinearGradient } from './gradient_theme';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PlacedWord {
  word: string;
  /** Centre of the word, in layout units. */
  x: number;
  y: number;
  fontSize: number;
  /** The measured text plus 8 each way, centred on the position. */
  box: Rect;
}

export type MeasureText = (text: string, fontSize: number) => TextSize;

export interface WordCloudOptions {
  /** Uniform numbers in [0, 1); a fixed source makes the arrangement repeatable. */
  random?: () => number;
  /** Size of one bold line of text; a canvas measures it by default. */
  measure?: MeasureText;
}

export const PALETTE = ['#332288', '#88CCEE', '#117733', '#44AA99', '#DDCC77', '#CC6677', '#AA4499', '#999933'];
const LAYOUT_WIDTH = 800;
const LAYOUT_HEIGHT = 500;
const MARGIN = 5;
const PADDING = 8;
const MIN_FONT = 10;

/** A repeatable source of uniform numbers in [0, 1) (mulberry32), for a cloud that must not move. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Bold one-line text measured on a canvas; an estimate where no canvas exists. */
function measureBold(text: string, fontSize: number): TextSize {
  const ctx = measuringContext();
  if (!ctx) return { width: fontSize * [...text].length, height: fontSize * 1.2 };
  ctx.font = canvasFont(fontSize, 700);
  return measureLine(ctx, text, fontSize);
}

/** Boxes overlap unless one lies wholly to a side of the other (touching edges allowed). */
export function overlaps(a: Rect, b: Rect): boolean {
  return !(a.left >= b.right || a.right <= b.left || a.top >= b.bottom || a.bottom <= b.top);
}

/** Places weighted words once, heaviest first, by random trials over an 800 by 500 space. */
export class WordCloudLogic {
  readonly layoutWidth = LAYOUT_WIDTH;
  readonly layoutHeight = LAYOUT_HEIGHT;
  readonly minFontSize = MIN_FONT;
  readonly maxFontSize: number;
  readonly words: Map<string, number>;
  readonly placedWords: PlacedWord[] = [];
  private readonly _maxWeight: number;
  private readonly _minWeight: number;
  private readonly random: () => number;
  private readonly measure: MeasureText;

  constructor(
    words: ReadonlyMap<string, number> | Record<string, number>,
    readonly gradient: LinearGradient,
    options: WordCloudOptions = {},
  ) {
    this.words = new Map(words instanceof Map ? words : Object.entries(words));
    const weights = [...this.words.values()].map(Number);
    this._maxWeight = weights.length ? Math.max(...weights) : 0;
    this._minWeight = weights.length ? Math.min(...weights) : 0;
    this.maxFontSize = 60;
    this.random = options.random ?? Math.random;
    this.measure = options.measure ?? measureBold;
    this._layout();
  }

  fontSizeFor(weight: number): number {
    if (this._maxWeight === this._minWeight) return this.maxFontSize;
    return MIN_FONT + ((weight - this._minWeight) / (this._maxWeight - this._minWeight)) * (this.maxFontSize - MIN_FONT);
  }

  private _layout(): void {
    this.placedWords.length = 0;
    const sorted = [...this.words.entries()].sort((a, b) => Number(b[1]) - Number(a[1]));
    for (const [word, weight] of sorted) {
      const fontSize = this.fontSizeFor(Number(weight));
      const size = this.measure(word, fontSize);
      const placed = this._placeWithDynamicGrid(word, size, fontSize);
      if (placed) this.placedWords.push(placed);
    }
  }

  private _placeWithDynamicGrid(word: string, size: TextSize, fontSize: number): PlacedWord | null {
    const boxWidth = size.width + PADDING;
    const boxHeight = size.height + PADDING;
    const scale = fontSize / this.maxFontSize;
    const trials = Math.trunc((scale * 2 + 1) * 500);
    const innerW = LAYOUT_WIDTH - 2 * MARGIN;
    const innerH = LAYOUT_HEIGHT - 2 * MARGIN;
    const r = Math.min(innerW, innerH) * 0.3 * (1 - scale * 0.5);
    for (let t = 0; t < trials; t++) {
      let x: number;
      let y: number;
      if (t < trials * 0.3) {
        x = LAYOUT_WIDTH / 2 + (this.random() - 0.5) * 2 * r;
        y = LAYOUT_HEIGHT / 2 + (this.random() - 0.5) * 2 * r;
      } else {
        x = MARGIN + this.random() * innerW;
        y = MARGIN + this.random() * innerH;
      }
      const box = { left: x - boxWidth / 2, top: y - boxHeight / 2, right: x + boxWidth / 2, bottom: y + boxHeight / 2 };
      if (box.left < MARGIN || box.right > LAYOUT_WIDTH - MARGIN || box.top < MARGIN || box.bottom > LAYOUT_HEIGHT - MARGIN) continue;
      if (this.placedWords.some((p) => overlaps(box, p.box))) continue;
      return { word, x, y, fontSize, box };
    }
    return null;
  }

  /** Colour of the i-th placed word. */
  static colorAt(i: number): string {
    return PALETTE[i % PALETTE.length];
  }

  /** Background and words, in layout units. */
  draw(ctx: CanvasRenderingContext2D): void {
    const g = this.gradient;
    const fill = ctx.createLinearGradient(g.begin.x * LAYOUT_WIDTH, g.begin.y * LAYOUT_HEIGHT, g.end.x * LAYOUT_WIDTH, g.end.y * LAYOUT_HEIGHT);
    g.colors.forEach((c, i) => fill.addColorStop(g.colors.length === 1 ? 0 : i / (g.colors.length - 1), c));
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, LAYOUT_WIDTH, LAYOUT_HEIGHT);
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    this.placedWords.forEach((p, i) => {
      ctx.font = canvasFont(p.fontSize, 700);
      ctx.fillStyle = WordCloudLogic.colorAt(i);
      const { width, height } = measureLine(ctx, p.word, p.fontSize);
      ctx.save();
      ctx.translate(p.x, p.y);
      ctx.fillText(p.word, -width / 2, -height / 2);
      ctx.restore();
    });
  }
}

/** The painter's scale: the layout space fitted into the painted size (the smaller factor). */
export function cloudScale(width: number, height: number): number {
  return Math.min(height / LAYOUT_HEIGHT, width / LAYOUT_WIDTH);
}
