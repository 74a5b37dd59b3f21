import { describe, expect, it } from 'vitest';
import { int, type Json } from '@/model/json';
import { gatedResult, RawReply, readReply } from './api_response';
import { NETWORK_FAILURE, UNREADABLE_REPLY } from './result';

const readScore = (body: Json) => int(body, 'score');

describe('readReply', () => {
  it.each([
    ['a failed request', undefined, { ok: false, message: NETWORK_FAILURE }],
    ['a reply that is not an object', 'oops', { ok: false, message: UNREADABLE_REPLY }],
    ['an undecoded status', new RawReply(202, {}), { ok: false, message: UNREADABLE_REPLY }],
    ['a value of the wrong type', { score: '2' }, { ok: false, message: UNREADABLE_REPLY }],
    ['a good reply', { score: 2 }, { ok: true, value: 2 }],
  ])('%s', async (_name, raw, expected) => {
    expect(await readReply(Promise.resolve(raw), readScore)).toEqual(expected);
  });

  it('throws a programming error on instead of turning it into a failure', async () => {
    const broken = (): number => {
      throw new TypeError('undefined is not a function');
    };
    await expect(readReply(Promise.resolve({}), broken)).rejects.toThrow(TypeError);
  });
});

describe('gatedResult', () => {
  it.each([
    [{ success: true, result: 5 }, { ok: true, value: 5 }],
    [{ success: false, errors: '本次考试已交卷' }, { ok: false, message: '本次考试已交卷' }],
    [{ success: false, errors: '' }, { ok: false, message: '操作失败' }],
  ])('%j', (body, expected) => {
    expect(gatedResult(body, (r) => r)).toEqual(expected);
  });
});
