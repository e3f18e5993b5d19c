/** Most distinct warnings the physics module logs before it goes quiet, so a per-frame fault cannot flood the console. */
export const MAX_PHYSICS_WARNINGS = 50;

const warnedKeys = new Set<string>();

/**
 * Logs `message` the first time `key` is seen. Keys are fixed per kind of fault (plus an owner name where
 * that helps), and the number of keys is capped.
 */
export function warnOnce(key: string, message: string): void {
  if (warnedKeys.has(key) || warnedKeys.size >= MAX_PHYSICS_WARNINGS) return;
  warnedKeys.add(key);
  console.warn(message);
}

/** Forgets which warnings were shown (physics reset). */
export function resetPhysicsWarnings(): void {
  warnedKeys.clear();
}
