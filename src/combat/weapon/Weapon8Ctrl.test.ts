/*
 * Checks the tesla tower's bolts on the test clock: when they strike, how they stretch from muzzle
 * to target, how they chain and when they return to the pool. `tower` mounts the weapon and
 * `traceShots` records each bolt's appearance and disappearance. The geometry helpers work out the
 * expected pose from world positions, apart from the controller's own calculation. Enemies have to
 * be placed before the tick that should strike them.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { PoolName } from '../../framework/pool/PoolName';
import { mountWeapon, type ShotTrace, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon8Ctrl } from './Weapon8Ctrl';
import { addEnemy, clock, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

/** The nearest enemy and one within the second target's reach. */
const NEAR_AND_SECOND: [number, number][] = [
  [250, 0],
  [400, 100],
];

function tower(skills: number[] = []): Weapon8Ctrl {
  return mountWeapon(fixture(), Weapon8Ctrl, 8, PoolName.BULLET_8, skills);
}

/**
 * A bolt goes back when its animation completes, so this duration is also its expected lifetime;
 * reading it from the skeleton keeps the test in step with the asset.
 */
function boltAnimS(bolt: Node): number {
  return bolt.getComponent(Skeleton)!.skeletonData!.findAnimation('start')!.durationS;
}

/** Where the bolt should be and how it should lie: from the muzzle to half the target's height above it. */
function expectStretched(weapon: Weapon8Ctrl, bolt: Node, target: Node): void {
  // The muzzle hangs under the weapon and the bolt under the projectile layer, so the two compare
  // only after conversion to the layer's space.
  const muzzle = fixture().bullets.convertToNodeSpaceAR(weapon.mBullet!.getWorldPosition(new Vec2()));
  expect(bolt.x).toBeCloseTo(muzzle.x, 6);
  expect(bolt.y).toBeCloseTo(muzzle.y, 6);
  const from = bolt.getWorldPosition(new Vec2());
  const to = target.getWorldPosition(new Vec2());
  const dx = to.x - from.x;
  const dy = to.y + target.height / 2 - from.y;
  expect(bolt.angle).toBeCloseTo((Math.atan2(dy, dx) * 180) / Math.PI, 6);
  // The bolt image is 500 px long at scale 1: a target point 300 right and 400 up is 500 away and
  // gives scaleX 1 at about 53 degrees.
  expect(bolt.scaleX).toBeCloseTo(Math.hypot(dx, dy) / 500, 6);
}

/** The turret's aim at `target` before the jitter, degrees. */
function aimAngle(piece: Node, target: Node): number {
  // Measured from the piece, not from the muzzle as the bolt's angle is.
  const from = piece.getWorldPosition(new Vec2());
  const to = target.getWorldPosition(new Vec2());
  return (Math.atan2(to.y + target.height / 2 - from.y, to.x - from.x) * 180) / Math.PI;
}

/** Steps frame by frame until a new trace appears; returns the new ones. */
function stepUntilShot(shots: ShotTrace[], maxS: number): ShotTrace[] {
  // The length at entry marks where new traces begin. When `maxS` runs out without a shot the
  // slice is empty, so a silent weapon fails the test instead of hanging it.
  const before = shots.length;
  for (let s = 0; s < maxS && shots.length === before; s += FRAME_S) step(FRAME_S);
  return shots.slice(before);
}

