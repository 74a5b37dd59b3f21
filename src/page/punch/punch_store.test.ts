/*
 * Runs punchStore against the demo server: a successful ensure() fills it, clearing Storage
 * empties it through the store's onClear hook, and a failed request leaves the empty record. The
 * store is one module-wide instance, so it is reset before each case to keep records from leaking
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { tokenFor } from '@demo/server/crypto';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { punchStore } from './punch_store';

describe('punchStore', () => {
  beforeEach(() => punchStore.reset());

  it('asks once for the record and forgets it when the store is cleared', async () => {
    Storage.saveToken(tokenFor(10001));
    expect((await punchStore.ensure()).majorId).toBe(1);
    expect(punchStore.loaded).toBe(true);
    Storage.clearAll();
    expect([punchStore.loaded, punchStore.majorId]).toEqual([false, 0]);
  });

  it('says so and keeps the empty record when the request fails', async () => {
    demoServer.use(http.get(`${AppConfig.apiBase}/user/quiz/punch/info`, () => HttpResponse.error()));
    // ensure() resolves on failure too, handing back the held record.
    expect((await punchStore.ensure()).majorId).toBe(0);
    expect(punchStore.loaded).toBe(false);
    expect(toastStore.items.map((t) => t.text)).toEqual(['网络请求错误']);
  });
});
