/** A chunk of the app (a module loaded on first use) did not arrive: nothing it would do was done. */
export class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`chunk did not load: ${String(reason)}`);
  }
}

/** The module loader `load`, whose failure is a `ChunkLoadError` (the next call asks for the chunk again). */
export function chunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((e: unknown) => {
      throw new ChunkLoadError(e);
    });
}
