import { LogUtils } from '@/utils/logs/log_utils';

// Readers for the server's JSON maps: an absent or null key takes the default; a present key of
// another type is an error, so no half-read record is ever made.

export type Json = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${JSON.stringify(value)}`);
    this.name = 'JsonTypeError';
  }
}

function present(map: Json, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

export function isMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function str(map: Json, key: string, fallback = ''): string {
  if (!present(map, key)) return fallback;
  const v = map[key];
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function optStr(map: Json, key: string): string | undefined {
  return present(map, key) ? str(map, key) : undefined;
}

export function int(map: Json, key: string, fallback = 0): number {
  if (!present(map, key)) return fallback;
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
  return v;
}

export function optInt(map: Json, key: string): number | undefined {
  return present(map, key) ? int(map, key) : undefined;
}

export function bool(map: Json, key: string, fallback = false): boolean {
  if (!present(map, key)) return fallback;
  const v = map[key];
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a boolean', v);
  return v;
}

export function optBool(map: Json, key: string): boolean | undefined {
  return present(map, key) ? bool(map, key) : undefined;
}

export function obj(map: Json, key: string): Json {
  if (!present(map, key)) return {};
  const v = map[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}

export function list(map: Json, key: string): unknown[] {
  if (!present(map, key)) return [];
  const v = map[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v;
}

/** Reads each element of a list of maps with `reader`, keeping the order; any bad element is an error. */
export function mapList<T>(items: unknown, reader: (m: Json) => T): T[] {
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new JsonTypeError('list', 'a list', items);
  return items.map((item, i) => {
    if (!isMap(item)) throw new JsonTypeError(`[${i}]`, 'an object', item);
    return reader(item);
  });
}

/**
 * The rows of a list a reply carries: like `mapList`, but one bad row (not an object, or a value of
 * the wrong type anywhere in it) is left out and logged, so it cannot empty the whole list. A list
 * that is not a list is an error, and so is any other error of the reader.
 */
export function mapRows<T>(items: unknown, reader: (m: Json) => T): T[] {
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new JsonTypeError('list', 'a list', items);
  const rows: T[] = [];
  items.forEach((item, i) => {
    try {
      if (!isMap(item)) throw new JsonTypeError(`[${i}]`, 'an object', item);
      rows.push(reader(item));
    } catch (e) {
      if (!(e instanceof JsonTypeError)) throw e;
      LogUtils.e(`row ${i} of a reply left out: ${e.message}`);
    }
  });
  return rows;
}

/** How a list of maps is read: strictly inside a record, row by row at the top of a reply. */
export type ListReader = <T>(items: unknown, reader: (m: Json) => T) => T[];

/** Checks the type of a key that is read and then dropped. */
export function drop(map: Json, key: string, type: 'text' | 'int' | 'map'): void {
  if (!present(map, key)) return;
  if (type === 'text') str(map, key);
  else if (type === 'int') int(map, key);
  else obj(map, key);
}

