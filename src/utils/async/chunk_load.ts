/** A chunk of the app (a module loaded on first use) did not arrive: nothing it would do was done. */
export class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`chunk did not load: ${String(reason)}`);
  }
}

/**
 * The module loader `load`, whose failure is a `ChunkLoadError`. The next call runs `load` again; a
 * loader whose module can fail to arrive on the web and must load on a retry goes through `importAgain`.
 */
export function chunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((e: unknown) => {
      throw new ChunkLoadError(e);
    });
}

/**
 * The loader of a chunk's module (`load`, an `import()` of it) and of what the caller takes from it
 * (`pick`), which can be asked for again once it failed. A browser keeps a module whose fetch
 * failed as failed for the rest of the page's life and answers a second import of the same address
 * at once with the same failure, without a request; under a new query the address is a new module
 * to it, fetched anew with the modules it imports. Once a load has succeeded every call gives what
 * it gave, so the module is never evaluated twice.
 */
export function importAgain<M, T>(load: () => Promise<M>, pick: (module: M) => T, importAddress: (address: string) => Promise<unknown> = (a) => import(/* @vite-ignore */ a)): () => Promise<T> {
  let pending: Promise<T> | null = null;
  let failedAddress: string | null = null;
  let tries = 0;
  const attempt = (): Promise<M> => {
    if (failedAddress === null) return load();
    tries += 1;
    return importAddress(`${failedAddress}${failedAddress.includes('?') ? '&' : '?'}retry=${tries}`) as Promise<M>;
  };
  return () => {
    pending ??= attempt().then(pick, (error: unknown) => {
      pending = null;
      failedAddress ??= failedModuleAddress(error);
      throw error;
    });
    return pending;
  };
}

/** The address a failed dynamic import names ("Failed to fetch dynamically imported module: …"). */
export function failedModuleAddress(error: unknown): string | null {
  const found = /\b(https?:\/\/[^\s'"]+?\.m?[jt]sx?(?:\?[^\s'"]*)?)(?=[\s'"]|$)/.exec(String(error));
  return found ? found[1] : null;
}
