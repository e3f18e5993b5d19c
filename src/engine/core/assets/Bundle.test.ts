/*
 * Exercises a bundle built from an in-memory index that maps each path to an asset class and a
 * factory. Most tests take a fresh bundle with its creation counts from one helper, request assets
 * through callbacks wrapped as promises, and compare the results with how often the factories ran.
 * The counts tell a cached asset from a recreated one. Results are delivered asynchronously even
 * from the cache, so tests that use raw callbacks wait for pending promises before asserting. The
 * last group depends on the shared texture registry and clears it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textureRegistry } from '../render/TextureRegistry';
import { Node } from '../scene/Node';
import { Asset, type AssetClass } from './Asset';
import { Bundle, type BundleContent } from './Bundle';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { SpriteFrame } from './SpriteFrame';
import { TextAsset } from './TextAsset';

/** Lets every pending promise callback run. */
function settle(): Promise<void> {
  // A zero-delay timer fires only once the promise queue is empty, including callbacks that other
  // callbacks queued on the way.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function frame(key: string): SpriteFrame {
  return new SpriteFrame({ key, width: 10, height: 10 });
}

function prefab(name: string): Prefab {
  return new Prefab({ name, build: () => new Node(name) });
}

/**
 * Returns a new bundle and a new count table on every call, so cached assets and counts never pass
 * between tests. Entries in `extra` are spread last and would replace a default entry with the
 * same path.
 */
function makeBundle(extra: BundleContent = {}): { bundle: Bundle; creates: Record<string, number> } {
  const creates: Record<string, number> = {};
  // Wraps a factory so that each run is counted under its path. The count goes up before `make`
  // runs, so a failing or still pending creation counts too. A path that was never created has no
  // key at all, which lets a test compare the table with an empty object.
  const counted = <T extends Asset>(path: string, type: AssetClass<T>, make: () => T | Promise<T>) => ({
    type,
    create: () => {
      creates[path] = (creates[path] ?? 0) + 1;
      return make();
    },
  });
  // Several entries are near misses for the folder and type filters: "prefabItem" begins with the
  // text "prefab" but is another folder, and "prefab/icon" is in the prefab folder but is a
  // SpriteFrame. The logo's factory is async, so its load stays pending for a while, and the JSON
  // asset is made without a name.
  const content: BundleContent = {
    'prefab/shade': counted('prefab/shade', Prefab, () => prefab('shade')),
    'prefab/SetUpPopup': counted('prefab/SetUpPopup', Prefab, () => prefab('SetUpPopup')),
    'prefabItem/HurtLabel': counted('prefabItem/HurtLabel', Prefab, () => prefab('HurtLabel')),
    'prefab/sub/deep': counted('prefab/sub/deep', Prefab, () => prefab('deep')),
    'prefab/icon': counted('prefab/icon', SpriteFrame, () => frame('prefab/icon')),
    'texture/LOGO_ks': counted('texture/LOGO_ks', SpriteFrame, async () => frame('texture/LOGO_ks')),
    'json/EData': counted('json/EData', JsonAsset, () => new JsonAsset({ json: { rows: 3 } })),
    ...extra,
  };
  return { bundle: new Bundle('res_ui', content), creates };
}

/**
 * Passes on both callback arguments and never rejects, so tests can check the error and the null
 * asset together. The asset type follows from the class passed in.
 */
