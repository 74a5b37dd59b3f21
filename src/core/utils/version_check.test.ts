import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { publishedVersions } from '@demo/server/handlers/app_info';
import { AppConfig } from '@/config';
import { Storage } from '@/utils/storage/storage';
import { VersionFormatError } from './version_check';
import { toastStore } from '@/widget/toast/toast_store';
import { Get } from '@/router/get';
import { _compareVersion, getLastVersion, isIOSAndHighVersion } from './version_check';

describe('_compareVersion', () => {
  it.each([
    ['1.0.0', '0.0.1', true],
    ['0.0.1', '0.0.1', false],
    ['0.1', '0.0.1', false],
    ['1.2.10', '1.2.9', true],
    ['1.10.0', '1.9.99', true],
    ['1.2.100', '1.3.0', false],
    ['0.0.1', '', false],
    ['2.0.0', '1.99.99', true],
  ])('%s newer than %s: %s', (a, b, expected) => {
    expect(_compareVersion(a, b)).toBe(expected);
  });

  it.each(['1.x.0', '1..0', '1e1.0.0', ' 1.0.0', '1.0.+1', '1.0.0x', '1.-1.0'])('ends the check on the part that is not all digits in %j', (v) => {
    expect(() => _compareVersion(v, '0.0.1')).toThrow(VersionFormatError);
    expect(() => _compareVersion('0.0.1', v)).toThrow(VersionFormatError);
  });
});

describe('isIOSAndHighVersion', () => {
  it('reports "huawei" for a signed-out user and stores it as the brand', async () => {
    publishedVersions().default = '0.0.0';
    expect(await isIOSAndHighVersion()).toBe(true);
    expect(Storage.getSetting().deviceBrand).toBe('huawei');
    const r = seenRequests.find((s) => s.path === '/app/version');
    expect(r?.search).toBe(`?device=huawei&env=prod&app=${encodeURIComponent('墨槐舟')}`);
    expect(r?.headers['x-auth-brand']).toBe('huawei');
  });

  it('is false when the server answers success false', async () => {
    demoServer.use(http.get(`${AppConfig.apiBase}/app/version`, () => HttpResponse.json({ success: false })));
    expect(await isIOSAndHighVersion()).toBe(false);
  });

  it.each([500, 202])('ends without a result (keeping the old flag) on a reply of status %i', async (status) => {
    demoServer.use(http.get(`${AppConfig.apiBase}/app/version`, () => HttpResponse.json({ success: true, result: { version: '9.9.9' } }, { status })));
    expect(await isIOSAndHighVersion()).toBeUndefined();
  });
});

describe('getLastVersion', () => {
  const settle = repliesIn;
  it('says "已经是最新版本" only when asked for', async () => {
    getLastVersion(1);
    await settle();
    expect(toastStore.items).toHaveLength(0);
    getLastVersion(2);
    await settle();
    expect(toastStore.items.map((t) => t.text)).toEqual(['已经是最新版本']);
  });

  it('offers the update dialog for a newer version', async () => {
    publishedVersions().default = '1.0.0';
    getLastVersion(1);
    await settle();
    expect(Get.overlays).toHaveLength(1);
  });
});
