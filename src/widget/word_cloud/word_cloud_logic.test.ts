/*
 * Checks how weights become font sizes, positions and colours, and how the cloud is scaled. A
 * seeded random source and a simple measure are passed in, so the layout needs no canvas and comes
 * out the same on each run.
 */
import { GradientTheme } from './gradient_theme';
import { cloudScale, overlaps, PALETTE, WordCloudLogic, type MeasureText } from './word_cloud_logic';

/** A repeatable source of uniform numbers (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value divided by 2 to the power of 32 stays in [0, 1), the range the
    // layout expects.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Each character a square of the font size. */
const measure: MeasureText = (text, size) => ({ width: size * [...text].length, height: size });
/**
 * Listed from heaviest to lightest, so the key order is also the expected placing order. Each name
 * has four characters, which the width check relies on.
 */
const colleges = { 清华大学: 95, 北京大学: 90, 浙江大学: 70, 复旦大学: 60, 南京大学: 40, 武汉大学: 30, 中山大学: 20, 四川大学: 10 };

function cloud(words: Record<string, number>, seed = 7) {
  return new WordCloudLogic(words, GradientTheme.linear(), { random: seeded(seed), measure });
}

describe('WordCloudLogic', () => {
  it('sizes words from 10 to 60 by weight, or 60 when all weights are equal', () => {
    const c = cloud(colleges);
    expect(c.fontSizeFor(95)).toBe(60);
    expect(c.fontSizeFor(10)).toBe(10);
    // (52.5 - 10) / (95 - 10) = 0.5, and 10 + 0.5 * 50 = 35.
    expect(c.fontSizeFor(52.5)).toBe(35);
    expect(cloud({ 甲: 3, 乙: 3 }).placedWords.map((p) => p.fontSize)).toEqual([60, 60]);
    expect(cloud({ 独: 1 }).placedWords.map((p) => p.fontSize)).toEqual([60]);
  });

  it('places the heaviest first, inside the margin, without overlaps', () => {
    const placed = cloud(colleges).placedWords;
    expect(placed.map((p) => p.word)).toEqual(Object.keys(colleges));
    for (const p of placed) {
      expect(p.box.left).toBeGreaterThanOrEqual(5);
      expect(p.box.right).toBeLessThanOrEqual(795);
      expect(p.box.top).toBeGreaterThanOrEqual(5);
      expect(p.box.bottom).toBeLessThanOrEqual(495);
      // Four square characters plus 8 units of padding, 4 on each side.
      expect(p.box.right - p.box.left).toBeCloseTo(p.fontSize * 4 + 8, 9);
    }
    placed.forEach((a, i) => placed.slice(i + 1).forEach((b) => expect(overlaps(a.box, b.box)).toBe(false)));
  });

  it('repeats an arrangement with the same random source, and changes with another', () => {
    const at = (seed: number) => cloud(colleges, seed).placedWords.map((p) => [p.word, p.x, p.y]);
    expect(at(7)).toEqual(at(7));
    expect(at(7)).not.toEqual(at(8));
  });

  it('tries near the centre first', () => {
    const c = new WordCloudLogic({ 中心: 5, 其他: 1 }, GradientTheme.linear(), { random: () => 0.5, measure });
    // A constant 0.5 puts every trial on the centre, in the later phase too: 5 + 0.5 * 790 = 400
    // and 5 + 0.5 * 490 = 250. The heavier word takes it, and the other one is left out.
    expect(c.placedWords.map((p) => [p.word, p.x, p.y])).toEqual([['中心', 400, 250]]);
  });

  it('never places a word wider than the space', () => {
    // At size 60 the 14 characters need 840 + 8 units, more than the 790 between the margins. The
    // word is skipped and the lighter one still gets its turn.
    const c = cloud({ 一个非常非常非常非常长的名字: 9, 短: 1 });
    expect(c.placedWords.map((p) => p.word)).toEqual(['短']);
  });

  it('places nothing for no words', () => {
    expect(cloud({}).placedWords).toEqual([]);
  });

  it('takes the first colour again for the ninth word', () => {
    expect(WordCloudLogic.colorAt(8)).toBe(PALETTE[0]);
    expect(WordCloudLogic.colorAt(3)).toBe('#44AA99');
  });

  it('treats touching boxes as apart', () => {
    expect(overlaps({ left: 0, top: 0, right: 10, bottom: 10 }, { left: 10, top: 0, right: 20, bottom: 10 })).toBe(false);
    expect(overlaps({ left: 0, top: 0, right: 10, bottom: 10 }, { left: 9, top: 9, right: 20, bottom: 20 })).toBe(true);
  });
});

describe('cloudScale', () => {
  // The smaller ratio wins: 400 by 400 gives 400 / 500 = 0.8 and 400 / 800 = 0.5, so 0.5.
  it.each([
    [400, 250, 0.5],
    [400, 400, 0.5],
    [1600, 500, 1],
  ])('%i by %i draws at %d', (w, h, s) => {
    expect(cloudScale(w, h)).toBe(s);
  });
});