function loadResult<T extends Asset>(bundle: Bundle, path: string, type: AssetClass<T>) {
  return new Promise<{ err: Error | null; asset: T | null }>((resolve) =>
    bundle.load(path, type, (err, asset) => resolve({ err, asset })),
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Bundle.load', () => {
  it('creates an asset on first load, stamps it and serves the cache afterwards', async () => {
    const { bundle, creates } = makeBundle();
    const first = await loadResult(bundle, 'prefab/shade', Prefab);
    const second = await loadResult(bundle, 'prefab/shade', Prefab);
    expect(first.err).toBeNull();
    expect(first.asset).toBeInstanceOf(Prefab);
    // Same instance, not an equal copy: callers share the cached asset, so a change made to it
    // through one reference is seen by all of them.
    expect(first.asset).toBe(second.asset);
    expect(creates['prefab/shade']).toBe(1);
    expect(first.asset).toMatchObject({ name: 'shade', path: 'prefab/shade', bundleName: 'res_ui' });
  });

  it('names an asset made without a name after the last part of its path', async () => {
    const { asset } = await loadResult(makeBundle().bundle, 'json/EData', JsonAsset);
    // The factory gave no name, so the bundle takes the text after the last slash of "json/EData".
    expect(asset?.name).toBe('EData');
    expect(asset?.json).toEqual({ rows: 3 });
  });

  it('creates once when the same path is asked for twice before it is ready', async () => {
    const { bundle, creates } = makeBundle();
    // Both requests are made before either is awaited, and this factory is async, so the second
    // arrives while the first is still pending. It has to join that creation; starting its own
    // would give two different frames and a count of 2.
    const [a, b] = await Promise.all([
      loadResult(bundle, 'texture/LOGO_ks', SpriteFrame),
      loadResult(bundle, 'texture/LOGO_ks', SpriteFrame),
    ]);
    expect(a.asset).toBe(b.asset);
    expect(creates['texture/LOGO_ks']).toBe(1);
  });

  it('accepts a base class as the requested type', async () => {
    // The entry is registered as SpriteFrame, a subclass of Asset, so a request for Asset is met
    // and still yields the real SpriteFrame. The match does not hold between unrelated classes, as
    // the wrong-type case below shows.
    const { err, asset } = await loadResult(makeBundle().bundle, 'prefab/icon', Asset);
    expect(err).toBeNull();
    expect(asset).toBeInstanceOf(SpriteFrame);
  });

  // The three cases fail for different reasons: no index entry, an entry of another class, and a
  // texture path that neither the index nor the art registry knows. The messages include the
  // bundle name and path because an asset path alone does not say which bundle was asked.
  it.each<[string, string, AssetClass, RegExp]>([
    ['a missing path', 'prefab/nothing', Prefab, /Bundle "res_ui": no asset at "prefab\/nothing"/],
    ['a wrong type', 'prefab/icon', Prefab, /Bundle "res_ui": "prefab\/icon" is a SpriteFrame, not a Prefab/],
    ['a texture path without art', 'texture/nowhere', SpriteFrame, /Bundle "res_ui": no asset at "texture\/nowhere"/],
  ])('passes %s to the callback as an error naming bundle and path', async (_, path, type, message) => {
    const { err, asset } = await loadResult(makeBundle().bundle, path, type);
    expect(err).toBeInstanceOf(Error);
    expect(err?.message).toMatch(message);
    expect(asset).toBeNull();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken builder');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken builder'))],
  ])('passes an error when the factory %s, and tries again on the next load', async (_, create) => {
    // The flag is read each time the factory runs, so one index entry can fail first and succeed
    // later without a new bundle.
    let shouldFail = true;
    const { bundle } = makeBundle({
      'prefab/broken': { type: Prefab, create: () => (shouldFail ? create() : prefab('fixed')) },
    });
    const failed = await loadResult(bundle, 'prefab/broken', Prefab);
    expect(failed.err?.message).toMatch(/Bundle "res_ui": creating "prefab\/broken" failed: broken builder/);
    shouldFail = false;
    // A remembered failure would come back here. Getting the "fixed" prefab shows that only
    // successful creations are kept.
    const retried = await loadResult(bundle, 'prefab/broken', Prefab);
    expect(retried.err).toBeNull();
    expect(retried.asset?.name).toBe('fixed');
  });

  it('passes an error when a factory makes something other than its declared type', async () => {
    const { bundle } = makeBundle({
      'prefab/liar': { type: Prefab, create: () => new TextAsset({ text: 'not a prefab' }) },
    });
    const { err } = await loadResult(bundle, 'prefab/liar', Prefab);
    expect(err?.message).toMatch(/"prefab\/liar" should make a Prefab but made a TextAsset/);
  });

  it('skips index entries that are not factories, with an error message', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `Node` is not an asset class, so the entry is logged and left out while the constructor
    // carries on. The cast is needed because the types would reject such an index.
    const bundle = new Bundle('res_ui', { bad: { type: Node, create: () => prefab('x') } } as unknown as BundleContent);
    expect(bundle.getInfoWithPath('bad')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"bad"'));
  });

  it('calls back asynchronously, even from the cache', async () => {
    const { bundle } = makeBundle();
    // Fills the cache first, so the next request for this path has its asset ready and could call
    // back immediately if delivery were not deferred.
    await loadResult(bundle, 'prefab/shade', Prefab);
    const calls: string[] = [];
    bundle.load('prefab/shade', Prefab, () => calls.push('cached'));
    bundle.load('prefab/nothing', Prefab, () => calls.push('missing'));
    calls.push('returned');
    await settle();
    // "returned" leads because no callback runs inside `load`, not even for a cached asset or an
    // unknown path. The other two keep the order of their calls.
    expect(calls).toEqual(['returned', 'cached', 'missing']);
  });

  it('never throws and logs the error when no callback was given', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bundle } = makeBundle();
    // With no callback there is nobody to hand the error to, so it goes to the console. That
    // happens later, which is why the spy is checked after `settle`.
    expect(() => bundle.load('prefab/nothing', Prefab)).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no asset at "prefab/nothing"'), '');
  });

  it('keeps a throwing callback from escaping', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bundle } = makeBundle();
    bundle.load('prefab/shade', Prefab, () => {
      // Thrown from inside a promise callback, this would become an unhandled rejection if the
      // bundle did not catch it, and the test run would report it as an error.
      throw new Error('game bug');
    });
    await settle();
    expect(error).toHaveBeenCalledWith('Bundle "res_ui": a load callback threw', expect.any(Error));
  });
});

