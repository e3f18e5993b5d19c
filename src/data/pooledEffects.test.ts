/*
 * Exercises the pooled effects with the shared pool manager, the director and skeletons, on small
 * prefabs built in code. Each test registers the bundle it needs, calls an effect function, lets
 * the load settle, and then steps the director until the animation completes and the node is back
 * in its pool. Pools, bundles and the running scene are shared state, so they are rebuilt before
 * or cleared after each test. Only the sound call is replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import monsterJson from '../bundles/res_json/tables/datamonster.json';
import { assetManager } from '../engine/core/assets/AssetManager';
import { Prefab } from '../engine/core/assets/Prefab';
import { director } from '../engine/core/director/Director';
import { Node } from '../engine/core/scene/Node';
import { Scene } from '../engine/core/scene/Scene';
import { Skeleton } from '../engine/core/skeleton/Skeleton';
import { buildArm, makeArmDef } from '../engine/core/skeleton/testRigs';
import { AudioMgr } from '../framework/audio/AudioMgr';
import { PoolMgr } from '../framework/pool/PoolMgr';
import { PoolName } from '../framework/pool/PoolName';
import type { DataMonster } from './eData/records/enemyStageActivityRecords';
import { getBoom, playEnemyDieFrame, setEffectEquipUpgrade } from './pooledEffects';

const monsters: Readonly<Record<string, DataMonster>> = monsterJson;
/**
 * The rig below must offer the skin this entry names in `dieFrameName`, because the death-frame
 * test expects that skin on the pose.
 */
const MINION = monsters['1000']!;
const EFFECT_S = 0.5;
const FRAME_S = 1 / 60;

/** The effect rig: the test arm with the effect animations and the minion's death-frame skin. */
function effectRig() {
  const arm = makeArmDef();
  // The single key at 0 degrees moves nothing; what matters is the duration, which decides when
  // the complete listener returns the node to its pool.
  const move = (name: string) => ({
    name,
    durationS: EFFECT_S,
    timelines: [{ kind: 'rotate' as const, bone: 'upper', keys: [{ timeS: 0, angleDeg: 0 }] }],
  });
  return buildArm({
    skins: [...(arm.skins ?? []), { name: 'skin_1', attachments: {} }],
    animations: [move('start'), move('die'), move('die_konzhon')],
  });
}

function plainPrefab(name: string) {
  return { type: Prefab, create: () => new Prefab({ name, build: () => new Node(name) }) };
}

function skeletonPrefab(name: string) {
  const build = () => {
    const node = new Node(name);
    node.addComponent(Skeleton).skeletonData = effectRig();
    return node;
  };
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

function registerGameBundle(paths: readonly string[] = []): void {
  const all = {
    'prefabItem/BulletRocket': plainPrefab('BulletRocket'),
    'prefabItem/BulletCannon': plainPrefab('BulletCannon'),
    'prefabItem/EffectEquipUpgrade': skeletonPrefab('EffectEquipUpgrade'),
    'prefabItem/EffectEquipUpgrade2': skeletonPrefab('EffectEquipUpgrade2'),
    'prefabItem/EnemyDieFrame': skeletonPrefab('EnemyDieFrame'),
  };
  // An empty list registers every prefab. A partial list gives a bundle that loads but lacks a
  // prefab, which is a different failure from a bundle that was never registered.
  const content = paths.length === 0 ? all : Object.fromEntries(Object.entries(all).filter(([p]) => paths.includes(p)));
  assetManager.registerBundle('res_game', async () => content);
}

/** Lets bundle and prefab loads finish. */
async function settle(): Promise<void> {
  // Waiting promise callbacks run before the next timer fires, so ten turns cover a load made of
  // several steps in a row.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function runFor(seconds: number): void {
  // Advances in whole frames, so the simulated time can pass `seconds` by part of a frame.
  for (let t = 0; t < seconds; t += FRAME_S) director.step(FRAME_S);
}

function playing(node: Node): string | undefined {
  return node.getComponent(Skeleton)?.getCurrent(0)?.animation.name;
}

let layer: Node;
let playEffect: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  assetManager.reset();
  const scene = new Scene('test');
  director.runScene(scene);
  director.step(FRAME_S);
  layer = new Node('layer');
  // A group of its own lets the burst test see that the effect node takes over its parent's group.
  layer.group = 'effect';
  scene.addChild(layer);
  playEffect = vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
});

afterEach(() => {
  // Without this, a pool left by one test would serve the next one's first call, and the load
  // under test would not happen.
  PoolMgr.Inst.realse();
  assetManager.reset();
  director.reset();
  vi.restoreAllMocks();
});

