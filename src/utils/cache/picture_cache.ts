import { whenIdle } from '@/utils/lifecycle/after_paint';
import { LogUtils } from '@/utils/logs/log_utils';
import { openedPictureIndex, openPictureIndex, pictureIndexStored, type CacheObject, type PictureIndex } from './picture_index';

/** Name of the Cache Storage cache that holds the picture files. */
export const PICTURE_STORE = 'mhz-pictures';
/** Path prefix of the keys of the picture files (they are never fetched). */
const FILE_PREFIX = '/__picture_cache__/';
const DAY = 24 * 3600 * 1000;
/** Validity of a picture whose reply names no max-age. */
const DEFAULT_VALID_MS = 7 * DAY;
/** A picture unused for this long is removed. */
const STALE_MS = 30 * DAY;
const MAX_PICTURES = 200;
/** Longest wait for an idle moment before SQLite is loaded for the index. */
const INDEX_IDLE_TIMEOUT_MS = 3000;

/** An object URL no view uses is revoked after this pause (a list that re-renders keeps its pictures). */
export const RELEASE_MS = 5000;

export type ProgressListener = (loaded: number, expected: number | null) => void;

/** Where a picture is shown from. */
interface PictureSource {
  src: string;
  /** True when the bytes came through the picture cache. */
  cached: boolean;
}

/** The server answered, but not with a picture (404, 500, ...). */
export class PictureLoadError extends Error {
  constructor(readonly url: string, readonly status: number) {
    super(`picture ${url}: HTTP ${status}`);
    this.name = 'PictureLoadError';
  }
}

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
  'image/avif': '.avif',
  'image/bmp': '.bmp',
};

function maxAgeMs(cacheControl: string | null): number | null {
  const m = /max-age=(\d+)/i.exec(cacheControl ?? '');
  return m ? Number(m[1]) * 1000 : null;
}

/** Reads a reply's body, reporting bytes as they arrive. */
async function readBody(response: Response, onProgress: ProgressListener): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  const total = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(total) && total > 0 ? total : null;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  onProgress(0, expected);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as Uint8Array<ArrayBuffer>);
    loaded += value.byteLength;
    onProgress(loaded, expected);
  }
  return new Blob(chunks, { type });
}

/**
 * Network pictures kept on the device: the bytes in Cache Storage, the index of files (URL, file
 * name, validity) in SQLite. Where either is missing or fails, pictures load straight from the
 * network, so a picture always shows when the network has it.
 */
class PictureCacheImpl {
  /** Object URLs of pictures already read this session, by picture URL. */
  private memory = new Map<string, string>();
  private loading = new Map<string, { job: Promise<PictureSource>; listeners: Set<ProgressListener> }>();
  /** How many views show each picture; the object URLs of the others are revoked. */
  private users = new Map<string, number>();
  private releases = new Map<string, ReturnType<typeof setTimeout>>();
  private broken = false;
  private indexWait: Promise<[PictureIndex, Cache]> | null = null;

  /** Cache Storage exists here (secure contexts of real browsers; not jsdom). */
  get available(): boolean {
    return !this.broken && typeof caches !== 'undefined' && typeof window !== 'undefined' && window.isSecureContext !== false && typeof URL.createObjectURL === 'function';
  }

  /** The absolute http(s) address of a picture that may be cached, or null. */
  cacheableUrl(url: string): string | null {
    if (!this.available) return null;
    try {
      const u = new URL(url, window.location.href);
      return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
    } catch {
      return null;
    }
  }

  /** The picture to show at once, when it needs no waiting. */
  peek(url: string): string | undefined {
    const key = this.cacheableUrl(url);
    return key === null ? url : this.memory.get(key);
  }

  /** Loads a picture through the cache; rejects with `PictureLoadError` when the server refuses it. */
  load(url: string, onProgress?: ProgressListener): Promise<PictureSource> {
    const key = this.cacheableUrl(url);
    if (key === null) return Promise.resolve({ src: url, cached: false });
    const ready = this.memory.get(key);
    if (ready) return Promise.resolve({ src: ready, cached: true });
    const running = this.loading.get(key);
    if (running) {
      if (onProgress) running.listeners.add(onProgress);
      return running.job;
    }
    const listeners = new Set<ProgressListener>(onProgress ? [onProgress] : []);
    const report: ProgressListener = (loaded, expected) => listeners.forEach((l) => l(loaded, expected));
    const job = this.fetchThroughCache(key, report).finally(() => {
      if (this.loading.get(key)?.job === job) this.loading.delete(key);
    });
    this.loading.set(key, { job, listeners });
    return job;
  }

