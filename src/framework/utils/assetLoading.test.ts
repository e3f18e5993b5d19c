/*
 * Exercises the asset loaders against two in-memory bundles, "resources" and "res_ui", registered
 * afresh for each test. Each loader is run on a path that exists, and several also on a missing
 * path or bundle, to pin how failure reaches the caller: false, null, a callback without data, or
 * no callback. Callback-style loaders are awaited by polling a mock or a field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { JsonAsset } from '../../engine/core/assets/JsonAsset';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Sprite } from '../../engine/core/ui/Sprite';
import { getRoleSkeletonData, load, loadArray, loadDir, loadLocalPic, loadMapImg } from './assetLoading';

/**
 * The frame carries its own path as key, so a test can tell which asset reached the sprite.
 */
function frame(key: string) {
  return { type: SpriteFrame, create: () => new SpriteFrame({ key, width: 10, height: 10 }) };
}

function text(value: string) {
  return { type: TextAsset, create: () => new TextAsset({ text: value }) };
}

function sprite(): Sprite {
  return new Node('pic').addComponent(Sprite);
}

beforeEach(() => {
  assetManager.registerBundle('resources', async () => ({
    'texture/logo': frame('texture/logo'),
    'lang/en': text('en'),
    'lang/zh': text('zh'),
    'json/table': { type: JsonAsset, create: () => new JsonAsset({ json: { a: 1 } }) },
  }));
  assetManager.registerBundle('res_ui', async () => ({
    'texture/Imgs/props/icon_1': frame('texture/Imgs/props/icon_1'),
    'spine/role/3001/3001': {
      type: SkeletonDataAsset,
      // The id appears twice in the path because the loader is given the folder "spine/role" and
      // the id "3001" separately.
      create: () => new SkeletonDataAsset({ data: { bones: [] } }),
    },
  }));
});

afterEach(() => {
  assetManager.reset();
  director.reset();
  vi.restoreAllMocks();
});

describe('loadLocalPic', () => {
  it('sets the loaded frame on the sprite and resolves true', async () => {
    const pic = sprite();
    expect(await loadLocalPic(pic, 'texture/Imgs/props/icon_1', 'res_ui')).toBe(true);
    expect(pic.spriteFrame?.key).toBe('texture/Imgs/props/icon_1');
  });

  it('logs a bundle that fails, resolves false and leaves the sprite alone', async () => {
    // Replacing console.error keeps the expected failure out of the test output and lets the test
    // count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pic = sprite();
    // No bundle is registered under this name, so loading stops at the bundle and never gets to
    // the path.
    expect(await loadLocalPic(pic, 'texture/logo', 'res_nothing')).toBe(false);
    expect(pic.spriteFrame).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('loaders of "resources"', () => {
  it('loadMapImg hands the frame and its path to done', async () => {
    const done = vi.fn();
    loadMapImg('texture/logo', done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(done.mock.calls[0]![0]).toBe('texture/logo');
    expect(done.mock.calls[0]![1]).toBeInstanceOf(SpriteFrame);
  });

  it('load resolves one asset and null after a logged failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(((await load('json/table', JsonAsset)) as JsonAsset).json).toEqual({ a: 1 });
    expect(await load('json/none', JsonAsset)).toBeNull();
  });

  it('loadArray sums the progress of every path and resolves them all', async () => {
    const reports: [number, number][] = [];
    const assets = await loadArray(['lang/en', 'lang/zh', 'texture/logo'], (done, total) =>
      reports.push([done, total]),
    );
    expect(assets).toHaveLength(3);
    // Only the final report is fixed at 3 of 3; the ones before it need only stay within their
    // total, so the order in which the loads finish does not matter.
    expect(reports[reports.length - 1]).toEqual([3, 3]);
    for (const [done, total] of reports) expect(done).toBeLessThanOrEqual(total);
  });

  it('loadArray resolves null at the first failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first path exists and the second does not: one failure discards the whole result,
    // including assets that did load.
    expect(await loadArray(['lang/en', 'lang/missing'])).toBeNull();
  });

  it('loadDir gives the assets of one type under a folder', async () => {
    const texts = (await loadDir('lang', TextAsset))!;
    // Sorting keeps the test independent of the order in which the folder's assets are returned.
    expect(texts.map((t) => t.text).sort()).toEqual(['en', 'zh']);
  });
});

describe('getRoleSkeletonData', () => {
  it('calls done on its owner with the data', async () => {
    const owner = { got: null as SkeletonDataAsset | null | undefined };
    // This has to be a regular function, since an arrow function would ignore the owner that the
    // loader sets as this.
    getRoleSkeletonData('res_ui', 'spine/role', '3001', owner, function (this: typeof owner, data) {
      this.got = data;
    });
    await vi.waitFor(() => expect(owner.got).toBeInstanceOf(SkeletonDataAsset));
  });

  it('calls done without data when the data fails, and not at all when the bundle fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    getRoleSkeletonData('res_ui', 'spine/role', '9999', {}, done);
    getRoleSkeletonData('res_gone', 'spine/role', '3001', {}, done);
    // Both failures are logged, so waiting for two errors ensures both calls have failed before
    // the callback count is checked.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(done).toHaveBeenCalledOnce();
    // An empty argument list means done was called with no arguments at all, not with an explicit
    // null.
    expect(done.mock.calls[0]).toEqual([]);
  });
});
