import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';

let current: KeyValueStorage = new MemoryStorage();

/** The engine's current storage. Default: an unlimited `MemoryStorage`; the web backend installs localStorage. */
export function getStorage(): KeyValueStorage {
  return current;
}

/** Replaces the engine's current storage (at boot, or in tests). */
export function setStorage(storage: KeyValueStorage): void {
  current = storage;
}
