import type { Database } from '@sqlite.org/sqlite-wasm';

/** One cached picture: where it came from, the file that holds it and how long it is valid. */
export interface CacheObject {
  id?: number;
  url: string;
  /** Lookup key; the picture's URL. */
  key: string;
  /** File name inside the picture store. */
  relativePath: string;
  eTag: string | null;
  /** Epoch ms after which the file must be checked again. */
  validTill: number;
  /** Epoch ms of the last use. */
  touched: number;
  length: number;
}

const TABLE = 'cacheObject';

type Row = Record<string, unknown>;

function fromRow(r: Row): CacheObject {
  return {
    id: Number(r._id),
    url: String(r.url),
    key: String(r.key),
    relativePath: String(r.relativePath),
    eTag: r.eTag === null || r.eTag === undefined ? null : String(r.eTag),
    validTill: Number(r.validTill),
    touched: Number(r.touched),
    length: Number(r.length),
  };
}

/** The index of cached pictures, one row per picture, in an SQLite database. */
export class PictureIndex {
  constructor(private readonly db: Database) {
    db.exec(
      `CREATE TABLE IF NOT EXISTS ${TABLE} (
        _id INTEGER PRIMARY KEY AUTOINCREMENT,
        url TEXT NOT NULL,
        key TEXT NOT NULL UNIQUE,
        relativePath TEXT NOT NULL,
        eTag TEXT,
        validTill INTEGER NOT NULL,
        touched INTEGER NOT NULL,
        length INTEGER NOT NULL
      )`,
    );
  }

  get(key: string): CacheObject | undefined {
    const rows = this.db.selectObjects(`SELECT * FROM ${TABLE} WHERE key = ?`, [key]);
    return rows.length === 0 ? undefined : fromRow(rows[0]);
  }

  /** Inserts the picture, or replaces the row of the same key. */
  put(o: CacheObject): void {
    this.db.exec({
      sql: `INSERT INTO ${TABLE} (url, key, relativePath, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?, ?)
            ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath, eTag = excluded.eTag,
            validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      bind: [o.url, o.key, o.relativePath, o.eTag, o.validTill, o.touched, o.length],
    });
  }

  touch(key: string, time: number): void {
    this.db.exec({ sql: `UPDATE ${TABLE} SET touched = ? WHERE key = ?`, bind: [time, key] });
  }

  remove(keys: string[]): void {
    for (const key of keys) this.db.exec({ sql: `DELETE FROM ${TABLE} WHERE key = ?`, bind: [key] });
  }

  all(): CacheObject[] {
    return this.db.selectObjects(`SELECT * FROM ${TABLE} ORDER BY _id`).map(fromRow);
  }

  /** Rows not used since `staleBefore`, and the least recently used ones past `maxCount`. */
  toEvict(staleBefore: number, maxCount: number): CacheObject[] {
    const stale = this.db.selectObjects(`SELECT * FROM ${TABLE} WHERE touched < ?`, [staleBefore]).map(fromRow);
    const over = this.db
      .selectObjects(`SELECT * FROM ${TABLE} WHERE touched >= ? ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?`, [staleBefore, maxCount])
      .map(fromRow);
    return [...stale, ...over];
  }

  clear(): void {
    this.db.exec(`DELETE FROM ${TABLE}`);
  }
}

let opening: Promise<PictureIndex> | null = null;
let opened: PictureIndex | undefined;

/** Whether this device holds an index from earlier starts (SQLite's kvvfs keeps it in local storage). */
export function pictureIndexStored(): boolean {
  try {
    if (typeof localStorage === 'undefined') return false;
    for (let i = 0; i < localStorage.length; i++) if (localStorage.key(i)?.startsWith('kvvfs-local-')) return true;
  } catch {
    // no local storage: no stored index either
  }
  return false;
}

/** The index when it is open already (no waiting for SQLite). */
export function openedPictureIndex(): PictureIndex | undefined {
  return opened;
}

/**
 * The app's picture index. In the browser it lives in the kvvfs store and survives reloads;
 * where that is missing (Node, tests) it is kept in memory. SQLite loads on first use.
 */
export function openPictureIndex(): Promise<PictureIndex> {
  opening ??= (async () => {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    // The module takes Emscripten options; silence its console chatter.
    const quiet = init as unknown as (options: object) => ReturnType<typeof init>;
    const { oo1 } = await quiet({ print: () => undefined, printErr: () => undefined });
    const db = typeof window !== 'undefined' && typeof oo1.JsStorageDb === 'function' ? new oo1.JsStorageDb('local') : new oo1.DB(':memory:');
    opened = new PictureIndex(db);
    return opened;
  })().catch((e: unknown) => {
    opening = null;
    throw e;
  });
  return opening;
}
