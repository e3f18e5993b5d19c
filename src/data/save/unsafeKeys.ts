/** Keys that would reach an object's prototype when assigned; a save or server copy never carries them over. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

/** `JSON.parse` reviver that leaves the unsafe keys out at every depth. */
export function withoutUnsafeKeys(key: string, value: unknown): unknown {
  return isUnsafeKey(key) ? undefined : value;
}

/** Deletes the unsafe keys, at every depth, from a record or list parsed elsewhere (a server reply). */
export function dropUnsafeKeysDeep(value: unknown, seen: WeakSet<object> = new WeakSet()): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (isUnsafeKey(key)) delete record[key];
    else dropUnsafeKeysDeep(record[key], seen);
  }
}
