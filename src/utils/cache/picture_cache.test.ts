/*
 * Runs the picture cache over an in-memory Cache Storage, a mocked picture server and the picture
 * index. Each test starts with empty storage and a cleared index. A reload is played by a new
 * cache object over the same files and index, so a cached picture without a further hit must come
 * from storage. The recorded If-None-Match header tells a plain fetch from a revalidation, and
 * numbered object URLs show which one is in use or revoked.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { CacheManager } from './cache_manager';
import { PictureCache, PictureLoadError, PICTURE_STORE, RELEASE_MS } from './picture_cache';
import { openPictureIndex } from './picture_index';

/** A Cache Storage kept in memory, enough for the picture cache. */
class MemoryCache {
  entries = new Map<string, Response>();
  async match(request: Request) {
    // A response body can be read only once, so each match hands out a clone and the stored one
    // stays readable.
    return this.entries.get(request.url)?.clone();
  }
  async put(request: Request, response: Response) {
    this.entries.set(request.url, response);
  }
  async delete(request: Request) {
    return this.entries.delete(request.url);
  }
  async keys() {
    return [...this.entries.keys()].map((u) => new Request(u));
  }
}
class MemoryCacheStorage {
  stores = new Map<string, MemoryCache>();
  async open(name: string) {
    // Opening a name twice gives the same store, but after a delete it gives a new one; a store
    // still held from before is then no longer found by name.
    if (!this.stores.has(name)) this.stores.set(name, new MemoryCache());
    return this.stores.get(name)!;
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 4]);
let hits: { url: string; ifNoneMatch: string | null }[] = [];
let storage: MemoryCacheStorage;

function serve(status = 200, headers: Record<string, string> = {}) {
  // The handler stays until resetHandlers, which tests call before they serve a different status.
  demoServer.use(
    http.get('http://pics.test/:name', ({ request }) => {
      hits.push({ url: request.url, ifNoneMatch: request.headers.get('if-none-match') });
      if (status === 304) return new HttpResponse(null, { status: 304 });
      if (status !== 200) return new HttpResponse('no', { status });
      return new HttpResponse(PNG, { headers: { 'content-type': 'image/png', etag: '"v1"', ...headers } });
    }),
  );
}

/** A fresh cache object over the same stored files and index, as after a reload. */
function afterReload(): typeof PictureCache {
  // The class is not exported, so it is reached through the instance. The new object has no object
  // URLs in memory and must go to the index and files.
  return new (PictureCache.constructor as new () => typeof PictureCache)();
}

