/*
 * Runs the picture index against a real SQLite database. Opening it again returns the same
 * instance, so the rows are cleared before each test.
 */
import { openPictureIndex, type CacheObject } from './picture_index';

function row(key: string, touched: number): CacheObject {
  return { url: key, key, relativePath: `${key}.png`, eTag: null, validTill: touched + 1000, touched, length: 10 };
}

describe('PictureIndex', () => {
  beforeEach(async () => (await openPictureIndex()).clear());

  it('keeps one row per key and updates it in place', async () => {
    const index = await openPictureIndex();
    index.put(row("it's", 1));
    index.put({ ...row("it's", 5), relativePath: 'other.png' });
    index.touch("it's", 9);
    // touch moves only the time of use, so validTill keeps the 5 + 1000 written by the second put.
    expect(index.all()).toEqual([{ ...row("it's", 9), id: expect.any(Number), relativePath: 'other.png', validTill: 1005 }]);
    index.remove(["it's"]);
    expect(index.get("it's")).toBeUndefined();
  });

  it('evicts stale rows and the least recently used past the limit', async () => {
    const index = await openPictureIndex();
    ['a', 'b', 'c', 'd', 'e'].forEach((k, i) => index.put(row(k, 100 + i)));
    // a and b were used before 102; of c, d and e the two newest stay, so c goes too.
    const keys = index.toEvict(102, 2).map((o) => o.key);
    expect(keys.sort()).toEqual(['a', 'b', 'c']);
  });
});
