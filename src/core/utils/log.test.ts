import { describe, expect, it } from 'vitest';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { Storage } from '@/utils/storage/storage';
import { JPushUtils } from './jpush_utils';
import { Log } from './log';

describe('Log.setloginLog', () => {
  it.each([
    [false, false],
    [true, true],
  ])('sends the login log (consent %s: push holder made %s)', async (agreed, made) => {
    JPushUtils.resetForTests();
    Storage.saveToken(tokenFor(10001));
    Storage.saveUser({ id: 10001 });
    const s = Storage.getSetting();
    s.policyAgree = agreed;
    s.save();
    await Log.setloginLog();
    const r = seenRequests.find((x) => x.path === '/u/log');
    expect(Object.keys(r?.body ?? {})).toEqual(['device', 'platform', 'version', 'registration_id', 'app_version']);
    expect(r?.body).toMatchObject({ platform: 'android', registration_id: '', app_version: '0.0.1' });
    expect(JPushUtils.created).toBe(made);
  });
});
