import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE } from './result';

afterEach(() => {
  vi.doUnmock('./api_client');
  vi.resetModules();
});

describe('the lazy network front', () => {
  it('resolves a failure when the network chunk does not arrive, and loads it again for the next call', async () => {
    vi.resetModules();
    let arrives = false;
    vi.doMock('./api_client', async (original) => {
      if (!arrives) throw new Error('chunk gone');
      return original();
    });
    const { client } = await import('./client');
    const first = await client().appInfoApi.getAppVersion({ device: 'android', env: 'prod', app: '墨槐舟' });
    expect(first).toEqual({ ok: false, kind: 'network', message: NETWORK_FAILURE });
    arrives = true;
    const second = await client().appInfoApi.getAppVersion({ device: 'android', env: 'prod', app: '墨槐舟' });
    expect(second.ok).toBe(true);
  });
});
