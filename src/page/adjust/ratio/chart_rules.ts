import type { ChartData } from '@/model/chart_data';

export type ChartTitle = '竞争对手本科层次分析' | '竞争对手跨考分析' | '竞争对手考研次数分析';

const PALETTES: Record<ChartTitle, string[]> = {
  竞争对手本科层次分析: ['#55BC76', '#EABC6C', '#EC7B68', '#82A7FE'],
  竞争对手跨考分析: ['#EC7B68', '#82A7FE', '#EABC6C', '#55BC76'],
  竞争对手考研次数分析: ['#82A7FE', '#EABC6C', '#55BC76', '#EC7B68'],
};

export interface ChartSlice {
  label: string;
  value: number;
  color: string;
  /** Whole per cent, cut toward zero (so the shares may add up to less than 100). */
  share: number;
}

/** The slices of a section in list order and its largest group (the earlier of equal values). */
export function chartSection(title: ChartTitle, list: ChartData[]): { slices: ChartSlice[]; largest: ChartSlice } {
  const palette = PALETTES[title];
  const sum = list.reduce((s, d) => s + d.value, 0);
  const slices = list.map((d, i) => {
    // Past four groups the palette starts over.
    d.color = palette[i % palette.length];
    return { label: d.label, value: d.value, color: d.color, share: sum === 0 ? 0 : Math.trunc((d.value / sum) * 100) };
  });
  let largest = slices[0];
  for (const s of slices) if (s.value > largest.value) largest = s;
  return { slices, largest };
}
