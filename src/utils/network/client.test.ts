/*
 * Exercises the lazy client: a failed module fetch becomes a network failure and is retried, a
 * call loads just its own API class, and a cleared token stays out of the next request. The client
 * keeps its loaded modules in module-level state, so each test resets the module registry before
 * importing it dynamically.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seenRequests } from '@demo/server/api';
import { NETWORK_FAILURE } from './result';

afterEach(() => {
  vi.doUnmock('./api/app_info_api');
  vi.doUnmock('./api/quiz_catalogue_api');
  vi.resetModules();
});

const version = { device: 'android', env: 'prod', app: '墨槐舟' } as const;

describe('the lazy network front', () => {
  it("resolves a failure when an API class's chunk does not arrive, and loads it again for the next call", async () => {
    vi.resetModules();
    let arrives = false;
    // The factory reads the flag when it runs, so flipping it lets the second call, whose failed
    // promise left the cache, load the real module.
    vi.doMock('./api/app_info_api', async (original) => {
      if (!arrives) throw new Error('chunk gone');
      return original();
    });
    const { client } = await import('./client');
    const first = await client().appInfoApi.getAppVersion(version);
    expect(first).toEqual({ ok: false, kind: 'network', message: NETWORK_FAILURE });
    arrives = true;
    const second = await client().appInfoApi.getAppVersion(version);
    expect(second.ok).toBe(true);
  });

  it('loads only the API class a call needs (the version check at start fetches no other)', async () => {
    vi.resetModules();
    let quizLoaded = false;
    vi.doMock('./api/quiz_catalogue_api', async (original) => {
      quizLoaded = true;
      return original();
    });
    const { client } = await import('./client');
    expect((await client().appInfoApi.getAppVersion(version)).ok).toBe(true);
    expect(quizLoaded).toBe(false);
  });

  it('sends no token with a call made right after the token was cleared, also on a first call', async () => {
    vi.resetModules();
    const { Storage } = await import('@/utils/storage/storage');
    Storage.saveToken('tok-before');
    const { Client, client } = await import('./client');
    const before = seenRequests.length;
    // The HTTP module has not arrived yet, so clearing is queued on its promise ahead of the
    // call's own wait.
    Client.cleanToken();
    await client().appInfoApi.getAppVersion(version);
    expect(seenRequests.slice(before).map((r) => r.headers['x-auth-key'] ?? '')).toEqual(['']);
  });
});
