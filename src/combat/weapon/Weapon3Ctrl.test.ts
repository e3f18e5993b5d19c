/*
 * Checks the number, spread, reach and clean-up of the flames, which hang on the weapon's body and
 * not on the bullet layer. The main test advances one frame at a time, so each batch of new flames
 * can be compared with the aim that made it. The last test makes one flame fail and expects the
 * rest of its fan to burn on.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { BulletBase } from '../bullet/BulletBase';
import { mountWeapon, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon3Ctrl } from './Weapon3Ctrl';
import { addEnemy, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

function flamethrower(skills: number[] = []): Weapon3Ctrl {
  return mountWeapon(fixture(), Weapon3Ctrl, 3, PoolName.BULLET_3, skills);
}

describe('Weapon3Ctrl', () => {
  it.each<[string, number[], number[], number]>([
    ['one flame per tick', [], [0], 1],
    ['a fan of three with 30004', [30004], [0, -20, 20], 1],
    ['longer flames with 30003', [30003], [0], 1.3],
    ['a fan of long flames with both', [30003, 30004], [0, -20, 20], 1.3],
  ])('%s', (_name, skills, offsets, scaleX) => {
    const weapon = flamethrower(skills);
    addEnemy(fixture().enemies, 250, 40);
    const flames = traceShots(PoolName.BULLET_3);
    let aims = 0;
    const angles: number[][] = [];
    // Every frame: the aim angle of each new tick and the angles of the flames it made.
    for (let f = 0; f < Math.round(1 / FRAME_S); f++) {
      // Flames traced beyond this count were made during the coming frame and together form one
      // fan.
      const before = flames.length;
      step(FRAME_S);
      if (flames.length > before) {
        aims++;
        // The aim is subtracted in the same frame, before a later tick can turn the weapon and
        // spoil the difference.
        angles.push(flames.slice(before).map((t) => t.node.angle - weapon._aimAngle));
        for (const flame of flames.slice(before)) {
          expect(flame.node.parent).toBe(weapon.mSke!.node);
          expect(flame.node.scaleX).toBeCloseTo(scaleX, 6);
          const box = flame.node.getComponent(BoxCollider)!;
          // Reach from the flame's origin in the body's space: 540, or 702 with the long flame.
          expect((box.offset.x + box.size.width / 2) * flame.node.scaleX).toBeCloseTo(540 * scaleX, 6);
          expect(flame.bound).toBe(weapon._gameBindEquip);
        }
      }
    }
    // 8 ticks a second, the first one interval after init, each after a 0.1 s turn.
    expect(aims).toBeGreaterThanOrEqual(7);
    expect(aims).toBeLessThanOrEqual(8);
    for (const fan of angles) {
      expect(fan).toHaveLength(offsets.length);
      // Order matters here: the straight flame comes first, then -20 and +20 degrees.
      for (const [k, a] of fan.entries()) expect(a).toBeCloseTo(offsets[k]!, 6);
    }
    fixture().data.isAllowShoot = false;
    // Gives the burning flames time to complete their animation, which returns them to the pool.
    step(3);
    expect(flames.every((t) => t.goneS !== null)).toBe(true);
    expect(weapon.mSke!.node.children.some((c) => c.getComponent(BulletBase))).toBe(false);
    expect(PoolMgr.Inst.size(PoolName.BULLET_3)).toBeGreaterThanOrEqual(10);
  });

  it('fires nothing while shooting is not allowed', () => {
    flamethrower([30004]);
    addEnemy(fixture().enemies, 250, 0);
    const flames = traceShots(PoolName.BULLET_3);
    fixture().data.isAllowShoot = false;
    step(2);
    expect(flames).toHaveLength(0);
  });

  it('writes a failing flame to the console and still makes the others', () => {
    const weapon = flamethrower([30004]);
    addEnemy(fixture().enemies, 250, 0);
    const init = BulletBase.prototype.init;
    let calls = 0;
    vi.spyOn(BulletBase.prototype, 'init').mockImplementation(function (this: BulletBase, ...args) {
      // Only the first flame fails, and it does so after it was hung on the body, so the test also
      // shows that it is taken off again.
      if (++calls === 1) throw new Error('broken flame');
      init.apply(this, args);
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Covers the first fan at about 0.225 s but not the second at about 0.35 s, hence exactly
    // three calls to init.
    step(0.25);
    expect(errors).toHaveBeenCalledWith('喷火器报错：', expect.any(Error));
    expect(calls).toBe(3);
    // The broken one went back to its pool; the other two burn.
    expect(weapon.mSke!.node.children.filter((c) => c.getComponent(BulletBase))).toHaveLength(2);
  });
});
