/*
 * Holds the infantry rigs to what combat expects of them: which animations they have, when a shot
 * is reported, where the gun's tip stands at that moment and which textures they draw. The table
 * of names and monster ids drives one group of tests per rig. Some tests read the built rig data
 * directly, while the event test plays a real skeleton through the shared director. The closing
 * tests paint each registered drawing by itself. Rigs are looked up and art is registered while
 * tests are being collected, so a missing rig fails before its tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { muzzleEntryOf } from '../../../combat/enemyBullet/MuzzleData';
import { director } from '../../../engine/core/director/Director';
import { TextureRegistry } from '../../../engine/core/render/TextureRegistry';
import { Node } from '../../../engine/core/scene/Node';
import { Scene } from '../../../engine/core/scene/Scene';
import { applyAnimation } from '../../../engine/core/skeleton/applyAnimation';
import { Skeleton } from '../../../engine/core/skeleton/Skeleton';
import { SkeletonPose } from '../../../engine/core/skeleton/SkeletonPose';
import { expectPaintsInside } from '../../testPaint';
import { rigDataOf } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import { ATK_EVENT, InfantryAnim } from './infantryAnimKit';
import { INFANTRY_RIGS, registerInfantryArt } from './infantryRigs';
import { SoldierBone } from './infantrySkeleton';

// `play` starts a scene on the one shared director, so the reset keeps a running scene out of the
// next test.
afterEach(() => director.reset());

const STEP_S = 1 / 59;

/** Each infantry rig and the monster whose muzzle its gun serves; "move" only where a controller plays it. */
const KINDS: readonly (readonly [name: string, monsterId: number, hasMove: boolean])[] = [
  ['xiaoguai_1', 1000, false],
  ['xiaoguai_2', 1001, false],
  ['xiaoguai_4', 1003, false],
  ['xiaoguai_5', 1004, true],
  ['xiaoguai_7', 1006, false],
  ['xiaoguai_11', 1010, false],
  ['xiaoguai_12', 1011, false],
  ['xiaoguai_13', 1012, false],
  ['xiaoguai_23', 1022, true],
  ['xiaoguai_27', 1026, false],
  ['xiaoguai_29', 1028, false],
  ['xiaoguai_31', 1030, true],
  ['xiaoguai_32', 1031, false],
];

/**
 * `MOVE` is left out because its presence depends on the kind; it is checked apart, against
 * `hasMove`.
 */
const EVERY_RIG_PLAYS = [
  InfantryAnim.BREATH,
  InfantryAnim.MOVE_FRONT,
  InfantryAnim.MOVE_BEHIND,
  InfantryAnim.ATK,
  InfantryAnim.HIT,
  InfantryAnim.DIE,
  InfantryAnim.DIE_NORMAL,
  InfantryAnim.DIE_BOMB,
  InfantryAnim.DIE_BURN1,
  InfantryAnim.DIE_BURN2,
  InfantryAnim.DIE_FIRST,
];

/** How far past the body's box a muzzle may stand: the longest barrels and a thrower's reach. */
const MUZZLE_REACH = 160;

function rigNamed(name: string): EnemyRig {
  const rig = INFANTRY_RIGS.find((r) => r.name === name);
  if (!rig) throw new Error(`no rig ${name}`);
  return rig;
}

function play(rig: EnemyRig): Skeleton {
  const scene = new Scene('Road');
  director.runScene(scene);
  const node = new Node('Ske');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = rigDataOf(rig.design);
  return skeleton;
}

it('has the thirteen infantry kinds', () => {
  // Both lists are sorted, so table order is free, but a duplicate or an extra name on either side
  // fails.
  expect(INFANTRY_RIGS.map((r) => r.name).sort()).toEqual(KINDS.map(([name]) => name).sort());
});

describe.each(KINDS)('%s (monster %i)', (name, monsterId, hasMove) => {
  const rig = rigNamed(name);

  it('builds with every animation its controllers play', () => {
    const data = rigDataOf(rig.design);
    expect(data).not.toBeNull();
    const names = data!.animations.map((a) => a.name);
    expect(names).toEqual(expect.arrayContaining(EVERY_RIG_PLAYS));
    expect(names.includes(InfantryAnim.MOVE)).toBe(hasMove);
  });

  it('fires "atk" once while "atk" plays, and no event elsewhere', () => {
    const skeleton = play(rig);
    const fired: string[] = [];
    skeleton.setEventListener((entry, event) => fired.push(`${entry.animation.name}:${event.name}`));
    skeleton.setAnimation(0, InfantryAnim.ATK, false);
    // Steps through about one second, longer than the longest `fire` plan (0.9 s), so a second
    // event would still reach the exact match below.
    director.run(Math.ceil(1 / STEP_S), STEP_S);
    expect(fired).toEqual([`${InfantryAnim.ATK}:${ATK_EVENT}`]);
    const others = rigDataOf(rig.design)!.animations.filter((a) => a.name !== InfantryAnim.ATK);
    expect(others.flatMap((a) => a.events)).toEqual([]);
  });

  it('has its gun tip on the muzzle of its monster as the shot leaves, within reach of its body', () => {
    const data = rigDataOf(rig.design)!;
    const atk = data.animations.find((a) => a.name === InfantryAnim.ATK)!;
    const pose = new SkeletonPose(data);
    // Poses the rig at the event's own time, since the gun moves during the attack. World
    // positions are read after `updateWorldTransform`, which derives them from the bones' local
    // values.
    applyAnimation(pose, atk, atk.events[0]!.timeS);
    pose.updateWorldTransform();
    const muzzle = pose.findBone(SoldierBone.MUZZLE)!;
    const expected = muzzleEntryOf(monsterId)?.pos?.[0];
    expect(expected).toBeDefined();
    // One decimal digit allows a difference below 0.05 units.
    expect(muzzle.worldX).toBeCloseTo(expected!.x, 1);
    expect(muzzle.worldY).toBeCloseTo(expected!.y, 1);
    // For `xiaoguai_27`, 110 wide, the limit is 55 + 160 = 215, and its muzzle 206.365 ahead
    // passes.
    expect(Math.abs(muzzle.worldX)).toBeLessThanOrEqual(rig.body.width / 2 + MUZZLE_REACH);
    expect(muzzle.worldY).toBeGreaterThanOrEqual(0);
    expect(muzzle.worldY).toBeLessThanOrEqual(rig.body.height);
  });

  it('draws only textures the infantry art registers', () => {
    const registry = new TextureRegistry();
    registerInfantryArt(registry);
    for (const skin of rigDataOf(rig.design)!.skins) {
      for (const byName of skin.attachments.values()) {
        for (const att of byName.values()) expect(registry.has(att.textureKey), att.textureKey).toBe(true);
      }
    }
  });
});

const artRegistry = new TextureRegistry();
it.each(registerInfantryArt(artRegistry))('%s paints inside its texture with balanced saves', (key) => {
  expectPaintsInside(artRegistry.resolve(key)!);
});
