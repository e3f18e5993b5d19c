/*
 * Checks how named bundles are registered, loaded, shared, unloaded and reloaded, using small
 * in-memory loaders in place of lazy chunks. Each test registers loaders on the shared
 * `assetManager`, requests bundles by name, and looks at what the callback received and at what
 * `getBundle` holds afterwards. Failures are expected as callback errors and not as exceptions.
 * Since the manager is a single object, every test ends with a reset; otherwise bundles and
 * registrations would carry over and the duplicate-name warning would appear in unrelated tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../scene/Node';
import { assetManager } from './AssetManager';
import type { Bundle, BundleContent } from './Bundle';
import { Prefab } from './Prefab';

/**
 * Holds a factory and not a finished asset, so the same content object can be returned by many
 * loaders without the bundles sharing a prefab.
 */
const shadeContent: BundleContent = {
  'prefab/shade': { type: Prefab, create: () => new Prefab({ build: () => new Node('shade') }) },
};

/**
 * Resolves with both callback arguments and never rejects, so a failed load can be checked like
 * any other result.
 */
function loadBundle(name: string): Promise<{ err: Error | null; bundle: Bundle | null }> {
  return new Promise((resolve) => assetManager.loadBundle(name, (err, bundle) => resolve({ err, bundle })));
}

afterEach(() => {
  assetManager.reset();
  vi.restoreAllMocks();
});

describe('assetManager', () => {
  it('loads a registered bundle and keeps it', async () => {
    assetManager.registerBundle('resources', () => Promise.resolve(shadeContent));
    // Registering only stores the loader. The bundle stays null until someone asks for it to be
    // loaded.
    expect(assetManager.getBundle('resources')).toBeNull();
    const { err, bundle } = await loadBundle('resources');
    expect(err).toBeNull();
    expect(bundle?.name).toBe('resources');
    expect(assetManager.getBundle('resources')).toBe(bundle);
    expect(bundle?.getInfoWithPath('prefab/shade')?.type).toBe(Prefab);
  });

  it('runs the loader once when the bundle is asked for twice at the same time and again later', async () => {
    const loader = vi.fn(() => Promise.resolve(shadeContent));
    assetManager.registerBundle('res_ui', loader);
    // The second request arrives while the first is in flight and gets the same pending promise.
    // The later request for `c` is answered from the loaded bundles.
    const [a, b] = await Promise.all([loadBundle('res_ui'), loadBundle('res_ui')]);
    const c = await loadBundle('res_ui');
    expect(a.bundle).toBe(b.bundle);
    expect(c.bundle).toBe(a.bundle);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('passes an error for a bundle nobody registered', async () => {
    const { err, bundle } = await loadBundle('res_sub2');
    expect(err?.message).toBe('Asset bundle "res_sub2" is not registered');
    expect(bundle).toBeNull();
  });

  // A loader that throws synchronously must look the same to the caller as one that rejects. Both
  // happen inside the `try` of the async `fetch`, which wraps them in the same message.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk missing'))],
    [
      'throws',
      () => {
        throw new Error('chunk missing');
      },
    ],
  ])('passes an error when the loader %s, and a later load tries again', async (_, failing) => {
    let loader: () => Promise<BundleContent> = failing;
    // The extra arrow function reads `loader` at call time, so the test can swap in a working
    // loader below without registering the name again.
    assetManager.registerBundle('res_map', () => loader());
    const failed = await loadBundle('res_map');
    expect(failed.err?.message).toBe('Asset bundle "res_map" failed to load: chunk missing');
    expect(assetManager.getBundle('res_map')).toBeNull();
    loader = () => Promise.resolve(shadeContent);
    const retried = await loadBundle('res_map');
    expect(retried.err).toBeNull();
    expect(assetManager.getBundle('res_map')).toBe(retried.bundle);
  });

  it('passes an error when the loader gives no content', async () => {
    // The cast gets past the type check to imitate a loader that resolves with nothing. The
    // manager tests the value at run time and puts it in the message.
    assetManager.registerBundle('res_game', () => Promise.resolve(undefined as unknown as BundleContent));
    const { err } = await loadBundle('res_game');
    expect(err?.message).toMatch(/Asset bundle "res_game": its loader gave undefined/);
  });

  it('loads bundles one after another and stops at the first failure', async () => {
    const names = ['res_ui', 'res_sub1', 'res_sub2', 'res_map', 'res_game'];
    for (const name of names) {
      assetManager.registerBundle(name, () =>
        name === 'res_sub2' ? Promise.reject(new Error('offline')) : Promise.resolve(shadeContent),
      );
    }
    const loaded: string[] = [];
    // Starts the next bundle only from the callback of the previous one. An empty list means all
    // have loaded; the first error ends the recursion, so the names after it are never requested.
    const chain = (rest: string[], done: (isOk: boolean) => void): void => {
      const [next, ...others] = rest;
      if (!next) {
        done(true);
        return;
      }
      assetManager.loadBundle(next, (err) => {
        if (err) {
          done(false);
          return;
        }
        loaded.push(next);
        chain(others, done);
      });
    };
    const isOk = await new Promise<boolean>((resolve) => chain(names, resolve));
    expect(isOk).toBe(false);
    // The third name, res_sub2, fails, so just the two before it are recorded and res_map is never
    // fetched even though its loader would succeed.
    expect(loaded).toEqual(['res_ui', 'res_sub1']);
    expect(assetManager.getBundle('res_map')).toBeNull();
  });

  it('calls back asynchronously, once, even for a loaded bundle', async () => {
    assetManager.registerBundle('resources', () => Promise.resolve(shadeContent));
    // Loading up front means the next request is answered from memory, the case where a
    // synchronous callback would be easiest to let in.
    await loadBundle('resources');
    const calls: string[] = [];
    assetManager.loadBundle('resources', () => calls.push('loaded'));
    assetManager.loadBundle('nothing', () => calls.push('missing'));
    calls.push('returned');
    // A timer runs after the queued promise callbacks, so both results are in by then. "returned"
    // comes first because neither callback may run inside the `loadBundle` call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['returned', 'loaded', 'missing']);
  });

  it('removeBundle unloads the bundle, which can then be loaded afresh', async () => {
    const loader = vi.fn(() => Promise.resolve(shadeContent));
    assetManager.registerBundle('res_ui', loader);
    const first = await loadBundle('res_ui');
    assetManager.removeBundle('res_ui');
    expect(assetManager.getBundle('res_ui')).toBeNull();
    const second = await loadBundle('res_ui');
    // The loader returns the same content object both times, but each fetch wraps it in a new
    // `Bundle`, so the identity differs. The registration survives removal, which is why no second
    // `registerBundle` is needed.
    expect(second.bundle).not.toBe(first.bundle);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('warns when a name is registered twice and uses the newer loader', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const older = vi.fn(() => Promise.resolve(shadeContent));
    const newer = vi.fn(() => Promise.resolve(shadeContent));
    assetManager.registerBundle('res_ui', older);
    assetManager.registerBundle('res_ui', newer);
    await loadBundle('res_ui');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"res_ui" was registered twice'));
    // Loaders run at load time and not at registration, so the replaced one never gets a call.
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('logs a failure nobody listens for instead of throwing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => assetManager.loadBundle('nothing')).not.toThrow();
    // `not.toThrow` covers only the synchronous part of the call. The error is logged from a
    // promise callback, so the test has to wait before looking at the spy.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith('Asset bundle "nothing" is not registered', '');
  });
});
