/**
 * A chunk of code that loads on first use, and whose module, once it has arrived, is at hand
 * synchronously (so a screen from it draws in the same pass as its first request). A failed load
 * is forgotten, so that asking again requests the code again.
 */
export interface LazyChunk<M> {
  /** The module, once loaded; none before. */
  readonly current: () => M | undefined;
  /** Loads the module, or gives the load already under way. */
  readonly load: () => Promise<M>;
}

export function lazyChunk<M>(request: () => Promise<M>): LazyChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    current: () => module,
    load() {
      pending ??= request().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
