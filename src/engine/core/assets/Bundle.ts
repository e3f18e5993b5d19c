import { textureRegistry } from '../render/TextureRegistry';
import { Asset, type AssetClass, isAssetClassOf } from './Asset';
import {
  deliver,
  type LoadComplete,
  type LoadProgress,
  type PreloadComplete,
  reportProgress,
  splitCallbacks,
  toError,
} from './loadCallbacks';
import { SpriteFrame } from './SpriteFrame';
import { trackLoad } from './trackLoad';

/** How a bundle makes one asset: on its first load only, then the asset is cached. */
export interface AssetFactory<T extends Asset = Asset> {
  /** The class `create` makes; a load must ask for it or one of its base classes. */
  readonly type: AssetClass<T>;
  readonly create: () => T | Promise<T>;
}

/** A bundle's index: asset path ("prefab/shade") → factory. */
export type BundleContent = Readonly<Record<string, AssetFactory>>;

/** What a bundle knows about a path without loading it. */
export interface AssetInfo {
  readonly path: string;
  readonly type: AssetClass;
}

/**
 * A loaded asset bundle. Assets are made lazily by their factories on first load and cached until
 * released. Every failure (unknown path, wrong type, a factory that throws or rejects) reaches the
 * callback as an Error naming the bundle and path; nothing here throws. Callbacks always run after
 * the call returned, and at most once.
 */
export class Bundle {
  readonly name: string;
  private readonly factories = new Map<string, AssetFactory>();
  private readonly cache = new Map<string, Asset>();
  private readonly pending = new Map<string, Promise<Asset>>();

  constructor(name: string, content: BundleContent) {
    this.name = name;
    for (const [path, factory] of Object.entries(content)) {
      if (isFactory(factory)) this.factories.set(path, factory);
      else console.error(`Bundle "${name}": "${path}" has no asset class or create function and is skipped`);
    }
  }

  /** Loads one asset (or several, in the order asked) of `type`; `onProgress` gets (done, total) paths. */
  load<T extends Asset>(path: string, type: AssetClass<T>, onComplete?: LoadComplete<T>): void;
  load<T extends Asset>(
    path: string,
    type: AssetClass<T>,
    onProgress: LoadProgress | null,
    onComplete: LoadComplete<T>,
  ): void;
  load<T extends Asset>(paths: readonly string[], type: AssetClass<T>, onComplete?: LoadComplete<T[]>): void;
  load<T extends Asset>(
    paths: readonly string[],
    type: AssetClass<T>,
    onProgress: LoadProgress | null,
    onComplete: LoadComplete<T[]>,
  ): void;
  load<T extends Asset>(
    paths: string | readonly string[],
    type: AssetClass<T>,
    first?: LoadProgress | LoadComplete<T> | LoadComplete<T[]> | null,
    second?: LoadComplete<T> | LoadComplete<T[]>,
  ): void {
    const callbacks = splitCallbacks<LoadProgress, LoadComplete<T> | LoadComplete<T[]>>(first, second);
    // The overloads pair a single path with LoadComplete<T> and a list with LoadComplete<T[]>.
    const onComplete = callbacks.onComplete as LoadComplete<T | T[]> | null;
    const isSingle = typeof paths === 'string';
    this.loadManyAsync(isSingle ? [paths] : paths, type, callbacks.onProgress).then(
      (assets) => deliver(this.owner, onComplete, null, isSingle ? assets[0]! : assets),
      (err: unknown) => deliver(this.owner, onComplete, toError(err), null),
    );
  }

  /** Makes and caches assets without handing them out; `type` null or omitted accepts any asset. */
  preload(paths: string | readonly string[], type?: AssetClass | null, onComplete?: PreloadComplete): void;
  preload(
    paths: string | readonly string[],
    type: AssetClass | null,
    onProgress: LoadProgress | null,
    onComplete: PreloadComplete,
  ): void;
  preload(
    paths: string | readonly string[],
    type?: AssetClass | null,
    first?: LoadProgress | PreloadComplete | null,
    second?: PreloadComplete,
  ): void {
    const { onProgress, onComplete } = splitCallbacks<LoadProgress, PreloadComplete>(first, second);
    const complete: LoadComplete<null> | null = onComplete ? (err) => onComplete(err) : null;
    this.loadManyAsync(typeof paths === 'string' ? [paths] : paths, type ?? Asset, onProgress).then(
      () => deliver(this.owner, complete, null, null),
      (err: unknown) => deliver(this.owner, complete, toError(err), null),
    );
  }

  /** Loads every asset of `type` whose path lies under folder `dir` ("prefab" matches "prefab/a/b"); "" is all. */
  loadDir<T extends Asset>(dir: string, type: AssetClass<T>, onComplete?: LoadComplete<T[]>): void {
    this.load(this.pathsUnder(dir, type), type, onComplete);
  }

