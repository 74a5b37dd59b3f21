/*
 * Exercises the settings record and the key store by writing through one call and reading through
 * another, mostly against the in-memory copy. One case goes further: it waits for the platform
 * store and then reloads from it. The rest cover what sign-out leaves behind, fallbacks for
 * unreadable or absent values, and the age limit of the AI token.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { Setting } from './setting';
import { Storage } from './storage';
import { TimerRecord } from './timer_record';

describe('Setting', () => {
  it('reads a fresh install as the defaults, in field order', () => {
    const s = Storage.getSetting();
    expect([s.deviceBrand, s.versionHidden, s.policyAgree, s.bulletState, s.notificationState, s.darkModeState, s.knowledgeState, s.slideState, s.followSystemDarkState]).toEqual([
      'ios', true, false, true, false, false, true, true, false,
    ]);
  });

  it('writes a null versionHidden as true and keeps other nulls', () => {
    const s = new Setting();
    s.versionHidden = null;
    s.bulletState = null;
    expect(s.toMap()).toMatchObject({ versionHidden: true, bulletState: null });
  });

  // `getSetting` builds a new object from the stored map on each call, so `b` already holds the
  // `policyAgree` that `a` saved and writes it back with its own change.
  it('keeps the other fields when one caller changes one setting', () => {
    const a = Storage.getSetting();
    a.policyAgree = true;
    a.save();
    const b = Storage.getSetting();
    b.darkModeState = true;
    b.save();
    const c = Storage.getSetting();
    expect(c.policyAgree).toBe(true);
    expect(c.darkModeState).toBe(true);
  });
});

describe('Storage', () => {
  it('clearAll removes only the sign-in data and the settings', () => {
    Storage.saveToken('t');
    Storage.saveUser({ id: 1 });
    Storage.getSetting().save();
    const timer = new TimerRecord();
    timer.exerciseTime = 12;
    timer.save();
    Storage.setAdjustQQ(111);
    Storage.setOfficalQQ(222);
    Storage.write('ai_chat_token', 'x');
    Storage.write('ai_chat_expire', 1);
    Storage.clearAll();
    expect(Storage.read('user')).toBeNull();
    expect(Storage.getToken()).toBe('');
    expect(Storage.read('setting')).toBeNull();
    expect(Storage.getTimerRecord().exerciseTime).toBe(12);
    expect(Storage.getAdjustQQ()).toBe(111);
    expect(Storage.getOfficalQQ()).toBe(222);
    expect(Storage.read('ai_chat_token')).toBe('x');
    expect(Storage.read('ai_chat_expire')).toBe(1);
  });

  // `write` only queues the platform call, so `flush` has to be awaited before looking at the raw
  // value. That value carries its own quotes because it is stored as JSON. `init` then empties the
  // memory first, which proves the later reads come from the platform store.
  it('persists writes through the platform store and reads them back after a restart', async () => {
    Storage.saveUser({ id: 7, bind_major_category: '工学' });
    Storage.saveToken('abc');
    await Storage.flush();
    expect((await Preferences.get({ key: 'X-Auth-Token' })).value).toBe('"abc"');
    await Storage.init();
    expect(Storage.getUser().id).toBe(7);
    expect(Storage.getToken()).toBe('abc');
  });

  it('treats a stored user that cannot be read as signed out', () => {
    Storage.saveUser({ id: 'not-a-number' });
    expect(Storage.getUser().id).toBeUndefined();
    // A plain string is not an object, so `getUserMap` hands an empty map to `User.fromJson`.
    Storage.write('user', 'garbage');
    expect(Storage.getUser().isSignedIn).toBe(false);
  });

  it('gives the configured QQ groups until a number is stored', () => {
    const a = Storage.getAdjustQQ();
    expect(a).toBeGreaterThan(0);
    Storage.setAdjustQQ(123456);
    expect(Storage.getAdjustQQ()).toBe(123456);
  });

  const day = 24 * 3600;
  it.each([
    ['no expiry stored', undefined, ''],
    ['exactly 29 days old', 29 * day, 'tok'],
    ['29.5 days old', 29.5 * day, ''],
  ])('AI token %s', (_name, age, expected) => {
    const now = 1_800_000_000_000;
    Storage.write('ai_chat_token', 'tok');
    // The expiry key holds the start of the token's life in seconds, while `now` is in
    // milliseconds. At 29 days it is 1,800,000,000 - 2,505,600 = 1,797,494,400; the age is then
    // exactly 29, which is not above the limit, so the token stays.
    if (age !== undefined) Storage.write('ai_chat_expire', now / 1000 - age);
    expect(Storage.getAiChatToken(now)).toBe(expected);
    // With no expiry stored the getter returns early and removes nothing, so removal is checked
    // only for the token that is too old.
    if (expected === '' && age !== undefined) {
      expect(Storage.read('ai_chat_token')).toBeNull();
      expect(Storage.read('ai_chat_expire')).toBeNull();
    }
  });
});
