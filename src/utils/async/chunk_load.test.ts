import { describe, expect, it } from 'vitest';
import { failedModuleAddress, importAgain } from './chunk_load';

describe('a chunk asked for again', () => {
  it.each([
    ['Chromium', 'TypeError: Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/screen-D1fCsRD3.js', 'http://127.0.0.1:4173/assets/screen-D1fCsRD3.js'],
    ['Firefox', 'TypeError: error loading dynamically imported module: https://m.example.com/assets/a-1.js', 'https://m.example.com/assets/a-1.js'],
    ['the dev server', 'TypeError: Failed to fetch dynamically imported module: http://127.0.0.1:5173/src/page/web/screen.ts?t=17', 'http://127.0.0.1:5173/src/page/web/screen.ts?t=17'],
    ['Safari, which names none', 'TypeError: Importing a module script failed.', null],
  ])('reads the address %s names', (_name, message, address) => {
    // String(error) puts "TypeError: " before the message itself, so the table's prefix is taken
    // off here to avoid doubling it.
    expect(failedModuleAddress(new TypeError(message.replace(/^TypeError: /, '')))).toBe(address);
  });

  it('loads once while a load is on its way, and gives the loaded module to every later call', async () => {
    let loads = 0;
    const load = importAgain(
      () => {
        loads += 1;
        return Promise.resolve({ n: loads });
      },
      (m) => m,
    );
    // Both calls start before the load settles and share one pending promise; toBe below shows the
    // third call gets the same object.
    const [a, b] = await Promise.all([load(), load()]);
    expect(await load()).toBe(a);
    expect([a, b, loads]).toEqual([{ n: 1 }, { n: 1 }, 1]);
  });

  it('asks again after a failure that names no address', async () => {
    let loads = 0;
    const load = importAgain(
      () => (++loads === 1 ? Promise.reject(new TypeError('Importing a module script failed.')) : Promise.resolve({ screen: 'module' })),
      (m) => m.screen,
    );
    // The failure clears the pending promise but leaves no address, so the second call runs the
    // loader itself again.
    await expect(load()).rejects.toThrow('Importing a module script failed.');
    await expect(load()).resolves.toBe('module');
    expect(loads).toBe(2);
  });

  it('asks for a failed address under a new query each time, not through the failed import', async () => {
    let loads = 0;
    const asked: string[] = [];
    const load = importAgain(
      (): Promise<{ screen: string }> => {
        loads += 1;
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/gone.js'));
      },
      (m) => m.screen,
      (address) => {
        asked.push(address);
        return asked.length < 2 ? Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)) : Promise.resolve({ screen: 'here' });
      },
    );
    await expect(load()).rejects.toThrow('gone.js');
    await expect(load()).rejects.toThrow('gone.js?retry=1');
    await expect(load()).resolves.toBe('here');
    await expect(load()).resolves.toBe('here');
    // The first failed address is kept: the second failure names gone.js?retry=1, yet the next
    // request is gone.js?retry=2, not a query added to a query.
    expect([loads, asked]).toEqual([1, ['http://127.0.0.1:4173/assets/gone.js?retry=1', 'http://127.0.0.1:4173/assets/gone.js?retry=2']]);
  });
});