describe('Weapon8Ctrl', () => {
  it.each<[string, number[], number]>([
    ['chain count 3', [], 3],
    ['chain count 5 with 80001', [80001], 5],
  ])('a bolt every 2 s with %s, back in its pool when its animation ends', (_name, skills, chainCount) => {
    const weapon = tower(skills);
    addEnemy(fixture().enemies, 300, 40, 40, 60);
    const shots = traceShots(PoolName.BULLET_8);
    // The third bolt leaves at about 6.2 s; the remaining 0.6 s lets its animation finish, and the
    // next tick at 8 s stays out of range.
    step(6.8);
    // Ticks at 2, 4 and 6 s, each after a 0.2 s turn.
    expect(shots).toHaveLength(3);
    for (const [i, shot] of shots.entries()) {
      expect(Math.abs(shot.shownS - (2.2 + 2 * i))).toBeLessThanOrEqual(2 * FRAME_S);
      // The bullet carries the chain count given to its `init`.
      expect(shot.popupCnt).toBe(chainCount);
      expect(shot.bound).toBe(weapon._gameBindEquip);
      expect(Math.abs(shot.goneS! - shot.shownS - boltAnimS(shot.node))).toBeLessThanOrEqual(2 * FRAME_S);
    }
    expect(fixture().bullets.childrenCount).toBe(0);
    // A returned bolt must also leave the controller's arrays, or `update` would keep pulling a
    // pooled node to the muzzle.
    expect(weapon._bulletArray).toHaveLength(0);
  });

  it('stretches the bolt from the moving muzzle to the moving target every frame until the target is gone', () => {
    const weapon = tower();
    const enemy = addEnemy(fixture().enemies, 300, 40, 40, 60).node;
    const shots = traceShots(PoolName.BULLET_8);
    const [shot] = stepUntilShot(shots, 2.5);
    const bolt = shot!.node;
    expectStretched(weapon, bolt, enemy);
    for (let f = 0; f < 8; f++) {
      // Both ends move before the step, so the bolt matches only if `update` recomputes its
      // position, angle and scale in that same frame.
      enemy.setPosition(enemy.x + 6, enemy.y - 3);
      weapon.node.setPosition(weapon.node.x, weapon.node.y + 2);
      step(FRAME_S);
      expectStretched(weapon, bolt, enemy);
    }
    const left = { x: bolt.x, y: bolt.y, angle: bolt.angle, scaleX: bolt.scaleX };
    // Without a parent the target is skipped by `update`. The weapon's 20 px move that follows
    // would shift the bolt if it were still being aimed.
    enemy.removeFromParent();
    weapon.node.setPosition(weapon.node.x, weapon.node.y + 20);
    step(3 * FRAME_S);
    // Losing the target freezes the bolt but does not end it; it stays on the layer until its
    // animation is over.
    expect(bolt.parent).toBe(fixture().bullets);
    expect({ x: bolt.x, y: bolt.y, angle: bolt.angle, scaleX: bolt.scaleX }).toEqual(left);
    step(0.5);
    expect(shot!.goneS).not.toBeNull();
  });

  it('strikes a lone enemy again after the chain wait, before the first bolt has ended', () => {
    tower();
    const enemy = addEnemy(fixture().enemies, 300, 40, 40, 60).node;
    // The collision group and box let the bolt's hit register on this enemy, which the chain
    // strike depends on.
    enemy.group = 'enemy1';
    const box = enemy.addComponent(BoxCollider);
    box.size = { width: 40, height: 60 };
    const shots = traceShots(PoolName.BULLET_8);
    // Ends well before the tick at 4 s, so a second trace can only come from the chain.
    step(2.9);
    const [first, chained] = shots;
    // One less than the 3 the first bolt started with.
    expect(chained?.popupCnt).toBe(2);
    expect(chained!.shownS - first!.shownS).toBeGreaterThanOrEqual(0.2);
    expect(chained!.shownS).toBeLessThan(first!.goneS!);
  });

  // The last column holds indices into the enemy positions, in striking order. The enemy at (100,
  // 214) stands about 65 degrees up, so the first aim starts no turn and the separate second aim
  // fires the only bolt.
  it.each<[string, number[], [number, number][], number[]]>([
    ['one bolt at the nearest without 80004', [], NEAR_AND_SECOND, [0]],
    ['a second bolt at the second target with 80004, one turn', [80004], NEAR_AND_SECOND, [0, 1]],
    ['the second aim on its own when the nearest lies beyond 60 degrees', [80004], [[100, 214]], [0]],
  ])('%s', (_name, skills, at, struck) => {
    const weapon = tower(skills);
    const enemies = at.map(([x, y]) => addEnemy(fixture().enemies, x, y, 20, 20).node);
    const shots = traceShots(PoolName.BULLET_8);
    const turret = weapon.mSkeMain!.node;
    const turretAngles: { s: number; angle: number }[] = [];
    let targets: Node[] = [];
    for (let f = 0; f < Math.round(2.6 / FRAME_S); f++) {
      step(FRAME_S);
      turretAngles.push({ s: clock.s, angle: turret.angle });
      // Only the first frame with live bolts is examined. The targets are copied because the
      // controller's array empties as the bolts end.
      if (targets.length > 0 || weapon._animArray.length === 0) continue;
      // All bolts of the tick leave together, each stretched to its own target.
      targets = [...weapon._animArray];
      for (const [i, bolt] of weapon._bulletArray.entries()) expectStretched(weapon, bolt, targets[i]!);
    }
    expect(shots).toHaveLength(struck.length);
    expect(targets).toEqual(struck.map((k) => enemies[k]));
    // Exact equality holds because the twin bolts leave in one callback, at one clock reading.
    for (const shot of shots) expect(shot.shownS).toBe(shots[0]!.shownS);
    // The turret turned to the first target only and holds there while the bolts live.
    const held = turretAngles.filter((a) => a.s > shots[0]!.shownS).map((a) => a.angle);
    // A single distinct angle shows that the second strike did not turn the turret.
    expect(new Set(held).size).toBe(1);
    // The aim's jitter of -10 to 5 degrees, with half a degree to spare on either side.
    expect(held[0]! - aimAngle(weapon.node, enemies[struck[0]!]!)).toBeGreaterThanOrEqual(-10.5);
    expect(held[0]! - aimAngle(weapon.node, enemies[struck[0]!]!)).toBeLessThanOrEqual(5.5);
  });

  it('fires nothing while shooting is not allowed', () => {
    tower([80004]);
    addEnemy(fixture().enemies, 300, 40);
    const shots = traceShots(PoolName.BULLET_8);
    fixture().data.isAllowShoot = false;
    // Covers the ticks at 2 and 4 s.
    step(4.5);
    expect(shots).toHaveLength(0);
  });
});
