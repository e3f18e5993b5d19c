/**
 * Remembers `load` in `pending` under `key` while it runs, so later requests can share it, and returns it.
 * A success moves the result into `done`, unless `key` left `pending` meanwhile (released, removed or reset):
 * the callers still get the result, but it is not kept. A failure only forgets the load, so the next request
 * tries again.
 */
export function trackLoad<K, V>(pending: Map<K, Promise<V>>, done: Map<K, V>, key: K, load: Promise<V>): Promise<V> {
  const promise = load.then(
    (value) => {
      if (pending.get(key) === promise) {
        pending.delete(key);
        done.set(key, value);
      }
      return value;
    },
    (err: unknown) => {
      if (pending.get(key) === promise) pending.delete(key);
      throw err;
    },
  );
  pending.set(key, promise);
  return promise;
}
