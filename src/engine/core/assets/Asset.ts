/**
 * Base of everything a bundle hands out. `path` and `bundleName` are filled in by the bundle that
 * created the asset; so is `name` when the asset was made without one (the last part of its path).
 */
export abstract class Asset {
  /** Display name; defaults to the last part of the path once a bundle creates the asset. */
  name: string;
  /** Path inside its bundle ("prefab/shade"); empty for an asset no bundle created. */
  path = '';
  /** Name of the bundle that created it; empty for an asset no bundle created. */
  bundleName = '';

  constructor(name = '') {
    this.name = name;
  }
}

/** An asset class, as passed to `bundle.load(path, Prefab, cb)`. */
export type AssetClass<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/** Whether assets registered as `registered` satisfy a request for `requested` (same class or a subclass). */
export function isAssetClassOf(registered: AssetClass, requested: AssetClass): boolean {
  return registered === requested || registered.prototype instanceof requested;
}
