/*
 * Checks a disc's life from tick to explosion in simulated time. Each case mounts the weapon,
 * places one enemy and records three things against the shared clock: the shots from the pool, the
 * screen shakes and the explosions. The records are then matched by index, so the nth shake and
 * nth explosion must belong to the nth disc.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { PoolName } from '../../framework/pool/PoolName';
import { Bullet10Ctrl } from '../bullet/Bullet10Ctrl';
import { setWeaponProjectileComponent } from './projectileComponent';
import { mountWeapon, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon10Ctrl } from './Weapon10Ctrl';
import { addEnemy, clock, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

function shield(skills: number[] = []): Weapon10Ctrl {
  // The projectile component is registered before the weapon is mounted.
  setWeaponProjectileComponent(Bullet10Ctrl, 10);
  return mountWeapon(fixture(), Weapon10Ctrl, 10, PoolName.BULLET_10, skills);
}

describe('Weapon10Ctrl', () => {
  // Ticks 0.8 a second (1.25 s apart), each disc when the 0.2 s turn ends; discs fly 430 in 1.2 × 430 / 750 s.
  it.each<[string, number[], number]>([
    ['a disc of scale 1 per tick', [], 1],
    ['a disc of scale 1.25 with 100002', [100002], 1.25],
  ])('%s, the screen shaking as it leaves and the disc exploding where its flight ends', (_name, skills, scale) => {
    const weapon = shield(skills);
    addEnemy(fixture().enemies, 300, 60);
    const shakes: number[] = [];
    director.on(EventName.SCREEN_SHAKE, (...args: unknown[]) => {
      // The shake event must carry no arguments.
      expect(args).toEqual([]);
      shakes.push(clock.s);
    });
    const discs = traceShots(PoolName.BULLET_10);
    const booms: { s: number; x: number; y: number }[] = [];
    const boom = Bullet10Ctrl.prototype.boom;
    vi.spyOn(Bullet10Ctrl.prototype, 'boom').mockImplementation(function (this: Bullet10Ctrl, ...args) {
      // Time and place are noted before the real method runs, so they show where the flight ended
      // whatever the explosion does to the node.
      booms.push({ s: clock.s, x: this.node.x, y: this.node.y });
      boom.apply(this, args);
    });
    step(2.6);
    // The tick at 2.5 s has already passed the check in shoot, so its disc still leaves at 2.7 s;
    // later ticks are refused.
    fixture().data.isAllowShoot = false;
    step(1);
    const expected = [1.45, 2.7];
    expect(discs).toHaveLength(2);
    expect(booms).toHaveLength(2);
    expect(shakes).toHaveLength(2);
    discs.forEach((disc, i) => {
      expect(Math.abs(disc.shownS - expected[i]!)).toBeLessThanOrEqual(2 * FRAME_S);
      // An exact match is possible because the launch and the shake happen in the same call.
      expect(shakes[i]).toBe(disc.shownS);
      expect(disc.node.scaleX).toBeCloseTo(scale, 6);
      expect(disc.bound).toBe(weapon._gameBindEquip);
      // 1.2 × 430 / 750 gives a flight of 0.688 s, checked to within one frame.
      expect(Math.abs(booms[i]!.s - disc.shownS - (1.2 * 430) / 750)).toBeLessThanOrEqual(FRAME_S + 1e-9);
      expect(Math.hypot(booms[i]!.x - disc.from.x, booms[i]!.y - disc.from.y)).toBeCloseTo(430, 0);
    });
  });

  it('fires nothing and shakes nothing while shooting is not allowed', () => {
    shield();
    addEnemy(fixture().enemies, 300, 0);
    const shake = vi.fn();
    director.on(EventName.SCREEN_SHAKE, shake);
    const discs = traceShots(PoolName.BULLET_10);
    fixture().data.isAllowShoot = false;
    // Three seconds cover the ticks at 1.25 s and 2.5 s, which would both have fired.
    step(3);
    expect(discs).toHaveLength(0);
    expect(shake).not.toHaveBeenCalled();
  });
});
