// A small file-tree view of what the app caches, so that sizes and clearing work the same over
// Cache Storage, the private file system or a test's own tree.

interface CacheFile {
  kind: 'file';
  name: string;
  length(): Promise<number>;
  delete(): Promise<void>;
}

export interface CacheDirectory {
  kind: 'directory';
  name: string;
  /** The entries directly inside (one level). */
  list(): Promise<CacheEntry[]>;
  /** Removes the directory, which is empty by then. */
  delete(): Promise<void>;
}

/** Anything else (a link): it counts nothing. */
interface CacheOther {
  kind: 'other';
  name: string;
  delete(): Promise<void>;
}

export type CacheEntry = CacheFile | CacheDirectory | CacheOther;

/** The two directories that hold the app's cached files. */
export interface CachePaths {
  /** The app's own directory of cached files; null where the platform has none. */
  externalStorageDirectory(): Promise<CacheDirectory | null>;
  /** The app's directory of temporary files. */
  temporaryDirectory(): Promise<CacheDirectory>;
}
