/*
 * Runs CacheManager over directory trees held in memory, put in place through its static paths.
 * The trees are changed by deletion, so a test measures or clears them and then compares what is
 * left. Size formatting is checked apart, with its limits between units.
 */
import type { CacheDirectory, CacheEntry } from './cache_entry';
import { CacheManager } from './cache_manager';
import { webCachePaths } from './web_cache_paths';

/**
 * A number is a file's length in bytes, and a nested object is a directory.
 */
type Tree = { [name: string]: number | Tree | 'link' };

/** A directory tree in memory; `failOn` names a file that refuses deletion. */
function folder(name: string, tree: Tree, failOn?: string): CacheDirectory & { tree: Tree } {
  const dir = {
    kind: 'directory' as const,
    name,
    tree,
    async list(): Promise<CacheEntry[]> {
      // Object.entries takes a snapshot, so deleting children while the caller walks the list
      // skips none.
      return Object.entries(tree).map(([child, v]): CacheEntry => {
        const remove = async () => {
          if (child === failOn) throw new Error(`cannot delete ${child}`);
          delete tree[child];
        };
        if (v === 'link') return { kind: 'other', name: child, delete: remove };
        if (typeof v === 'number') return { kind: 'file', name: child, length: async () => v, delete: remove };
        // The copy lists the same nested tree, but its delete removes it from the parent; folder's
        // own delete throws, for top folders only.
        const sub = folder(child, v, failOn);
        return { ...sub, delete: remove };
      });
    },
    async delete() {
      throw new Error('a top folder is never deleted');
    },
  };
  return dir;
}

// The paths are static and would otherwise carry one test's tree into the next.
afterEach(() => {
  CacheManager.paths = webCachePaths;
});

describe('CacheManager._renderSize', () => {
  // Division goes on only above 1024: 1024 stays in B, while 1025 / 1024 = 1.00098 reads 1.00K. It
  // stops at G, so 2048 G is not divided further.
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [3 * 1024 * 1024, '3.00M'],
    [5.5 * 1024 ** 3, '5.50G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(CacheManager._renderSize(bytes)).toBe(text);
  });
});

describe('CacheManager', () => {
  function useTrees(external: Tree | null, temporary: Tree, failOn?: string) {
    const ext = external === null ? null : folder('external', external, failOn);
    const tmp = folder('tmp', temporary, failOn);
    CacheManager.paths = { externalStorageDirectory: async () => ext, temporaryDirectory: async () => tmp };
    return { ext, tmp };
  }

  it('measures nested trees to their full depth; links and empty folders add nothing', async () => {
    useTrees({ pictures: { a: 1024, deep: { deeper: { b: 512 } }, empty: {} }, link: 'link' }, { c: 1024 * 1024 });
    expect(await CacheManager.loadCacheSize()).toBe(CacheManager._renderSize(1024 + 512 + 1024 * 1024));
  });

  it('empties both folders but keeps them, then reports 0.00B', async () => {
    const { ext, tmp } = useTrees({ pictures: { a: 10, sub: { b: 20 } }, c: 30 }, { d: 40 });
    await CacheManager.clearCache();
    expect(ext!.tree).toEqual({});
    expect(tmp.tree).toEqual({});
    expect(await CacheManager.loadCacheSize()).toBe('0.00B');
  });

  it('fails before touching anything when there is no external folder', async () => {
    const { tmp } = useTrees(null, { d: 40 });
    // The missing external folder throws before the temporary one is even asked for.
    await expect(CacheManager.loadCacheSize()).rejects.toThrow();
    await expect(CacheManager.clearCache()).rejects.toThrow();
    expect(tmp.tree).toEqual({ d: 40 });
  });

  it('stops at a file that cannot be deleted; what went before stays deleted', async () => {
    const { ext } = useTrees({ a: 1, b: 2, c: 3 }, {}, 'b');
    await expect(CacheManager.clearCache()).rejects.toThrow('cannot delete b');
    // Entries go in insertion order: a is deleted, b throws, and c is never reached.
    expect(ext!.tree).toEqual({ b: 2, c: 3 });
  });
});
