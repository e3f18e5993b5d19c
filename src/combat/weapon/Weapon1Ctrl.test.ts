/*
 * Checks the gun's rate of fire, the path of its bullets and the return of bullets and casings to
 * their pools. Each test lets the gun fire for a while, forbids shooting, and runs on until what
 * is in the air has ended, because the pool and layer checks only hold once nothing is in flight.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '../../engine/core/ui/Screen';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { BulletBase } from '../bullet/BulletBase';
import { mountWeapon, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon1Ctrl } from './Weapon1Ctrl';
import { addEnemy, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

function gun(): Weapon1Ctrl {
  return mountWeapon(fixture(), Weapon1Ctrl, 1, PoolName.BULLET_1);
}

describe('Weapon1Ctrl', () => {
  it('fires 8 times a second, each bullet one screen width past the target, back in its pool at the end', () => {
    const weapon = gun();
    const enemy = addEnemy(fixture().enemies, 300, 0);
    const shots = traceShots(PoolName.BULLET_1);
    step(3);
    fixture().data.isAllowShoot = false;
    step(1.5);
    const target = enemy.node.getWorldPosition({ x: 0, y: 0 });
    const piece = weapon.node.getWorldPosition({ x: 0, y: 0 });
    // The flight runs from the piece through the target and one visible screen width further.
    const length = Math.hypot(target.x - piece.x, target.y - piece.y) + screen.getVisibleSize().width;
    // The bullet takes 0.6 s for every 750 of length, so a longer shot lasts longer at the same
    // speed.
    const flightS = (0.6 * length) / 750;
    // The first tick one interval after init, then the 0.1 s turn.
    expect(Math.abs(shots[0]!.shownS - 0.225)).toBeLessThanOrEqual(2 * FRAME_S);
    // Ticks come every 0.125 s, so the 24th falls right at 3 s and may land on either side of the
    // cut-off.
    expect(shots.length).toBeGreaterThanOrEqual(23);
    expect(shots.length).toBeLessThanOrEqual(24);
    for (let i = 1; i < shots.length; i++) {
      expect(Math.abs(shots[i]!.shownS - shots[i - 1]!.shownS - 0.125)).toBeLessThanOrEqual(FRAME_S + 1e-9);
    }
    for (const shot of shots) {
      expect(Math.abs(shot.goneS! - shot.shownS - flightS)).toBeLessThanOrEqual(FRAME_S + 1e-9);
      expect(Math.hypot(shot.to!.x - shot.from.x, shot.to!.y - shot.from.y)).toBeCloseTo(length, 0);
      expect(shot.node.scaleX).toBeCloseTo(0.6, 6);
      expect(shot.node.getComponent(BulletBase)?.getBindEquipInfo()?.id).toBe(1);
      // This weapon launches with isBound false, so no bound slot is passed on, yet the bullet
      // still reports equipment id 1.
      expect(shot.bound).toBeUndefined();
    }
    expect(fixture().bullets.childrenCount).toBe(0);
    expect(PoolMgr.Inst.size(PoolName.BULLET_1)).toBeGreaterThanOrEqual(10);
  });

  it('ejects a casing on the body per shot that returns to its own pool', () => {
    const weapon = gun();
    addEnemy(fixture().enemies, 300, 0);
    // The first shot leaves at about 0.225 s and the second at about 0.35 s, so one casing is out
    // by now.
    step(0.3);
    const body = weapon.mSke!.node;
    expect(body.children.filter((c) => c.name === 'danke' && c.active).length).toBeGreaterThanOrEqual(1);
    fixture().data.isAllowShoot = false;
    // Long enough for the casing animations to complete, which is what sends them back.
    step(3);
    // Only the template casing of the piece stays on the body.
    expect(body.children.filter((c) => c.name === 'danke')).toHaveLength(1);
    expect(PoolMgr.Inst.size(PoolName.BULLET_1_DANKE)).toBeGreaterThanOrEqual(10);
  });

  it('fires nothing while shooting is not allowed', () => {
    gun();
    addEnemy(fixture().enemies, 300, 0);
    const shots = traceShots(PoolName.BULLET_1);
    fixture().data.isAllowShoot = false;
    step(2);
    expect(shots).toHaveLength(0);
    expect(fixture().bullets.childrenCount).toBe(0);
  });
});