beforeEach(async () => {
  hits = [];
  storage = new MemoryCacheStorage();
  vi.stubGlobal('caches', storage);
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:pics/${++n}`);
  URL.revokeObjectURL = vi.fn();
  // The index outlives a test, so rows left in it would point to files of a discarded storage.
  (await openPictureIndex()).clear();
});
afterEach(() => vi.unstubAllGlobals());

describe('PictureCache', () => {
  it('loads straight from the network where Cache Storage is missing', async () => {
    vi.stubGlobal('caches', undefined);
    const cache = afterReload();
    // Without Cache Storage no address is cacheable, so peek and load give the address back and
    // leave the fetching to the view.
    expect(cache.peek('http://pics.test/a.png')).toBe('http://pics.test/a.png');
    expect(await cache.load('http://pics.test/a.png')).toEqual({ src: 'http://pics.test/a.png', cached: false });
    expect(hits).toEqual([]);
  });

  it('stores a picture once and serves it from the files after a reload', async () => {
    serve();
    const first = afterReload();
    // The second call finds the first still loading and gets the same promise, hence one hit and
    // the identical result object.
    const [a, b] = await Promise.all([first.load('http://pics.test/a.png'), first.load('http://pics.test/a.png')]);
    expect(a).toEqual({ src: 'blob:pics/1', cached: true });
    expect(b).toBe(a);
    expect(hits).toHaveLength(1);
    const row = (await openPictureIndex()).get('http://pics.test/a.png');
    expect(row).toMatchObject({ url: 'http://pics.test/a.png', eTag: '"v1"', length: PNG.length });
    expect(row!.relativePath).toMatch(/^[0-9a-f-]{36}\.png$/);
    // Both times derive from one clock reading, so the difference is exactly the seven-day default
    // for a reply without max-age.
    expect(row!.validTill - row!.touched).toBe(7 * 24 * 3600 * 1000);
    expect([...(await storage.open(PICTURE_STORE)).entries.keys()]).toEqual([`http://localhost:3000/__picture_cache__/${row!.relativePath}`]);

    const progress: [number, number | null][] = [];
    const again = await afterReload().load('http://pics.test/a.png', (l, e) => progress.push([l, e]));
    expect(again.cached).toBe(true);
    expect(hits).toHaveLength(1);
    // The stored file carries its own content-length, so the expected size is known when it is
    // read back: 12 of 12 bytes.
    expect(progress.at(-1)).toEqual([PNG.length, PNG.length]);
  });

  it('asks again with the stored tag once the validity is over', async () => {
    // With max-age=0 validTill equals the time of storing, and a file is valid only while
    // validTill is greater than now, so the next load must revalidate.
    serve(200, { 'cache-control': 'max-age=0' });
    await afterReload().load('http://pics.test/b.png');
    demoServer.resetHandlers();
    serve(304);
    const again = await afterReload().load('http://pics.test/b.png');
    // A 304 has no body; the picture comes from the stored file.
    expect(again.cached).toBe(true);
    expect(hits.map((h) => h.ifNoneMatch)).toEqual([null, '"v1"']);
  });

  it('fails on a refusing server and falls back to the network when the fetch itself fails', async () => {
    serve(404);
    await expect(afterReload().load('http://pics.test/missing.png')).rejects.toBeInstanceOf(PictureLoadError);
    demoServer.resetHandlers();
    // A 404 is an answer and rejects, while a network error makes fetch itself fail. With no
    // stored file, the address is then returned uncached.
    demoServer.use(http.get('http://pics.test/:name', () => HttpResponse.error()));
    expect(await afterReload().load('http://pics.test/c.png')).toEqual({ src: 'http://pics.test/c.png', cached: false });
  });

  it('shows the first pictures on a device without waiting for SQLite, and stores them once the page is idle', async () => {
    const idle: (() => void)[] = [];
    // Idle jobs are collected instead of run, so the test decides when the index may open.
    vi.stubGlobal('requestIdleCallback', (job: () => void) => idle.push(job));
    // Fresh modules are needed because the index opened in beforeEach belongs to the modules
    // loaded earlier.
    vi.resetModules();
    const fresh = await import('./picture_cache');
    const index = await import('./picture_index');
    serve();
    const shown = await fresh.PictureCache.load('http://pics.test/e.png');
    expect(shown).toEqual({ src: 'blob:pics/1', cached: true });
    expect(index.openedPictureIndex()).toBeUndefined();
    expect(idle).toHaveLength(1);
    idle[0]();
    await vi.waitFor(() => expect(index.openedPictureIndex()?.get('http://pics.test/e.png')).toMatchObject({ eTag: '"v1"', length: PNG.length }));
    // The bytes already fetched for showing are the ones stored, so no second request is made.
    expect(hits).toHaveLength(1);
  });

  // Uses the shared PictureCache, as that is the object clearCache resets. If it kept its old
  // store, g.png would go into a deleted one and the size would stay 0.00B.
  it('keeps the pictures loaded after a clearing in the store that is measured and kept', async () => {
    serve();
    await PictureCache.load('http://pics.test/f.png');
    expect(await CacheManager.loadCacheSize()).toBe(`${PNG.length}.00B`);
    await CacheManager.clearCache();
    expect(await CacheManager.loadCacheSize()).toBe('0.00B');
    await PictureCache.load('http://pics.test/g.png');
    expect(await CacheManager.loadCacheSize()).toBe(`${PNG.length}.00B`);
    expect((await afterReload().load('http://pics.test/g.png')).cached).toBe(true);
    expect(hits).toHaveLength(2);
  });

  it('never caches addresses that are not http(s)', async () => {
    const cache = afterReload();
    expect(await cache.load('data:image/png;base64,AAAA')).toEqual({ src: 'data:image/png;base64,AAAA', cached: false });
    // A relative address is resolved against the page, so it can serve as an absolute key.
    expect(cache.cacheableUrl('/cdn/a.png')).toBe('http://localhost:3000/cdn/a.png');
  });

  it('revokes an object URL once no view shows the picture, and reads the file again for the next view', async () => {
    serve();
    const cache = afterReload();
    const url = 'http://pics.test/d.png';
    const first = cache.retain(url);
    const second = cache.retain(url);
    const shown = await cache.load(url);
    // The clock is faked only after the load, which runs on real timers.
    vi.useFakeTimers();
    try {
      first();
      // A repeated release must not count: two views minus two would leave none and revoke the URL
      // the second view still shows.
      first();
      vi.advanceTimersByTime(RELEASE_MS * 2);
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      expect(cache.peek(url)).toBe(shown.src);
      second();
      // A view that comes back within the pause keeps the same URL.
      const back = cache.retain(url);
      // Retaining again cancelled the timer started by second(), so even twice the pause revokes
      // nothing.
      vi.advanceTimersByTime(RELEASE_MS * 2);
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      back();
      vi.advanceTimersByTime(RELEASE_MS);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith(shown.src);
      expect(cache.peek(url)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    // Retained before loading; a picture loaded with no view would have its release scheduled at
    // once.
    const again = cache.retain(url);
    const next = await cache.load(url);
    expect(next.cached).toBe(true);
    expect(next.src).not.toBe(shown.src);
    expect(hits).toHaveLength(1);
    again();
  });

  it('revokes a picture whose view went away while it loaded', async () => {
    serve();
    const cache = afterReload();
    // The faked clock keeps moving with real time, so waits inside the load can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const release = cache.retain('http://pics.test/e.png');
      const job = cache.load('http://pics.test/e.png');
      // Nothing is in memory yet, so this release schedules no timer; the load does it when it
      // finishes and finds no view.
      release();
      const { src } = await job;
      vi.advanceTimersByTime(RELEASE_MS);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith(src);
    } finally {
      vi.useRealTimers();
    }
  });
});
