import { int, isMap, JsonTypeError, type Json } from './json';

/** One group of a breakdown chart: its label, its count, and the colour the chart gives it. */
export class ChartData {
  color?: string;

  constructor(
    public label: string,
    public value: number,
  ) {}

  /** An object of label → count, one group per key in the object's key order. */
  static fromCounts(map: Json, key: string): ChartData[] {
    const v = map[key];
    if (v === undefined || v === null) return [];
    if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
    return Object.keys(v).map((label) => new ChartData(label, int(v, label)));
  }
}
