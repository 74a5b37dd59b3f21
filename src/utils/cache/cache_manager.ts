import { LogUtils } from '@/utils/logs/log_utils';
import type { CacheDirectory, CacheEntry, CachePaths } from './cache_entry';
import { PictureCache } from './picture_cache';
import { webCachePaths } from './web_cache_paths';

const UNITS = ['B', 'K', 'M', 'G'];

/** Measures and clears what the app caches (picture files, cached replies, temporary files). */
export class CacheManager {
  /** Where the cached files are; tests give their own tree. */
  static paths: CachePaths = webCachePaths;

  private static async directories(): Promise<[CacheDirectory, CacheDirectory]> {
    const external = await CacheManager.paths.externalStorageDirectory();
    if (!external) throw new Error('no external storage directory');
    return [external, await CacheManager.paths.temporaryDirectory()];
  }

  /** The size text of both directories together, such as "1.50K". */
  static async loadCacheSize(): Promise<string> {
    const [external, temporary] = await CacheManager.directories();
    const a = await CacheManager._getTotalSizeOfFilesInDir(external);
    const b = await CacheManager._getTotalSizeOfFilesInDir(temporary);
    LogUtils.d('android data目录大小: ', CacheManager._renderSize(b));
    LogUtils.d('android external目录大小: ', CacheManager._renderSize(a));
    return CacheManager._renderSize(a + b);
  }

  /**
   * Deletes everything inside both directories. The directories themselves stay, and the stored
   * settings and sign-in data are not cache: they are never touched.
   */
  static async clearCache(): Promise<void> {
    const [external, temporary] = await CacheManager.directories();
    for (const top of [external, temporary]) {
      for (const entry of await top.list()) await CacheManager._delDir(entry);
    }
    await PictureCache.reset();
  }

  /** @internal Bytes of a file or a whole directory tree. */
  static async _getTotalSizeOfFilesInDir(entry: CacheEntry): Promise<number> {
    if (entry.kind === 'file') return entry.length();
    if (entry.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await entry.list()) total += await CacheManager._getTotalSizeOfFilesInDir(child);
    return total;
  }

  /** @internal Two decimals and a unit letter; exactly 1024 stays in the smaller unit. */
  static _renderSize(bytes: number): string {
    let value = bytes;
    let i = 0;
    while (value > 1024 && i < 3) {
      value /= 1024;
      i++;
    }
    return `${value.toFixed(2)}${UNITS[i]}`;
  }

  /** @internal Deletes a file, or a directory with all it holds. */
  static async _delDir(entry: CacheEntry): Promise<void> {
    if (entry.kind === 'directory') {
      for (const child of await entry.list()) await CacheManager._delDir(child);
    }
    await entry.delete();
  }
}
