/** Reports (done, total) as the parts of a load finish. */
export type LoadProgress = (done: number, total: number) => void;
/** Gets the result of a load, or the error and null. Called once, always after the load call returned. */
export type LoadComplete<T> = (err: Error | null, result: T | null) => void;
/** Gets null when a preload succeeded, else the error. */
export type PreloadComplete = (err: Error | null) => void;

/** Sorts `(onComplete)` from `(onProgress, onComplete)`: the last function given is the completion. */
export function splitCallbacks<P, C>(
  first: P | C | null | undefined,
  second: C | null | undefined,
): { onProgress: P | null; onComplete: C | null } {
  if (second !== undefined) return { onProgress: (first as P | null) ?? null, onComplete: second };
  return { onProgress: null, onComplete: (first as C | null | undefined) ?? null };
}

/** Calls a progress callback, keeping a throw inside it from breaking the load. */
export function reportProgress(owner: string, onProgress: LoadProgress | null, done: number, total: number): void {
  if (!onProgress) return;
  try {
    onProgress(done, total);
  } catch (err) {
    console.error(`${owner}: a progress callback threw`, err);
  }
}

/**
 * Hands a result to `onComplete`. With no callback an error is logged, so a failed load is never
 * silent; a throw inside the callback is logged and stops there.
 */
export function deliver<T>(
  owner: string,
  onComplete: LoadComplete<T> | null,
  err: Error | null,
  result: T | null,
): void {
  if (!onComplete) {
    if (err) console.error(err.message, err.cause ?? '');
    return;
  }
  try {
    onComplete(err, result);
  } catch (thrown) {
    console.error(`${owner}: a load callback threw`, thrown);
  }
}

/** Any thrown value as an Error. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