describe('Bundle.load with several paths', () => {
  it('hands the assets over in the order asked and reports progress per path', async () => {
    const { bundle } = makeBundle();
    const progress: [number, number][] = [];
    const result = await new Promise<Prefab[] | null>((resolve) =>
      bundle.load(
        ['prefab/SetUpPopup', 'prefab/shade'],
        Prefab,
        (done, total) => progress.push([done, total]),
        (_, assets) => resolve(assets),
      ),
    );
    expect(result?.map((p) => p.name)).toEqual(['SetUpPopup', 'shade']);
    // Progress is reported once per finished path, as the number done and the total asked for, and
    // ends with both equal.
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  it('calls back once, with the first error, when several paths fail', async () => {
    const { bundle } = makeBundle();
    const complete = vi.fn();
    // One path is good and two are missing. The good prefab is not handed over on its own: the
    // callback gets null assets with the error for "missing/a", the first failing path in the
    // list, and "missing/b" causes no second call.
    bundle.load(['prefab/shade', 'missing/a', 'missing/b'], Prefab, complete);
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0]?.[0].message).toMatch(/no asset at "missing\/a"/);
    expect(complete.mock.calls[0]?.[1]).toBeNull();
  });

  it('completes an empty list with an empty array', async () => {
    const complete = vi.fn();
    // With no paths there is no last asset to trigger completion, yet the callback still has to
    // come, or a caller waiting on a possibly empty list would wait forever.
    makeBundle().bundle.load([], Prefab, complete);
    await settle();
    expect(complete).toHaveBeenCalledWith(null, []);
  });
});

describe('Bundle.loadDir', () => {
  // The directory matches whole path segments, so "prefab" leaves out "prefabItem/HurtLabel" but
  // takes in the nested "prefab/sub/deep", and a trailing slash changes nothing. An empty
  // directory covers the whole bundle, still filtered by type, which drops the icon. An unknown
  // directory gives an empty list and no error. Results come in index order.
  it.each([
    ['prefab', ['prefab/shade', 'prefab/SetUpPopup', 'prefab/sub/deep']],
    ['prefab/', ['prefab/shade', 'prefab/SetUpPopup', 'prefab/sub/deep']],
    ['prefab/sub', ['prefab/sub/deep']],
    ['prefabItem', ['prefabItem/HurtLabel']],
    ['', ['prefab/shade', 'prefab/SetUpPopup', 'prefabItem/HurtLabel', 'prefab/sub/deep']],
    ['nowhere', []],
  ])('loads the prefabs under "%s" only', async (dir, expected) => {
    const assets = await new Promise<Prefab[] | null>((resolve) =>
      makeBundle().bundle.loadDir(dir, Prefab, (_, list) => resolve(list)),
    );
    expect(assets?.map((a) => a.path)).toEqual(expected);
  });

  it('loads every type with Asset', async () => {
    // Asking for the base class switches the type filter off, so the list contains whatever is in
    // the folder with its real class.
    const assets = await new Promise<Asset[] | null>((resolve) =>
      makeBundle().bundle.loadDir('texture', Asset, (_, list) => resolve(list)),
    );
    expect(assets?.map((a) => a.constructor)).toEqual([SpriteFrame]);
  });
});

