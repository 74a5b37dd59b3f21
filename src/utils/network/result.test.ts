/*
 * Pins how replies become results: which raw replies `readReply` turns into a value, a failure or
 * a rejection, how `gatedResult` splits success from refusal, and which text `failureText` picks.
 * Raw replies are plain objects wrapped in resolved promises, so no request is sent. The first two
 * groups await `readReply` with a small reader, while the last two call their functions directly.
 */
import { describe, expect, it } from 'vitest';
import { int, type Json } from '@/model/json';
import { gatedResult, RawReply, readReply, requireMap } from './api_response';
import { fail, failureText, NETWORK_FAILURE, networkFailure, UNREADABLE_REPLY, unreadableReply } from './result';

/**
 * A string such as '2' makes the reply unreadable, but an absent score reads as 0, which the
 * signed-out case below relies on.
 */
const readScore = (body: Json) => int(body, 'score');

describe('readReply', () => {
  it.each([
    ['a failed request', undefined, { ok: false, kind: 'network', message: NETWORK_FAILURE }],
    ['a reply that is not an object', 'oops', { ok: false, kind: 'unreadable', message: UNREADABLE_REPLY }],
    ['an undecoded status', new RawReply(202, {}), { ok: false, kind: 'unreadable', message: UNREADABLE_REPLY }],
    ['a value of the wrong type', { score: '2' }, { ok: false, kind: 'unreadable', message: UNREADABLE_REPLY }],
    ['a good reply', { score: 2 }, { ok: true, value: 2 }],
  ])('%s', async (_name, raw, expected) => {
    // `toEqual` compares fields and ignores classes, so the plain objects in the table match
    // `OkResult` and `FailureResult` instances.
    expect(await readReply(Promise.resolve(raw), readScore)).toEqual(expected);
  });

  it('throws a programming error on instead of turning it into a failure', async () => {
    const broken = (): number => {
      throw new TypeError('undefined is not a function');
    };
    // The assertion must be awaited, or the test would end before the rejection is checked.
    await expect(readReply(Promise.resolve({}), broken)).rejects.toThrow(TypeError);
  });
});

describe('readReply of a reply that ended the sign-in', () => {
  // The HTTP layer has said "请重新登录！": a method that cannot make a value of it adds nothing.
  const expired = { success: false, code: 401, errors: '请重新登录！', result: null };
  // Same text as `SIGNED_OUT`. For this kind `failureText` returns the message as it is, whatever
  // texts the screen passes.
  const silent = { ok: false, kind: 'signedOut', message: '请重新登录！' };
  it.each([
    ['a gated method', (body: Json) => gatedResult(body, (r) => r), silent],
    ['a method that needs its result', (body: Json) => requireMap(body.result), silent],
    ['a method that reads an empty value from it', readScore, { ok: true, value: 0 }],
  ])('%s', async (_name, read, expected) => {
    // The readers return different types, so the cast gives the table one common signature.
    expect(await readReply(Promise.resolve(expired), read as (body: Json) => unknown)).toEqual(expected);
  });
});

describe('gatedResult', () => {
  it.each([
    [{ success: true, result: 5 }, { ok: true, value: 5 }],
    [{ success: false, errors: '本次考试已交卷' }, { ok: false, kind: 'refused', message: '本次考试已交卷' }],
    [{ success: false, errors: '' }, { ok: false, kind: 'refused', message: '操作失败' }],
  ])('%j', (body, expected) => {
    expect(gatedResult(body, (r) => r)).toEqual(expected);
  });
});

describe('failureText', () => {
  // A screen's own refusal text stands in for the server's; a request without a readable reply says so.
  it.each([
    ['a refusal', fail('专业已绑定'), {}, '专业已绑定'],
    ['a refusal with the screen\'s text', fail('专业已绑定'), { refused: '选择失败！' }, '选择失败！'],
    ['no reply with the screen\'s refusal text', networkFailure(), { refused: '选择失败！' }, NETWORK_FAILURE],
    ['an unreadable reply with the screen\'s refusal text', unreadableReply(), { refused: '选择失败！' }, UNREADABLE_REPLY],
    ['no reply with the screen\'s own text for it', networkFailure(), { unreached: '创建订单失败, 请重试' }, '创建订单失败, 请重试'],
    ['a refusal beside a text for no reply', fail('邀请码无效'), { unreached: '创建订单失败, 请重试' }, '邀请码无效'],
  ])('%s', (_name, failure, texts, shown) => {
    // `refused` is looked up only for a refusal and `unreached` for the other failures that are
    // told. A network failure given only `refused` therefore finds no text and falls back to its
    // own message.
    expect(failureText(failure, texts)).toBe(shown);
  });

  it('reads a blank refusal as a request without a reply', () => {
    // `fail` trims before it tests for blank, so a single space counts as no text.
    expect(fail(' ')).toEqual({ ok: false, kind: 'network', message: NETWORK_FAILURE });
  });
});
