/*
 * Checks the loader's order, its stop at a failure and its answer for an empty list, using the
 * shared asset manager with bundles registered by each test. The manager is reset afterwards so
 * that no registration reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../engine/core/assets/AssetManager';
import { loadBundlesInOrder } from './loadBundlesInOrder';

function load(names: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => loadBundlesInOrder(names, resolve));
}

afterEach(() => {
  assetManager.reset();
  vi.restoreAllMocks();
});

describe('loadBundlesInOrder', () => {
  it('loads the bundles one after another, then answers true', async () => {
    const order: string[] = [];
    for (const name of ['a', 'b']) {
      assetManager.registerBundle(name, async () => {
        order.push(name);
        return {};
      });
    }
    expect(await load(['a', 'b'])).toBe(true);
    expect(order).toEqual(['a', 'b']);
  });

  it('stops at the first failure, logged, and answers false', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = vi.fn(async () => ({}));
    assetManager.registerBundle('c', later);
    // No test registers "missing", so its load fails before "c" is asked for.
    expect(await load(['missing', 'c'])).toBe(false);
    expect(later).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
  });

  it('answers true at once for an empty list', () => {
    const done = vi.fn();
    loadBundlesInOrder([], done);
    // Nothing is awaited here, so this also proves the callback runs before the function returns.
    expect(done).toHaveBeenCalledWith(true);
  });
});