describe('Bundle.preload, get and release', () => {
  it('preloads into the cache so get returns the asset synchronously', async () => {
    const { bundle, creates } = makeBundle();
    expect(bundle.get('prefab/shade', Prefab)).toBeNull();
    const complete = vi.fn();
    // The null type lets one call mix classes, here a prefab and a sprite frame.
    bundle.preload(['prefab/shade', 'texture/LOGO_ks'], null, complete);
    expect(complete).not.toHaveBeenCalled();
    await settle();
    // Completion carries only the error slot and no assets; callers fetch them with `get`
    // afterwards.
    expect(complete).toHaveBeenCalledWith(null);
    expect(bundle.get('prefab/shade', Prefab)?.name).toBe('shade');
    // The logo is cached by now, but as a SpriteFrame. `get` checks the class as well as the path
    // and returns null instead of an asset of the wrong type.
    expect(bundle.get('texture/LOGO_ks', Prefab)).toBeNull();
    await loadResult(bundle, 'prefab/shade', Prefab);
    expect(creates['prefab/shade']).toBe(1);
  });

  it('preload reports progress and errors', async () => {
    const { bundle } = makeBundle();
    const progress = vi.fn();
    const complete = vi.fn();
    bundle.preload('prefab/nothing', Prefab, progress, complete);
    await settle();
    // Only paths that load count as progress, so a single failing path reports none before the
    // error arrives.
    expect(progress).not.toHaveBeenCalled();
    expect(complete.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('getInfoWithPath tells the registered class without loading', () => {
    const { bundle, creates } = makeBundle();
    expect(bundle.getInfoWithPath('prefab/icon')).toEqual({ path: 'prefab/icon', type: SpriteFrame });
    expect(bundle.getInfoWithPath('prefab/nothing')).toBeNull();
    // No factory ran, so the table has no keys: looking up an entry's class costs no creation.
    expect(creates).toEqual({});
  });

  it('release makes the next load create the asset again', async () => {
    const { bundle, creates } = makeBundle();
    const first = await loadResult(bundle, 'prefab/shade', Prefab);
    // Drops the cached instance but keeps the index entry, so the factory can run a second time.
    // The first prefab still exists for whoever holds it, hence the identity check below.
    bundle.release('prefab/shade');
    expect(bundle.get('prefab/shade', Prefab)).toBeNull();
    const second = await loadResult(bundle, 'prefab/shade', Prefab);
    expect(second.asset).not.toBe(first.asset);
    expect(creates['prefab/shade']).toBe(2);
  });

  it('a release during creation still completes the load but caches nothing', async () => {
    const { bundle } = makeBundle();
    // Left unawaited so that the release happens while the async factory is still pending.
    const pending = loadResult(bundle, 'texture/LOGO_ks', SpriteFrame);
    bundle.releaseAll();
    expect((await pending).asset).toBeInstanceOf(SpriteFrame);
    // If the late result were cached, the asset would reappear in a bundle that had just been
    // emptied. The waiting caller still receives its frame.
    expect(bundle.get('texture/LOGO_ks', SpriteFrame)).toBeNull();
  });

  it('loadAsync rejects with the same error as the callback', async () => {
    await expect(makeBundle().bundle.loadAsync('prefab/nothing', Prefab)).rejects.toThrow(/no asset at/);
  });
});

describe('Bundle texture paths', () => {
  // The registry is shared by all bundles, so art left behind by one test would let another find
  // paths it expects to be missing.
  afterEach(() => textureRegistry.clear());

  it('draws sprite frames asked for by path from the art registry, and rejects paths without art', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    textureRegistry.register('texture/Imgs/props/icon_1', { widthPx: 90, heightPx: 80, draw: () => {} });
    // The resolver answers for every key under the prefix and returns null where it has no art. So
    // "role_1" becomes a 50 by 60 frame, while "role_2" is treated like an unknown path.
    textureRegistry.registerPrefix('texture/Imgs/role/', (key) =>
      key.endsWith('_1') ? { widthPx: 50, heightPx: 60, draw: () => {} } : null,
    );
    // The index is empty, so whatever loads from this bundle can come only from the art registry.
    const bundle = new Bundle('res_ui', {});
    const frame = await bundle.loadAsync('texture/Imgs/props/icon_1', SpriteFrame);
    expect(frame).toMatchObject({ key: 'texture/Imgs/props/icon_1', width: 90, height: 80, bundleName: 'res_ui' });
    // Frames made from registered art are cached like indexed assets: the second load gives the
    // same object.
    expect(await bundle.loadAsync('texture/Imgs/props/icon_1', SpriteFrame)).toBe(frame);
    expect(await bundle.loadAsync('texture/Imgs/role/role_1', SpriteFrame)).toMatchObject({ width: 50, height: 60 });
    await expect(bundle.loadAsync('texture/Imgs/role/role_2', SpriteFrame)).rejects.toThrow(
      'no asset at "texture/Imgs/role/role_2"',
    );
    await expect(bundle.loadAsync('texture/nowhere', JsonAsset)).rejects.toThrow('no asset');
    expect(bundle.getInfoWithPath('texture/Imgs/role/role_2')).toBeNull();
    // Asking for paths without art is reported through the rejection or a null result alone, with
    // no console warning on top.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('finds art registered after an earlier load of that path failed', async () => {
    const bundle = new Bundle('res_ui', {});
    // The failed lookup must leave nothing behind: once the art is registered, the same bundle
    // finds it on the next load.
    await expect(bundle.loadAsync('texture/late', SpriteFrame)).rejects.toThrow('no asset');
    textureRegistry.register('texture/late', { widthPx: 4, heightPx: 4, draw: () => {} });
    expect((await bundle.loadAsync('texture/late', SpriteFrame)).key).toBe('texture/late');
  });
});
