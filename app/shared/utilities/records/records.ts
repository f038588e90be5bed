// Helpers for the id-keyed maps that caches keep.

/**
 * A copy of the map with each item put under its id unless the id is already there: the first record cached
 * under an id stays, so a late answer never replaces what readers already hold.
 */
export function AddMissing<T>(
  map: Readonly<Record<string, T>>,
  items: readonly T[],
  idOf: (item: T) => string,
): Record<string, T> {
  const copy = { ...map };
  for (const item of items) {
    const id = idOf(item);
    if (!(id in copy)) {
      copy[id] = item;
    }
  }
  return copy;
}