describe('getBoom', () => {
  it('creates the pool of ten on the first call of a kind and resolves with an eleventh', async () => {
    registerGameBundle();
    const first = await getBoom(2);
    expect(first.name).toBe('BulletCannon');
    // The loaded node goes to the caller and is not pooled, so all ten copies remain; the second
    // call then takes one and leaves nine.
    expect(PoolMgr.Inst.size('boom_2')).toBe(10);
    const second = await getBoom(2);
    expect(second).not.toBe(first);
    expect(PoolMgr.Inst.size('boom_2')).toBe(9);
  });

  it.each([
    [1, 'BulletRocket'],
    [3, 'BulletCannon'],
  ])('kind %i explodes as %s', async (kind, name) => {
    registerGameBundle();
    expect((await getBoom(kind)).name).toBe(name);
    expect(PoolMgr.Inst.size(`boom_${kind}`)).toBe(10);
  });

  it('rejects, with a console error, when the bundle fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // No bundle is registered in this test, so the load fails; `getBoom` logs the error and throws
    // it again for its caller.
    await expect(getBoom(1)).rejects.toThrow();
    expect(error).toHaveBeenCalled();
  });
});

describe('setEffectEquipUpgrade', () => {
  it('plays two bursts called back to back; each returns to its pool when done', async () => {
    registerGameBundle();
    setEffectEquipUpgrade({ x: 10, y: 20 }, layer, 2);
    // The first load is still running, so this call finds no pool either and loads a node of its
    // own.
    setEffectEquipUpgrade({ x: 30, y: 40 }, layer, 2);
    await settle();
    const bursts = [...layer.children];
    expect(bursts.map((n) => [n.name, n.x, n.y, playing(n), n.group])).toEqual([
      ['EffectEquipUpgrade2', 10, 20, 'start', 'effect'],
      ['EffectEquipUpgrade2', 30, 40, 'start', 'effect'],
    ]);
    expect(playEffect).toHaveBeenCalledTimes(2);
    expect(playEffect).toHaveBeenCalledWith('SE_Update');
    // The extra 0.1 s takes the clock safely past the end of the 0.5 s animation.
    runFor(EFFECT_S + 0.1);
    expect(layer.children).toHaveLength(0);
    // Ten copies plus the two loaded bursts make 12, so creating the pool a second time must not
    // add another ten.
    expect(PoolMgr.Inst.size(PoolName.EFFECT_EQUIP_UPGRADE_2)).toBe(12);
  });

  it('shows a pooled burst at once, kind 1 by default', async () => {
    registerGameBundle();
    setEffectEquipUpgrade({ x: 0, y: 0 }, layer);
    await settle();
    runFor(EFFECT_S + 0.1);
    setEffectEquipUpgrade({ x: 5, y: 6 }, layer);
    // There is no `settle` after the second call: the pool exists by now, so the node is placed
    // before the function returns.
    expect(layer.children.map((n) => [n.name, n.x, n.y, playing(n)])).toEqual([['EffectEquipUpgrade', 5, 6, 'start']]);
  });

  it('logs a failed load and shows nothing', async () => {
    registerGameBundle(['prefabItem/BulletRocket']);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setEffectEquipUpgrade({ x: 0, y: 0 }, layer, 2);
    await settle();
    expect(error).toHaveBeenCalledOnce();
    expect(layer.children).toHaveLength(0);
  });

  it('pools the burst when its parent went away during the load', async () => {
    registerGameBundle();
    setEffectEquipUpgrade({ x: 0, y: 0 }, layer, 1);
    // The parent is destroyed before any load callback can run, so the effect finds it invalid and
    // pools the node unplayed: 10 copies + 1 = 11.
    layer.destroy();
    director.step(FRAME_S);
    await settle();
    expect(PoolMgr.Inst.size(PoolName.EFFECT_EQUIP_UPGRADE)).toBe(11);
  });
});

describe('playEnemyDieFrame', () => {
  it.each([
    [1, 'die'],
    [2, 'die_konzhon'],
  ])('kind %i plays "%s" once in the enemy skin, then goes back to the pool', async (kind, animation) => {
    registerGameBundle();
    playEnemyDieFrame(MINION, kind, { x: 7, y: 8 }, layer);
    await settle();
    const frame = layer.children[0]!;
    expect([frame.x, frame.y, playing(frame)]).toEqual([7, 8, animation]);
    expect(frame.getComponent(Skeleton)!.pose!.skin?.name).toBe(MINION.dieFrameName);
    runFor(EFFECT_S + 0.1);
    expect(layer.children).toHaveLength(0);
    expect(PoolMgr.Inst.size(PoolName.ENEMY_DIE_FRAME)).toBe(11);
  });

  it('shows nothing for an enemy without a death frame', async () => {
    registerGameBundle();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Spreading the entry changes the skin name on a copy only, leaving the table row that other
    // tests use as it was.
    playEnemyDieFrame({ ...MINION, dieFrameName: '' }, 1, { x: 0, y: 0 }, layer);
    await settle();
    expect(warn).toHaveBeenCalledOnce();
    expect(layer.children).toHaveLength(0);
  });
});
