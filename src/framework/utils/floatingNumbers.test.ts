/*
 * Runs the floating numbers of `Utils` against the real bundles, pools and director, with no mock
 * of the engine. A test puts a layer in a running scene, asks for a number, waits for the prefab
 * to load and then steps the director by hand, so animation time passes only inside `watch`. The
 * bundles, the pool manager and the director are shared by all tests, which is why they are set up
 * before and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content as gameContent } from '../../bundles/res_game/index';
import { content as miniGameContent } from '../../bundles/res_miniGame/index';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Label } from '../../engine/core/ui/Label';
import { PoolMgr } from '../pool/PoolMgr';
import { PoolName } from '../pool/PoolName';
import { HurtType } from './HurtType';
import { Utils } from './Utils';

const FRAME_S = 1 / 60;

/**
 * The scene must be running before frames are stepped. The layer's group is set so that a test can
 * see the number node take it over.
 */
function battleLayer(): Node {
  const scene = new Scene('Game');
  director.runScene(scene);
  const layer = new Node('hurtLayer');
  layer.group = 'ui';
  scene.addChild(layer);
  return layer;
}

/** Runs frames until `seconds` have passed, reporting the number node's scale and height after each. */
function watch(node: Node, seconds: number): { maxScale: number; maxY: number } {
  let maxScale = 0;
  // Starting below any height lets a node that never rises above a negative y still report its
  // true maximum.
  let maxY = Number.NEGATIVE_INFINITY;
  // The frame count is rounded up: 0.69 s takes 42 frames, about 0.7 s.
  for (let t = 0; t < seconds; t += FRAME_S) {
    director.step(FRAME_S);
    maxScale = Math.max(maxScale, node.scale);
    maxY = Math.max(maxY, node.y);
  }
  return { maxScale, maxY };
}

async function firstNumber(layer: Node): Promise<Node> {
  // The first number arrives only after an asynchronous prefab load, so its node has to be waited
  // for.
  await vi.waitFor(() => expect(layer.childrenCount).toBeGreaterThan(0));
  return layer.children[0]!;
}

beforeEach(() => {
  // A fixed seed makes the random offsets, heights and lifetimes repeat from run to run.
  setRandomSeed(7);
  assetManager.registerBundle('res_game', async () => gameContent);
  assetManager.registerBundle('res_miniGame', async () => miniGameContent);
});

afterEach(() => {
  // A pool left over from one test would break those that expect none or count its nodes.
  PoolMgr.Inst.realse();
  assetManager.reset();
  director.reset();
  vi.restoreAllMocks();
});

