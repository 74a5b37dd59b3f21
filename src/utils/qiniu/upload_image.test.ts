/*
 * Runs `UploadImage.uploadPhoto` against the demo server and checks the two steps behind it:
 * fetching an upload token, then posting the picture. Individual tests override one or both
 * endpoints to force a refusal or a chosen reply. Success shows in the addresses passed to the
 * callback, failure in their absence and, where checked, in the toast. The size calculation of the
 * picker is covered here too.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { tokenFor } from '@demo/server/crypto';
import { AppConfig } from '@/config';
import { Controller } from '@/router/controller';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { fitWithin } from './image_picker';
import { UploadImage } from './upload_image';

// Each test starts with a stored sign-in token for the demo user.
beforeEach(() => Storage.saveToken(tokenFor(10001)));

/** The screen that uploads: its calls tell the user of a failure. */
class AnswerScreen extends Controller {}

/**
 * Resolves with every address the callback received, so an empty array means it was never called.
 */
function upload(): Promise<string[]> {
  const urls: string[] = [];
  return UploadImage.uploadPhoto(new AnswerScreen(), new File(['x'], 'answer.jpg', { type: 'image/jpeg' }), (u) => urls.push(u)).then(() => urls);
}

describe('UploadImage', () => {
  it.each([
    [4000, 3000, 1080, 810],
    [1000, 3000, 640, 1920],
    [800, 600, 800, 600],
  ])('fits %i × %i into %i × %i', (w, h, fw, fh) => {
    expect(fitWithin(w, h, 1080, 1920)).toEqual({ width: fw, height: fh });
  });

  it('uploads with a fresh token each time and calls back with the CDN address', async () => {
    const tokens: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      // The body can be read only once, so the token is taken from a clone and the server still
      // gets the original.
      if (request.url.startsWith(AppConfig.qiniuUploadUrl)) request.clone().formData().then((f) => tokens.push(String(f.get('token'))));
    });
    expect(await upload()).toEqual([expect.stringMatching(new RegExp(`^${AppConfig.cdnBase}upload/`))]);
    expect(await upload()).toHaveLength(1);
    // The listener sits on the shared server and would go on recording in later tests.
    demoServer.events.removeAllListeners();
    // A set drops duplicates, so a size of 2 proves that the two uploads carried different tokens.
    expect(new Set(tokens).size).toBe(2);
  });

  it.each([
    ['without a reason', { success: false }],
    ['with the service\'s own reason', { success: false, errors: '令牌服务繁忙' }],
  ])('stops with "图片上传失败" when the token is refused %s', async (_name, reply) => {
    // Set only by the store's handler, so it shows whether a picture was sent despite the refused
    // token.
    let uploaded = false;
    demoServer.use(
      http.get(`${AppConfig.apiBase}/qiniu/token`, () => HttpResponse.json(reply)),
      http.post(AppConfig.qiniuUploadUrl, () => {
        uploaded = true;
        return HttpResponse.json({ key: 'k' });
      }),
    );
    expect(await upload()).toEqual([]);
    expect(uploaded).toBe(false);
    // The service's own reason never appears, because `uploadPhoto` names its `refused` text for
    // the token call.
    expect(toastStore.items.map((t) => t.text)).toEqual(['图片上传失败']);
  });

  it('calls back with the CDN base and the key, and not at all without a key', async () => {
    demoServer.use(http.post(AppConfig.qiniuUploadUrl, () => HttpResponse.json({ key: 'abc' })));
    expect(await upload()).toEqual([`${AppConfig.cdnBase}abc`]);
    // The handler added last is matched first, so this reply takes over from the one above.
    demoServer.use(http.post(AppConfig.qiniuUploadUrl, () => HttpResponse.json({ error: 'x' })));
    expect(await upload()).toEqual([]);
  });

  it('says "图片上传失败" when the store refuses the picture with an error status, as a reply did come', async () => {
    demoServer.use(http.post(AppConfig.qiniuUploadUrl, () => HttpResponse.json({ error: 'incorrect region' }, { status: 400 })));
    expect(await upload()).toEqual([]);
    // No text is passed for the upload call, so this wording comes with the failure itself.
    expect(toastStore.items.map((t) => t.text)).toEqual(['图片上传失败']);
  });
});
