/*
 * Compares the order-keeping parser with JSON.parse: both must accept and refuse the same texts
 * and give equal values, while orderedEntries also returns the keys in their written order.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries, parseOrderedJson } from './ordered_json';

describe('order-keeping JSON reader', () => {
  it('keeps integer-like keys where the text wrote them', () => {
    const text = '{"level":{"双非":52,"985":12,"211":21,"双一流":15},"x":[{"b":1,"10":2}]}';
    const v = parseOrderedJson(text) as { level: Record<string, unknown>; x: Record<string, unknown>[] };
    // A plain parse moves "211" and "985" to the front.
    expect(Object.keys(JSON.parse(text).level)).toEqual(['211', '985', '双非', '双一流']);
    expect(orderedEntries(v.level)).toEqual([
      ['双非', 52],
      ['985', 12],
      ['211', 21],
      ['双一流', 15],
    ]);
    expect(orderedEntries(v.x[0]).map(([k]) => k)).toEqual(['b', '10']);
  });

  it.each([
    ['{"a":1,"b":[true,false,null],"c":"\\u4e2d\\n","d":-1.5e2,"e":{}}'],
    ['[1,"x",{"k":[]}]'],
    ['  "text"  '],
    ['{"a":1,"a":2}'],
  ])('reads %s to the same value as JSON.parse', (text) => {
    expect(parseOrderedJson(text)).toEqual(JSON.parse(text));
  });

  // The fifth text holds a raw control character inside a string. For "01" the number ends after
  // the 0, and the leftover 1 is refused as text after the value.
  it.each([['{"a":1,}'], ['{a:1}'], ['[1 2]'], ['{"a":1} x'], ['"\u0001"'], ['01']])('refuses %s', (text) => {
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });

  // Without a recorded order, the entries come from Object.entries.
  it('gives the plain entries of an object it did not read', () => {
    expect(orderedEntries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });
});
