/** A device-level entry of `StroageMgr`: its storage key `k` and the default `v` a read gives when nothing usable is stored. */
export interface StorageKeyDesc {
  readonly k: string;
  readonly v: unknown;
}
