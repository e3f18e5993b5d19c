/*
 * Checks single shots, volleys and ricochets by comparing traced bullets with times worked out
 * from tick, turn and place in the volley. Shooting is forbidden shortly after the second tick,
 * which fixes the number of volleys at two. The last test covers a volley cut short, where bullets
 * still waiting must not leave.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '../../engine/core/ui/Screen';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { mountWeapon, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon2Ctrl } from './Weapon2Ctrl';
import { addEnemy, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

function infantry(skills: number[] = []): Weapon2Ctrl {
  return mountWeapon(fixture(), Weapon2Ctrl, 2, PoolName.BULLET_2, skills);
}

describe('Weapon2Ctrl', () => {
  // Ticks 0.8 a second (1.25 s apart), each shot 0.2 s after its tick when the turn ends.
  it.each<[string, number[], number[], number]>([
    ['one bullet per tick', [], [0], 0],
    ['a volley of four with 20004', [20004], [0, 0.1, 0.2, 0.3], 0],
    ['bullets that ricochet once with 20001', [20001], [0], 1],
    ['both', [20001, 20004], [0, 0.1, 0.2, 0.3], 1],
  ])('%s', (_name, skills, offsets, popupCnt) => {
    const weapon = infantry(skills);
    const enemy = addEnemy(fixture().enemies, 300, 60);
    const shots = traceShots(PoolName.BULLET_2);
    step(2.6);
    // The second tick at 2.5 s has already been accepted, so its whole volley still leaves after
    // this.
    fixture().data.isAllowShoot = false;
    // The last bullet of a volley of four leaves near 3.0 s, and the rest of this time is for its
    // flight.
    step(2.5);
    const target = enemy.node.getWorldPosition({ x: 0, y: 0 });
    const piece = weapon.node.getWorldPosition({ x: 0, y: 0 });
    const length = Math.hypot(target.x - piece.x, target.y - piece.y) + screen.getVisibleSize().width;
    // These bullets need 0.4 s for every 750 of length.
    const flightS = (0.4 * length) / 750;
    // A volley after the first tick is due at 1.45, 1.55, 1.65 and 1.75 s, and the second begins
    // at 2.7 s.
    const expected = [1.25, 2.5].flatMap((tick) => offsets.map((o) => tick + 0.2 + o));
    expect(weapon._gameBindEquip).toEqual({ id: 2, grade: 1, idx: 0 });
    expect(shots).toHaveLength(expected.length);
    shots.forEach((shot, i) => {
      expect(Math.abs(shot.shownS - expected[i]!)).toBeLessThanOrEqual(2 * FRAME_S);
      expect(Math.abs(shot.goneS! - shot.shownS - flightS)).toBeLessThanOrEqual(FRAME_S + 1e-9);
      expect(Math.hypot(shot.to!.x - shot.from.x, shot.to!.y - shot.from.y)).toBeCloseTo(length, 0);
      expect(shot.popupCnt).toBe(popupCnt);
      // Compared by identity: the bullet must hold the weapon's own slot object, not an equal one.
      expect(shot.bound).toBe(weapon._gameBindEquip);
      expect(shot.node.scaleX).toBeCloseTo(0.6, 6);
    });
    // One volley's bullets are separate projectiles in flight together.
    expect(new Set(shots.slice(0, offsets.length).map((s) => s.node)).size).toBe(offsets.length);
    expect(fixture().bullets.childrenCount).toBe(0);
    expect(PoolMgr.Inst.size(PoolName.BULLET_2)).toBeGreaterThanOrEqual(10);
  });

  it('fires nothing while shooting is not allowed', () => {
    infantry([20004]);
    addEnemy(fixture().enemies, 300, 0);
    const shots = traceShots(PoolName.BULLET_2);
    fixture().data.isAllowShoot = false;
    // Two ticks would fall within this time.
    step(3);
    expect(shots).toHaveLength(0);
  });

  it('stops a waiting volley when the piece is disabled', () => {
    const weapon = infantry([20004]);
    addEnemy(fixture().enemies, 300, 0);
    const shots = traceShots(PoolName.BULLET_2);
    step(1.5);
    // At 1.5 s the first bullet has left at about 1.45 s and the next is due at about 1.55 s, so
    // the volley is caught while it waits.
    weapon.enabled = false;
    step(1);
    expect(shots.length).toBeLessThan(4);
    expect(shots.length).toBeGreaterThanOrEqual(1);
  });
});
