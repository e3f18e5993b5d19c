/*
 * Runs the enemy effect prefabs in a live scene, stepping the director by hand so that animations
 * advance without real time. Each test starts with the art registered, the bundle served as
 * "res_game" and a new scene; pools, assets and director are reset afterwards because they are
 * shared. Most checks read which textures a skeleton shows at a given moment, and the death frame
 * is also followed through its pool.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ArtKey } from '../../art/artKeys';
import { expectPaintsInside } from '../../art/testPaint';
import monsterJson from '../../bundles/res_json/tables/datamonster.json';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { playEnemyDieFrame } from '../../data/pooledEffects';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Sprite } from '../../engine/core/ui/Sprite';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { enemyEffectsContent, registerEnemyEffectArt } from './enemyEffects';

const FRAME_S = 1 / 59;
const monsters: Readonly<Record<string, DataMonster>> = monsterJson;

let scene: Scene;

beforeEach(() => {
  registerEnemyEffectArt();
  assetManager.registerBundle('res_game', async () => enemyEffectsContent);
  scene = new Scene('Battle');
  director.runScene(scene);
  director.step(FRAME_S);
});

afterEach(() => {
  PoolMgr.Inst.realse();
  assetManager.reset();
  director.reset();
});

/**
 * The node joins the running scene because `director.step` has to reach its skeleton for the
 * animation to advance.
 */
async function build(name: string): Promise<Node> {
  const bundle = await assetManager.loadBundleAsync('res_game');
  const node = (await bundle.loadAsync(`prefabItem/${name}`, Prefab)).build();
  scene.addChild(node);
  return node;
}

function shownTextures(skeleton: Skeleton): string[] {
  const keys: string[] = [];
  skeleton.forEachVisibleRegion((_slot, attachment) => keys.push(attachment.textureKey));
  return keys;
}

function runFor(seconds: number): void {
  // Whole frames only, so the time run is rounded up: 0.1 s takes 6 steps, about 0.102 s.
  for (let t = 0; t < seconds; t += FRAME_S) director.step(FRAME_S);
}

it('"prefabItem/RunAwayFlag" is a white flag drawn by the art kit', async () => {
  const flag = await build('RunAwayFlag');
  expect(flag.name).toBe('RunAwayFlag');
  const frame = flag.getComponent(Sprite)?.spriteFrame;
  expect(frame?.key).toBeTruthy();
  expect(frame?.key).not.toBe(ArtKey.MISSING);
});

it.each([
  ['MonsterBlood', 'animation', 0.4],
  ['ElectricShockBuff', 'start', 0.5],
])('"prefabItem/%s" shows nothing until "%s", which plays once in %f s', async (name, anim, durationS) => {
  const node = await build(name);
  const skeleton = node.getComponent(Skeleton)!;
  expect(node.name).toBe(name);
  expect(shownTextures(skeleton)).toEqual([]);
  const done: string[] = [];
  skeleton.setCompleteListener((entry) => done.push(entry.animation.name));
  skeleton.setAnimation(0, anim, false);
  runFor(durationS / 2);
  expect(shownTextures(skeleton).length).toBeGreaterThan(0);
  expect(done).toEqual([]);
  // Two spare frames carry the clock past the end: for 0.4 s the halves take 12 and 14 steps,
  // about 0.44 s in all, so completion must have fired once.
  runFor(durationS / 2 + 2 * FRAME_S);
  expect(done).toEqual([anim]);
});

it('"prefabItem/EnemyDieFrame" shows every monster\'s skin in its own colour', async () => {
  const skeleton = (await build('EnemyDieFrame')).getComponent(Skeleton)!;
  const puffs = new Set<string>();
  for (let n = 1; n <= 12; n++) {
    expect(skeleton.setSkin(`skin_${n}`), `skin_${n}`).toBe(true);
    skeleton.setAnimation(0, 'die', false);
    runFor(0.1);
    const shown = shownTextures(skeleton);
    // The set collects one cloud texture per skin; two skins sharing a texture would leave it with
    // fewer than 12 entries.
    puffs.add(shown.find((key) => key.includes('cloud')) ?? '');
  }
  expect(puffs.size).toBe(12);
  // Skins named by the monster table must exist in the rig as well; rows without a name are passed
  // over.
  const used = new Set(Object.values(monsters).map((row) => row.dieFrameName));
  for (const skin of used) if (skin) expect(skeleton.setSkin(skin), skin).toBe(true);
});

it.each([
  [1, 'die', false],
  [2, 'die_konzhon', true],
])(
  'played by the death frames of kind %i ("%s"), it goes back to its pool when done',
  async (kind, anim, isFalling) => {
    const layer = new Node('OtherLayout');
    scene.addChild(layer);
    playEnemyDieFrame(monsters['1003']!, kind, { x: 40, y: 60 }, layer);
    // `playEnemyDieFrame` is not awaited, so ten timer turns let the pending loads settle before
    // the layer's first child is read.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    const frame = layer.children[0]!;
    const skeleton = frame.getComponent(Skeleton)!;
    expect(skeleton.getCurrent(0)?.animation.name).toBe(anim);
    runFor(0.2);
    const shown = shownTextures(skeleton);
    expect(shown).toContain('art/enemy/die_cloud_3');
    // The streak belongs to the falling animation alone: kind 2 must show it and kind 1 must not.
    expect(shown.includes('art/enemy/die_streak')).toBe(isFalling);
    // About 0.8 s have now run in total; by then the frame must have left the layer and be back in
    // its pool.
    runFor(0.6);
    expect(layer.children).toHaveLength(0);
    expect(PoolMgr.Inst.size(PoolName.ENEMY_DIE_FRAME)).toBeGreaterThan(0);
  },
);

it('registers every drawing the effects show, each painted inside its texture', () => {
  const registry = new TextureRegistry();
  const keys = registerEnemyEffectArt(registry);
  expect(keys.length).toBeGreaterThan(0);
  for (const key of keys) expectPaintsInside(registry.resolve(key)!);
});
