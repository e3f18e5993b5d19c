import type { StorageKeyDesc } from './StorageKeyDesc';

/** The storage wrapper's own entries. */
export const StroageDict = {
  /** Local date (yyyymmdd) of the last daily reset; survives `StroageMgr.clear`. */
  LastResetDate: { k: 'LastResetDate', v: 0 },
} as const satisfies Readonly<Record<string, StorageKeyDesc>>;
