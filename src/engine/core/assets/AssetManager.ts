import { Bundle, type BundleContent } from './Bundle';
import { deliver, type LoadComplete, toError } from './loadCallbacks';
import { trackLoad } from './trackLoad';

/** Fetches a bundle's content; the game passes a dynamic `import()` so each bundle is its own lazy chunk. */
export type BundleLoader = () => Promise<BundleContent>;

/**
 * The registry of named asset bundles. The game registers a loader per bundle name at boot (the
 * built-in "resources" bundle included); `loadBundle` runs the loader once and keeps the bundle.
 * Errors (unknown name, a loader that fails) go to the callback; a failed bundle may be loaded again.
 */
export class AssetManager {
  private readonly loaders = new Map<string, BundleLoader>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly loading = new Map<string, Promise<Bundle>>();

  /** Makes bundle `name` loadable. Registering a name again replaces its loader for later loads. */
  registerBundle(name: string, loader: BundleLoader): void {
    if (this.loaders.has(name)) console.warn(`Asset bundle "${name}" was registered twice; the last loader is kept`);
    this.loaders.set(name, loader);
  }

  /** Loads bundle `name` (once, however often and however concurrently it is asked for). */
  loadBundle(name: string, onComplete?: LoadComplete<Bundle>): void {
    const owner = `Asset bundle "${name}"`;
    this.loadBundleAsync(name).then(
      (bundle) => deliver(owner, onComplete ?? null, null, bundle),
      (err: unknown) => deliver(owner, onComplete ?? null, toError(err), null),
    );
  }

  /** `loadBundle` as a promise. */
  loadBundleAsync(name: string): Promise<Bundle> {
    const loaded = this.bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    const inFlight = this.loading.get(name);
    if (inFlight) return inFlight;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.reject(new Error(`Asset bundle "${name}" is not registered`));
    return trackLoad(this.loading, this.bundles, name, this.fetch(name, loader));
  }

  /** The loaded bundle `name`, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Unloads bundle `name` and its cached assets; it stays registered and can be loaded again. */
  removeBundle(name: string): void {
    this.bundles.get(name)?.releaseAll();
    this.bundles.delete(name);
    this.loading.delete(name);
  }

  /** Forgets every bundle and registration (tests). */
  reset(): void {
    for (const bundle of this.bundles.values()) bundle.releaseAll();
    this.bundles.clear();
    this.loading.clear();
    this.loaders.clear();
  }

  private async fetch(name: string, loader: BundleLoader): Promise<Bundle> {
    let content: unknown;
    try {
      content = await loader();
    } catch (err) {
      throw new Error(`Asset bundle "${name}" failed to load: ${toError(err).message}`, { cause: err });
    }
    if (typeof content !== 'object' || content === null) {
      throw new Error(`Asset bundle "${name}": its loader gave ${String(content)} instead of the bundle's content`);
    }
    return new Bundle(name, content as BundleContent);
  }
}

/** The engine's asset manager. */
export const assetManager = new AssetManager();
