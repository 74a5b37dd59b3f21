/*
 * Checks how a knowledge item is read from JSON: keywords are masked out of the content, the
 * pieces are interleaved with the keywords again, and absent fields get defaults while mistyped
 * ones raise a JsonTypeError. The masking cases build their items through fromJson, so they cover
 * the reader as well.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/model/json';
import { Knowledge, KnowledgeHistory, KnowledgeMajorSummary, readBack } from './knowledge';

function item(content: string, keywords: string): Knowledge {
  return Knowledge.fromJson({ id: 1, title: 't', content, keywords });
}

describe('keyword masking', () => {
  // Keywords fill the blanks in list order, not in the order of the text. With C、B the item reads
  // back as "A is C and B", and X, which isn't found, still takes the second blank and pushes C to
  // the end. An empty keyword matches at index 0, so its blank lands before the text.
  it.each([
    ['A is B and C', 'B、C', 'A is __ and __', ['A is ', ' and ', ''], ['A is ', 'B', ' and ', 'C', '']],
    ['A is B and C', 'C、B', 'A is __ and __', ['A is ', ' and ', ''], ['A is ', 'C', ' and ', 'B', '']],
    ['A is B and C', 'B、X、C', 'A is __ and __', ['A is ', ' and ', ''], ['A is ', 'B', ' and ', 'X', '', 'C']],
    ['x+x=2x', 'x、x', '__+__=2x', ['', '+', '=2x'], ['', 'x', '+', 'x', '=2x']],
    ['内容', '', '__内容', ['', '内容'], ['', '', '内容']],
    ['a___b', 'zz', 'a___b', ['a', '_b'], ['a', 'zz', '_b']],
  ])('content %j with keywords %j', (content, keywords, masked, segments, read) => {
    const k = item(content, keywords);
    expect(k.maskedContent).toBe(masked);
    expect(k.segments).toEqual(segments);
    expect(readBack(k.segments, k.keywords).map((p) => p.text)).toEqual(read);
  });

  // Pairs of spaces become line breaks from the left: three spaces leave one over, four give two
  // breaks. The split at 、 uses the raw text, so the listed keywords keep their spaces.
  it.each([
    ['a  b、c', ['a  b', 'c'], 'a\nb、c'],
    ['a   b', ['a   b'], 'a\n b'],
    ['a    b', ['a    b'], 'a\n\nb'],
    ['A、', ['A', ''], 'A、'],
    ['', [''], ''],
  ])('keywords text %j', (keywords, listed, text) => {
    const k = item('A a  b c', keywords);
    expect(k.keywords).toEqual(listed);
    expect(k.keywordText).toBe(text);
  });

  it('gives the content back when every keyword is found in order', () => {
    const k = item('栈是后进先出的线性表，队列是先进先出的线性表', '后进先出、先进先出');
    expect(readBack(k.segments, k.keywords).map((p) => p.text).join('')).toBe(k.content);
    // Two keywords found make two blanks and so three segments.
    expect(k.segments).toHaveLength(k.keywords.length + 1);
  });
});

describe('knowledge readers', () => {
  it('defaults flags, picture and binding user', () => {
    const k = Knowledge.fromJson({ id: 2, content: 'c', keywords: 'c' });
    expect([k.pictureUrl, k.isFavorite, k.isBind, k.bindUser.id, k.bindTime]).toEqual(['', false, false, undefined, undefined]);
  });

  it('masks nothing without keywords', () => {
    const k = Knowledge.fromJson({ id: 2, content: '内容' });
    expect(k.segments).toEqual(['', '内容']);
  });

  // The reader drops created_at, yet a number there is still refused.
  it.each([[{ id: '1', content: 'c' }], [{ content: 'c', keywords: ['a'] }], [{ content: 'c', created_at: 1 }], [{ content: 'c', bind_user: 'u' }]])('refuses %j', (map) => {
    expect(() => Knowledge.fromJson(map)).toThrow(JsonTypeError);
  });

  it('refuses a list element that is not an object', () => {
    expect(() => Knowledge.fromItems([{ content: 'a' }, 'b'])).toThrow(JsonTypeError);
  });

  it('reads history and summary defaults', () => {
    expect(KnowledgeHistory.fromJson({ id: 1, no: 3 }).knowledgeId).toBeUndefined();
    expect(KnowledgeHistory.fromJson({ knowledge_id: 8 }).knowledgeId).toBe(8);
    expect(() => KnowledgeHistory.fromJson({ no: '3' })).toThrow(JsonTypeError);
    expect(KnowledgeMajorSummary.fromJson({})).toMatchObject({ learnPercent: '0', favoriteCount: 0 });
  });
});
