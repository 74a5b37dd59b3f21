import type { CacheDirectory, CacheEntry, CachePaths } from './cache_entry';

/** Name of the private file-system folder for temporary files. */
const TEMP_FOLDER = 'tmp';

function cacheStorageRoot(): CacheDirectory {
  return {
    kind: 'directory',
    name: 'cache-storage',
    async list() {
      const names = await caches.keys();
      return names.map((name) => cacheFolder(name));
    },
    // The top folder itself stays.
    async delete() {},
  };
}

function cacheFolder(name: string): CacheDirectory {
  return {
    kind: 'directory',
    name,
    async list(): Promise<CacheEntry[]> {
      const cache = await caches.open(name);
      const requests = await cache.keys();
      return requests.map((request) => ({
        kind: 'file' as const,
        name: request.url,
        async length() {
          const response = await cache.match(request);
          if (!response) return 0;
          const declared = Number(response.headers.get('content-length'));
          return Number.isFinite(declared) && declared > 0 ? declared : (await response.blob()).size;
        },
        async delete() {
          await cache.delete(request);
        },
      }));
    },
    async delete() {
      await caches.delete(name);
    },
  };
}

type DirHandle = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };

function opfsFolder(handle: DirHandle, parent: DirHandle | null): CacheDirectory {
  return {
    kind: 'directory',
    name: handle.name,
    async list() {
      const out: CacheEntry[] = [];
      for await (const [name, child] of handle.entries()) {
        if (child.kind === 'directory') {
          out.push(opfsFolder(child as DirHandle, handle));
        } else {
          out.push({
            kind: 'file',
            name,
            length: async () => (await (child as FileSystemFileHandle).getFile()).size,
            delete: () => handle.removeEntry(name),
          });
        }
      }
      return out;
    },
    async delete() {
      if (parent) await parent.removeEntry(handle.name, { recursive: true });
    },
  };
}

const emptyFolder: CacheDirectory = { kind: 'directory', name: TEMP_FOLDER, list: async () => [], delete: async () => {} };

/**
 * The browser's (and the Android web view's) cache places: Cache Storage, where the picture files
 * and any other cached replies live, and a temporary folder of the private file system.
 */
export const webCachePaths: CachePaths = {
  async externalStorageDirectory() {
    if (typeof caches === 'undefined') return null;
    return cacheStorageRoot();
  },
  async temporaryDirectory() {
    try {
      const root = (await navigator.storage.getDirectory()) as DirHandle;
      const tmp = (await root.getDirectoryHandle(TEMP_FOLDER, { create: true })) as DirHandle;
      // Top folder: its parent is not given, so it is never removed itself.
      return opfsFolder(tmp, null);
    } catch {
      return emptyFolder;
    }
  },
};
