/*
 * Readers for mandatory keys: need throws on a missing or null value, and only then does the plain
 * reader convert it. reqObj covers both cases with its single isMap test.
 */
import { bool, int, isMap, JsonTypeError, str, type Json } from '@/model/json';

// Keys that every reply carries: a reply without them cannot be read.

function need(map: Json, key: string, what: string): void {
  // Only undefined and null count as missing; 0, false and '' pass.
  if (map[key] === undefined || map[key] === null) throw new JsonTypeError(key, what, map[key]);
}

export function reqInt(map: Json, key: string): number {
  need(map, key, 'an integer');
  return int(map, key);
}

export function reqStr(map: Json, key: string): string {
  need(map, key, 'text');
  return str(map, key);
}

export function reqBool(map: Json, key: string): boolean {
  need(map, key, 'a boolean');
  return bool(map, key);
}

export function reqObj(map: Json, key: string): Json {
  const v = map[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}
