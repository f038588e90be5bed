/**
 * A module fetched the first time an operation asks for it, so code that runs only after a site is chosen stays
 * out of the start-up JavaScript: `const apis = LazyModule(() => import('./apis'))`, then `(await apis()).Get()`.
 * Every caller shares one load; a load that fails rejects its callers and is tried again by the next one, so a
 * lost chunk fails that operation like any other failure without failing every later one.
 */
export function LazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      // A loader that throws instead of rejecting still fails the operation through its promise.
      const loading = new Promise<T>((resolve) => resolve(load()));
      pending = loading;
      loading.catch(() => {
        if (pending === loading) {
          pending = undefined;
        }
      });
    }
    return pending;
  };
}
