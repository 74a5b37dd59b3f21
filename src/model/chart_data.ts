import { isMap, JsonTypeError, type Json } from '@/model/json';
import { orderedEntries } from '@/utils/network/ordered_json';

/** One point of a chart: a subject, day or knowledge point with its figure and, in coloured series, its colour. */
export interface ChartData {
  label: string;
  value: number;
  color?: string;
}

/**
 * A report's object of group label → count under `key`, one item per key in the order the service
 * wrote them (read the reply with `keepKeyOrder`, or "985" jumps ahead of "双非").
 */
export function readGroups(map: Json, key: string): ChartData[] {
  const groups = map[key];
  if (groups === undefined || groups === null) return [];
  if (!isMap(groups)) throw new JsonTypeError(key, 'an object', groups);
  return orderedEntries(groups).map(([label, value]) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(`${key}.${label}`, 'an integer', value);
    return { label, value };
  });
}
