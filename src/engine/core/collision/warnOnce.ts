/**
 * Logs `message` the first time `key` is seen in `warned`, so a fault repeated every frame
 * shows once. Keys are fixed strings per kind of fault, which keeps the set small.
 */
export function warnOnce(warned: Set<string>, key: string, message: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(message);
}