describe('showHurt', () => {
  it('a value of 0 shows nothing and makes no pool', async () => {
    const layer = battleLayer();
    Utils.showHurt(0, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    // The pause gives a wrongly started load time to add its node before the layer is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(layer.childrenCount).toBe(0);
    expect(PoolMgr.Inst.get(PoolName.HURT_LABEL)).toBeNull();
  });

  it('the first number loads the prefab, makes a pool of 10 and shows the value', async () => {
    const layer = battleLayer();
    const position = { x: 100, y: 300 };
    Utils.showHurt(1234.5, HurtType.NORMAL, position, layer);
    const node = await firstNumber(layer);
    expect(node.name).toBe('HurtLabel');
    expect(node.getComponent(Label)!.string).toBe('1235');
    // The sideways shift of up to 20 px is written back into the caller's position object, which
    // the next line relies on.
    expect(Math.abs(position.x - 100)).toBeLessThanOrEqual(20);
    expect([node.x, node.y]).toEqual([position.x, 300]);
    expect(node.group).toBe('ui');
    expect([node.color.r, node.color.g, node.color.b]).toEqual([255, 255, 255]);
    expect(PoolMgr.Inst.size(PoolName.HURT_LABEL)).toBe(10);
  });

  it.each([
    [HurtType.NORMAL, [255, 255, 255], 1],
    [HurtType.CRIT, [255, 0, 0], 1.8],
    [HurtType.RECOVERY, [0, 255, 0], 1],
  ])('kind %i is drawn in %j, peaks at scale %d and rises 140 to 180 px', async (kind, rgb, peak) => {
    const layer = battleLayer();
    Utils.showHurt(50, kind, { x: 0, y: 0 }, layer);
    const node = await firstNumber(layer);
    expect([node.color.r, node.color.g, node.color.b]).toEqual(rgb);
    // 0.9 s outlasts the longest life of 0.8 s, so the maxima cover the whole animation. The node
    // starts at y 0, so `maxY` is its rise.
    const { maxScale, maxY } = watch(node, 0.9);
    expect(maxScale).toBeCloseTo(peak, 5);
    expect(maxY).toBeGreaterThanOrEqual(140);
    expect(maxY).toBeLessThanOrEqual(180);
  });

  it('lives 0.7 to 0.8 s, then goes back to its pool', async () => {
    const layer = battleLayer();
    Utils.showHurt(7, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    const node = await firstNumber(layer);
    watch(node, 0.69);
    expect(node.parent).toBe(layer);
    // The 8 further frames bring the total to 50, about 0.83 s, past the longest life.
    watch(node, 0.13);
    expect(node.parent).toBeNull();
    // The first node is made beside the pool's 10, so its return makes 11. The size is read before
    // `get` is called.
    expect(PoolMgr.Inst.size(PoolName.HURT_LABEL)).toBe(11);
    expect(PoolMgr.Inst.get(PoolName.HURT_LABEL)).toBe(node);
  });

  it('later numbers come from the pool at once', async () => {
    const layer = battleLayer();
    Utils.showHurt(1, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    await firstNumber(layer);
    Utils.showHurt(2, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    // Nothing is awaited after the second call, which shows that a pooled node is added
    // synchronously.
    expect(layer.childrenCount).toBe(2);
    expect(layer.children[1]!.getComponent(Label)!.string).toBe('2');
  });

  it('numbers asked for before the prefab arrives each get a node, and all join the one pool', async () => {
    const layer = battleLayer();
    Utils.showHurt(1, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    Utils.showHurt(2, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    await vi.waitFor(() => expect(layer.childrenCount).toBe(2));
    watch(layer.children[0]!, 0.9);
    expect(layer.childrenCount).toBe(0);
    // Two early requests made two extra nodes but one pool: 10 + 2 = 12. A second pool of 10 would
    // show up in this sum.
    expect(PoolMgr.Inst.size(PoolName.HURT_LABEL)).toBe(12);
  });

  it('a prefab that cannot be loaded shows nothing, and the next number tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This drops the bundles registered before the test, so the prefab load fails.
    assetManager.reset();
    const layer = battleLayer();
    Utils.showHurt(5, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    Utils.showHurt(5, HurtType.NORMAL, { x: 0, y: 0 }, layer);
    // A second error proves that the failed load was not remembered and a new attempt was made.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(layer.childrenCount).toBe(0);
    expect(PoolMgr.Inst.get(PoolName.HURT_LABEL)).toBeNull();
  });
});

describe('the mini-games numbers', () => {
  it('showHurtMini writes on the child "num", coloured by kind, from the second pool', async () => {
    const layer = battleLayer();
    Utils.showHurtMini(42, HurtType.CRIT, { x: 0, y: 0 }, layer);
    const node = await firstNumber(layer);
    const num = node.getChildByName('num')!;
    expect(num.getComponent(Label)!.string).toBe('42');
    expect([num.color.r, num.color.g, num.color.b]).toEqual([255, 0, 0]);
    expect(PoolMgr.Inst.size(PoolName.HURT_LABEL2)).toBe(10);
    // The scale is animated on the root node, while text and colour sit on its child "num".
    expect(watch(node, 0.9).maxScale).toBeCloseTo(1.8, 5);
  });

  it.each([
    [HurtType.NORMAL, 0.6],
    [HurtType.CRIT, 1.2],
  ])('showHurt2 of kind %i peaks at scale %d and rises at most 100 px', async (kind, peak) => {
    const layer = battleLayer();
    Utils.showHurt2(9, kind, { x: 0, y: 0 }, layer);
    const node = await firstNumber(layer);
    const { maxScale, maxY } = watch(node, 0.9);
    expect(maxScale).toBeCloseTo(peak, 5);
    expect(maxY).toBeLessThanOrEqual(100);
    // The node has left the layer by 0.9 s, as with `showHurt`.
    expect(node.parent).toBeNull();
  });
});