  /** The asset of `path` as a promise; rejects with the same errors the callbacks get. */
  loadAsync<T extends Asset>(path: string, type: AssetClass<T>): Promise<T> {
    if (typeof path !== 'string') return Promise.reject(this.error(`asset path ${String(path)} is not a text`));
    const factory = this.factories.get(path) ?? this.artFactory(path, type);
    if (!factory) return Promise.reject(this.error(`no asset at "${path}"`));
    if (!isAssetClassOf(factory.type, type)) {
      return Promise.reject(this.error(`"${path}" is a ${factory.type.name}, not a ${type.name}`));
    }
    const cached = this.cache.get(path);
    if (cached) return Promise.resolve(cached as T);
    return (this.pending.get(path) ?? this.create(path, factory)) as Promise<T>;
  }

  /** Makes and caches the assets of `paths`; rejects with the first error. */
  preloadAsync(paths: string | readonly string[], type: AssetClass = Asset): Promise<void> {
    return this.loadManyAsync(typeof paths === 'string' ? [paths] : paths, type, null).then(() => undefined);
  }

  /** The cached asset of `path` when it is loaded and of `type`, else null. */
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null {
    const asset = this.cache.get(path);
    return asset instanceof type ? asset : null;
  }

  /** The class registered at `path`, or null when the bundle has no such path. */
  getInfoWithPath(path: string): AssetInfo | null {
    const factory = this.factories.get(path);
    return factory ? { path, type: factory.type } : null;
  }

  /** Forgets the cached asset of `path`; the next load makes it again. Loads in flight still complete. */
  release(path: string): void {
    this.cache.delete(path);
    this.pending.delete(path);
  }

  /** Forgets every cached asset. */
  releaseAll(): void {
    this.cache.clear();
    this.pending.clear();
  }

  // Texture paths need no entry: a sprite frame asked for by path is drawn by the art kit, and is
  // cached like any other asset from then on. A path without art is missing like any other path; the
  // missing-art marker is only the renderer's fallback for frames that name a key it cannot draw.
  private artFactory(path: string, type: AssetClass): AssetFactory | null {
    if (type !== SpriteFrame || !textureRegistry.has(path)) return null;
    const factory: AssetFactory = {
      type: SpriteFrame,
      create: () => {
        const drawing = textureRegistry.resolve(path);
        if (drawing === null) throw new Error('its art is no longer registered');
        return new SpriteFrame({
          key: path,
          width: drawing.widthPx,
          height: drawing.heightPx,
          ...(drawing.insets ? { insets: drawing.insets } : {}),
        });
      },
    };
    this.factories.set(path, factory);
    return factory;
  }

  private get owner(): string {
    return `Bundle "${this.name}"`;
  }

  private loadManyAsync<T extends Asset>(
    paths: readonly string[],
    type: AssetClass<T>,
    onProgress: LoadProgress | null,
  ): Promise<T[]> {
    const total = paths.length;
    let done = 0;
    let isFailed = false;
    return Promise.all(
      paths.map((path) =>
        this.loadAsync(path, type).then(
          (asset) => {
            if (!isFailed) reportProgress(this.owner, onProgress, ++done, total);
            return asset;
          },
          (err: unknown) => {
            isFailed = true;
            throw err;
          },
        ),
      ),
    );
  }

  private create(path: string, factory: AssetFactory): Promise<Asset> {
    return trackLoad(this.pending, this.cache, path, this.runFactory(path, factory));
  }

  private async runFactory(path: string, factory: AssetFactory): Promise<Asset> {
    let asset: unknown;
    try {
      asset = await factory.create();
    } catch (err) {
      throw this.error(`creating "${path}" failed: ${toError(err).message}`, err);
    }
    if (!(asset instanceof factory.type)) {
      throw this.error(`"${path}" should make a ${factory.type.name} but made ${describeValue(asset)}`);
    }
    asset.path = path;
    asset.bundleName = this.name;
    if (!asset.name) asset.name = path.slice(path.lastIndexOf('/') + 1);
    return asset;
  }

  private pathsUnder(dir: string, type: AssetClass): string[] {
    const trimmed = dir.replace(/^\/+|\/+$/g, '');
    const prefix = trimmed ? `${trimmed}/` : '';
    const out: string[] = [];
    for (const [path, factory] of this.factories) {
      if (path.startsWith(prefix) && isAssetClassOf(factory.type, type)) out.push(path);
    }
    return out;
  }

  private error(message: string, cause?: unknown): Error {
    return cause === undefined
      ? new Error(`${this.owner}: ${message}`)
      : new Error(`${this.owner}: ${message}`, { cause });
  }
}

function isFactory(value: unknown): value is AssetFactory {
  if (typeof value !== 'object' || value === null) return false;
  const { type, create } = value as Partial<AssetFactory>;
  return typeof create === 'function' && typeof type === 'function' && isAssetClassOf(type, Asset);
}

function describeValue(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  return `a ${(value as object).constructor?.name ?? 'object'}`;
}