  /** A view shows the picture until it calls the returned release; memory holds only what views show. */
  retain(url: string): () => void {
    const key = this.cacheableUrl(url);
    if (key === null) return () => undefined;
    this.users.set(key, (this.users.get(key) ?? 0) + 1);
    this.cancelRelease(key);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.users.get(key) ?? 1) - 1;
      if (left > 0) {
        this.users.set(key, left);
      } else {
        this.users.delete(key);
        this.scheduleRelease(key);
      }
    };
  }

  private scheduleRelease(key: string): void {
    if (!this.memory.has(key) || this.releases.has(key)) return;
    this.releases.set(
      key,
      setTimeout(() => {
        this.releases.delete(key);
        const objectUrl = this.memory.get(key);
        if (this.users.has(key) || objectUrl === undefined) return;
        this.memory.delete(key);
        URL.revokeObjectURL(objectUrl);
      }, RELEASE_MS),
    );
  }

  private cancelRelease(key: string): void {
    const timer = this.releases.get(key);
    if (timer !== undefined) clearTimeout(timer);
    this.releases.delete(key);
  }

  /** Forgets what this session holds in memory and empties the index (after the files are gone). */
  async reset(): Promise<void> {
    for (const objectUrl of this.memory.values()) URL.revokeObjectURL(objectUrl);
    for (const timer of this.releases.values()) clearTimeout(timer);
    this.releases.clear();
    this.memory.clear();
    this.loading.clear();
    // The cleared store is gone from Cache Storage: one still held would keep new pictures where
    // nothing measures or finds them again, so the next picture opens the store afresh.
    this.indexWait = null;
    try {
      (await openPictureIndex()).clear();
    } catch (e) {
      LogUtils.e(e);
    }
  }

  private fileRequest(relativePath: string): Request {
    return new Request(new URL(FILE_PREFIX + relativePath, window.location.origin).href);
  }

  private remember(key: string, blob: Blob): PictureSource {
    const objectUrl = URL.createObjectURL(blob);
    this.memory.set(key, objectUrl);
    // Loaded for a view that has gone meanwhile.
    if (!this.users.has(key)) this.scheduleRelease(key);
    return { src: objectUrl, cached: true };
  }

  /** The index and the file store; with `idle`, SQLite (and its wasm) loads at the first idle moment. */
  private stores(idle = false): Promise<[PictureIndex, Cache]> {
    this.indexWait ??= new Promise<void>((resolve) => (idle ? whenIdle(resolve, INDEX_IDLE_TIMEOUT_MS) : resolve()))
      .then(() => Promise.all([openPictureIndex(), caches.open(PICTURE_STORE)]))
      .catch((e: unknown) => {
        LogUtils.e(e);
        this.broken = true;
        throw e;
      });
    return this.indexWait;
  }

  private async fetchThroughCache(key: string, onProgress: ProgressListener): Promise<PictureSource> {
    // With no index on the device yet (the first start) nothing is stored: the pictures come straight
    // from the network, and SQLite loads once the page is idle, to store them.
    if (openedPictureIndex() === undefined && !pictureIndexStored()) return this.fetchBeforeIndex(key, onProgress);
    let index: PictureIndex;
    let store: Cache;
    try {
      [index, store] = await this.stores();
    } catch {
      return { src: key, cached: false };
    }
    const now = Date.now();
    const known = index.get(key);
    const file = known ? await store.match(this.fileRequest(known.relativePath)) : undefined;
    if (known && file && known.validTill > now) {
      index.touch(key, now);
      return this.remember(key, await readBody(file, onProgress));
    }

    let response: Response;
    try {
      const headers: HeadersInit = known?.eTag && file ? { 'If-None-Match': known.eTag } : {};
      response = await fetch(key, { headers, credentials: 'omit' });
    } catch (e) {
      // Offline or a host without CORS: an old file still serves, else the network picture itself.
      LogUtils.e(e);
      if (known && file) return this.remember(key, await readBody(file, onProgress));
      return { src: key, cached: false };
    }
    if (response.status === 304 && known && file) {
      index.put({ ...known, validTill: now + (maxAgeMs(response.headers.get('cache-control')) ?? DEFAULT_VALID_MS), touched: now });
      return this.remember(key, await readBody(file, onProgress));
    }
    if (!response.ok) throw new PictureLoadError(key, response.status);

    const blob = await readBody(response, onProgress);
    try {
      await this.store(index, store, key, known, blob, response, now);
    } catch (e) {
      LogUtils.e(e);
    }
    return this.remember(key, blob);
  }

  /** The first pictures on a device: shown from the network at once, stored once the index is here. */
  private async fetchBeforeIndex(key: string, onProgress: ProgressListener): Promise<PictureSource> {
    const stores = this.stores(true);
    stores.catch(() => undefined);
    let response: Response;
    try {
      response = await fetch(key, { credentials: 'omit' });
    } catch (e) {
      // Offline: a stored file may still serve.
      LogUtils.e(e);
      try {
        const [index, store] = await stores;
        const known = index.get(key);
        const file = known ? await store.match(this.fileRequest(known.relativePath)) : undefined;
        if (known && file) return this.remember(key, await readBody(file, onProgress));
      } catch {
        // no index: the network picture itself
      }
      return { src: key, cached: false };
    }
    if (!response.ok) throw new PictureLoadError(key, response.status);
    const blob = await readBody(response, onProgress);
    const now = Date.now();
    void stores
      .then(([index, store]) => this.store(index, store, key, index.get(key), blob, response, now))
      .catch((e: unknown) => LogUtils.e(e));
    return this.remember(key, blob);
  }

  private async store(index: PictureIndex, store: Cache, key: string, known: CacheObject | undefined, blob: Blob, response: Response, now: number): Promise<void> {
    const type = blob.type.split(';')[0].trim().toLowerCase();
    const relativePath = known?.relativePath ?? `${crypto.randomUUID()}${EXTENSIONS[type] ?? '.file'}`;
    await store.put(
      this.fileRequest(relativePath),
      new Response(await blob.arrayBuffer(), { headers: { 'content-type': blob.type, 'content-length': String(blob.size) } }),
    );
    index.put({
      url: key,
      key,
      relativePath,
      eTag: response.headers.get('etag'),
      validTill: now + (maxAgeMs(response.headers.get('cache-control')) ?? DEFAULT_VALID_MS),
      touched: now,
      length: blob.size,
    });
    const evict = index.toEvict(now - STALE_MS, MAX_PICTURES);
    for (const o of evict) await store.delete(this.fileRequest(o.relativePath));
    index.remove(evict.map((o) => o.key));
  }
}

export const PictureCache = new PictureCacheImpl();
