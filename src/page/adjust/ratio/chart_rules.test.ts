/*
 * Pins how chartSection cuts shares, picks the largest group and cycles its colours, using lists
 * built from plain label counts.
 */
import type { ChartData } from '@/model/chart_data';
import { chartSection, type ChartTitle } from './chart_rules';

const data = (counts: Record<string, number>): ChartData[] => Object.entries(counts).map(([label, value]) => ({ label, value }));

describe('a chart section of the wish-ratio report', () => {
  // 29 of 100 gives 28, not 29: 0.29 * 100 is 28.999999999999996 in floating point and is then
  // truncated. With 2 and 2 the earlier A wins, and a zero sum gives zero shares instead of NaN.
  it.each([
    [{ A: 1, B: 2, C: 1 }, [25, 50, 25], 'B', 50],
    [{ A: 2, B: 2 }, [50, 50], 'A', 50],
    [{ A: 29, B: 71 }, [28, 71], 'B', 71],
    [{ A: 1, B: 2 }, [33, 66], 'B', 66],
    [{ A: 0, B: 0 }, [0, 0], 'A', 0],
  ])('%j: shares %j, centre %s %i%%', (counts, shares, label, share) => {
    const { slices, largest } = chartSection('竞争对手本科层次分析', data(counts));
    expect(slices.map((s) => s.share)).toEqual(shares);
    expect([largest.label, largest.share]).toEqual([label, share]);
  });

  it.each([
    ['竞争对手本科层次分析', '#55BC76'],
    ['竞争对手跨考分析', '#EC7B68'],
    ['竞争对手考研次数分析', '#82A7FE'],
  ] as [ChartTitle, string][])('%s starts its palette with %s, and a fifth group starts it over', (title, first) => {
    const { slices } = chartSection(title, data({ a: 1, b: 1, c: 1, d: 1, e: 1 }));
    expect(slices[0].color).toBe(first);
    expect(slices[4].color).toBe(first);
  });
});
