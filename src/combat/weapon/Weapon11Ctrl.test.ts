/*
 * Checks how many balls leave on each tick and when, for every combination of the two ball skills.
 * Expected times are built from the tick number and the gap between balls, then compared one by
 * one with the traced shots. Nine ticks give three full rounds of the every-third-tick bonus,
 * which shows that the counter starts over correctly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { Bullet11Ctrl } from '../bullet/Bullet11Ctrl';
import { setWeaponProjectileComponent } from './projectileComponent';
import { mountWeapon, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon11Ctrl } from './Weapon11Ctrl';
import { addEnemy, addPiece, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

beforeEach(() => setWeaponProjectileComponent(Bullet11Ctrl, 11));

function ballThrower(skills: number[] = []): Weapon11Ctrl {
  return mountWeapon(fixture(), Weapon11Ctrl, 11, PoolName.BULLET_11, skills);
}

/** Ticks 1 to 9, one every 2 s. */
const TICKS = Array.from({ length: 9 }, (_, k) => k + 1);

describe('Weapon11Ctrl', () => {
  // Balls per tick by tick number.
  it.each<[string, number[], (tick: number) => number]>([
    ['one ball per tick', [], () => 1],
    ['two on ticks 3, 6, 9 with 110001', [110001], (t) => (t % 3 === 0 ? 2 : 1)],
    ['two on every tick with 110004', [110004], () => 2],
    ['three on ticks 3, 6, 9 and two on the others with both', [110001, 110004], (t) => (t % 3 === 0 ? 3 : 2)],
  ])('%s, 0.1 s apart, from the muzzle', (_name, skills, perTick) => {
    const weapon = ballThrower(skills);
    // A second piece gives the weapon something to be brought in front of.
    const neighbour = addPiece(fixture(), 1, 1, 1, 200, 0);
    addEnemy(fixture().enemies, 300, 60);
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const balls = traceShots(PoolName.BULLET_11);
    // The extra half second lets the last throw finish: with both skills its third ball leaves at
    // 18.2 s.
    step(2 * TICKS.length + 0.5);
    // With both skills tick 3 expects balls at 6.0, 6.1 and 6.2 s, and the whole run 21 balls;
    // with no skill it is 9.
    const expected = TICKS.flatMap((t) => Array.from({ length: perTick(t) }, (_, i) => 2 * t + 0.1 * i));
    expect(balls).toHaveLength(expected.length);
    // Muzzle and layer are both read in world space, and their difference is the start point
    // inside the bullet layer.
    const muzzle = weapon.mBullet!.getWorldPosition({ x: 0, y: 0 });
    const layer = fixture().bullets.getWorldPosition({ x: 0, y: 0 });
    balls.forEach((ball, i) => {
      expect(Math.abs(ball.shownS - expected[i]!)).toBeLessThanOrEqual(2 * FRAME_S);
      expect(ball.from.x).toBeCloseTo(muzzle.x - layer.x, 6);
      expect(ball.from.y).toBeCloseTo(muzzle.y - layer.y, 6);
      expect(ball.bound).toBe(weapon._gameBindEquip);
      expect(ball.node.scaleX).toBeCloseTo(0.6, 6);
      expect(ball.node.getComponent(Bullet11Ctrl)).not.toBeNull();
    });
    // No aim: the turret never turned; the piece came to the front; no sound.
    expect(weapon.mSkeMain!.node.angle).toBe(0);
    expect(weapon.node.getSiblingIndex()).toBeGreaterThan(neighbour.getSiblingIndex());
    expect(sounds).not.toHaveBeenCalled();
  });

  it('throws nothing while shooting is not allowed', () => {
    ballThrower([110001, 110004]);
    const balls = traceShots(PoolName.BULLET_11);
    fixture().data.isAllowShoot = false;
    // Seven seconds pass the ticks at 2, 4 and 6 s, so the bonus tick is covered too.
    step(7);
    expect(balls).toHaveLength(0);
  });
});
