/*
 * Follows rockets through a whole salvo: body animation, staggered launches, a rise, and a fall
 * near the target. Rockets are traced from the moment the salvo leaves, and a frame-by-frame
 * watcher adds when each becomes visible again, since the wait before the fall is random and can
 * only be checked as a range. Other tests cover the reach, the loss of a target and the guaranteed
 * crits, which are read from the arguments of the spied init. These tests rely on the salvo always
 * having three rockets.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '../../engine/core/ui/Screen';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { Bullet4Ctrl } from '../bullet/Bullet4Ctrl';
import { BulletBase } from '../bullet/BulletBase';
import { setWeaponProjectileComponent } from './projectileComponent';
import { mountWeapon, type ShotTrace, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon4Ctrl } from './Weapon4Ctrl';
import { addEnemy, clock, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();
/**
 * 0.3 ticks a second put the ticks about 3.33 s apart.
 */
const TICK_S = 1 / 0.3;
/** The body's "shoot" plays before the salvo leaves. */
const SHOOT_ANIM_S = 0.4;

function launcher(skills: number[] = []): Weapon4Ctrl {
  // The rocket component is registered before the weapon is mounted.
  setWeaponProjectileComponent(Bullet4Ctrl, 4);
  return mountWeapon(fixture(), Weapon4Ctrl, 4, PoolName.BULLET_4, skills);
}

/** Runs `seconds` frame by frame, noting when each traced rocket turned visible and where it was then. */
function stepWatching(seconds: number, rockets: ShotTrace[], shown: Map<ShotTrace, { s: number; y: number }>): void {
  for (let f = 0; f < Math.round(seconds / FRAME_S); f++) {
    step(FRAME_S);
    for (const r of rockets) {
      // Only the first frame at full opacity is kept, and rockets already gone are skipped. The
      // map is keyed by trace, not by node, because a pooled node can serve more than one shot.
      if (!shown.has(r) && r.goneS === null && r.node.opacity === 255) shown.set(r, { s: clock.s, y: r.node.y });
    }
  }
}

/** The forced-crit flag of every `init`, one list per salvo of three. */
function critFlags(): boolean[][] {
  const init = vi.mocked(BulletBase.prototype.init);
  // A missing fifth argument counts as no forced crit.
  const flags = init.mock.calls.map((args) => args[4] === true);
  const salvos: boolean[][] = [];
  for (let i = 0; i < flags.length; i += 3) salvos.push(flags.slice(i, i + 3));
  return salvos;
}

describe('Weapon4Ctrl', () => {
  it('ticks 0.3 a second: three rockets 0.3 s apart rise half a screen, then fall two screens near the target', () => {
    launcher();
    addEnemy(fixture().enemies, 300, 0);
    // The landing checks below measure from this farther enemy, not from the one at 300.
    const far = addEnemy(fixture().enemies, 600, 0);
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const rockets = traceShots(PoolName.BULLET_4);
    const shown = new Map<ShotTrace, { s: number; y: number }>();
    // Ends 0.2 s into the body animation of the second tick. That salvo has passed the check in
    // shoot, so it still leaves after shooting is forbidden.
    stepWatching(2 * TICK_S + 0.2, rockets, shown);
    fixture().data.isAllowShoot = false;
    stepWatching(4, rockets, shown);
    const height = screen.getVisibleSize().height;
    // 0.4 s for every 750 of a fall two screens long; a height of 1500 would give 1.6 s.
    const fallS = ((1.2 / 3) * 2 * height) / 750;
    // One sound for each salvo, not for each rocket.
    expect(sounds.mock.calls.filter(([name]) => name === 'SA_Equip4')).toHaveLength(2);
    expect(rockets).toHaveLength(6);
    rockets.forEach((rocket, k) => {
      const i = k % 3;
      // Rocket 4 is the second of the second salvo, which leaves at 2 × 3.33 + 0.4, about 7.07 s.
      // All three of a salvo are traced at that same time, and their launch gaps only show in the
      // rise.
      const salvoS = (Math.floor(k / 3) + 1) * TICK_S + SHOOT_ANIM_S;
      expect(Math.abs(rocket.shownS - salvoS)).toBeLessThanOrEqual(2 * FRAME_S);
      expect(rocket.bound).toBe(fixture().data.gameBindEquipList[0]);
      // Its launch gap, a wait of up to 0.2 s, then the 0.4 s rise.
      const risen = shown.get(rocket)!;
      // For the third rocket the range is 1.0 to 1.2 s, plus the frame tolerance.
      expect(risen.s - rocket.shownS).toBeGreaterThanOrEqual(0.3 * i + 0.4 - FRAME_S);
      expect(risen.s - rocket.shownS).toBeLessThanOrEqual(0.3 * i + 0.6 + 2 * FRAME_S);
      // Seen on the first frame of the fall, which may already have begun.
      expect(Math.abs(risen.y - rocket.from.y - height / 2)).toBeLessThanOrEqual(((2 * height) / fallS) * FRAME_S);
      expect(Math.abs(rocket.goneS! - risen.s - fallS)).toBeLessThanOrEqual(2 * FRAME_S);
      // The fall starts half a screen above the launch point and drops two screens, so it ends one
      // and a half screens below it.
      expect(rocket.to!.y).toBeCloseTo(rocket.from.y + height / 2 - 2 * height, 0);
      // The landing range leans to the left of the target: up to 150 before it but only 50 beyond.
      expect(rocket.to!.x - far.node.x).toBeGreaterThanOrEqual(-150);
      expect(rocket.to!.x - far.node.x).toBeLessThanOrEqual(50);
      expect(rocket.node.angle).toBe(180);
      expect(rocket.node.scaleX).toBeCloseTo(0.6, 6);
    });
    expect(fixture().bullets.childrenCount).toBe(0);
    expect(PoolMgr.Inst.size(PoolName.BULLET_4)).toBeGreaterThanOrEqual(10);
  });

  it('flashes the tube of each rocket as it leaves and hides the flash after', () => {
    const weapon = launcher();
    addEnemy(fixture().enemies, 300, 0);
    const body = weapon.mSke!.node;
    const flash = (n: number) => body.getChildByName(`bullet_ske${n}`)!;
    // The first rocket has just left and the second is due 0.3 s after it, so a single flash is
    // lit.
    step(TICK_S + SHOOT_ANIM_S + 0.05);
    expect([1, 2, 3].map((n) => flash(n).active)).toEqual([true, false, false]);
    step(0.3);
    expect(flash(2).active).toBe(true);
    step(1);
    expect([1, 2, 3].map((n) => flash(n).active)).toEqual([false, false, false]);
  });

  it('lands 250 to 500 right of where a rocket rose when its target has gone', () => {
    launcher();
    const enemy = addEnemy(fixture().enemies, 300, 0);
    const rockets = traceShots(PoolName.BULLET_4);
    step(TICK_S + SHOOT_ANIM_S + 0.05);
    // Destroyed 0.05 s after the salvo left, while the rockets are still short of the end of their
    // 0.4 s rise.
    enemy.node.destroy();
    step(3);
    expect(rockets).toHaveLength(3);
    for (const rocket of rockets) {
      // With no target left the landing point is measured from the rocket's own start.
      expect(rocket.to!.x - rocket.from.x).toBeGreaterThanOrEqual(250);
      expect(rocket.to!.x - rocket.from.x).toBeLessThanOrEqual(500);
    }
  });

  // The piece is at the origin of both layers and the bus 100 to its left; the reach is 1.5 × 530.
  it.each<[string, number, number]>([
    ['fires at an enemy 790 away', 790, 3],
    ['plays nothing for one 800 away', 800, 0],
    ['plays nothing for one left of the bus', -300, 0],
  ])('%s', (_name, x, count) => {
    const weapon = launcher();
    addEnemy(fixture().enemies, x, 0);
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const rockets = traceShots(PoolName.BULLET_4);
    // One tick plus a second leaves room for the 0.4 s animation and the salvo.
    step(TICK_S + 1);
    expect(rockets).toHaveLength(count);
    expect(sounds).toHaveBeenCalledTimes(count === 0 ? 0 : 1);
    // The idle animation must still be running, which shows that the shooting animation did not
    // start without a target.
    if (count === 0) expect(weapon.mSke!.getCurrent(0)?.animation.name).toBe('breath');
  });

  it.each<[string, number[], boolean[]]>([
    ['no guaranteed crit without its skill', [], [false, false, false, false]],
    ['every second salvo with 40001', [40001], [false, true, false, true]],
    ['every salvo with 40001 and 40002', [40001, 40002], [true, true, true, true]],
  ])('%s', (_name, skills, expected) => {
    launcher(skills);
    addEnemy(fixture().enemies, 300, 0);
    // A plain spy records the arguments and still runs the real init.
    vi.spyOn(BulletBase.prototype, 'init');
    // The fourth salvo leaves 0.4 s after its tick, so the extra half second is needed to catch
    // it.
    step(4 * TICK_S + 0.5);
    expect(critFlags()).toEqual(expected.map((crit) => [crit, crit, crit]));
  });

  it('counts a tick without a target toward the crit and starts over on a new controller', () => {
    launcher([40001]);
    vi.spyOn(BulletBase.prototype, 'init');
    // Lets the first tick pass with no enemy on the field.
    step(TICK_S + 0.1);
    // Tick 1 found nothing; ticks 2 and 4 are the crit ones.
    addEnemy(fixture().enemies, 300, 0);
    // Three more ticks, numbers 2 to 4, each with a salvo.
    step(3 * TICK_S + 0.5);
    expect(critFlags()).toEqual([
      [true, true, true],
      [false, false, false],
      [true, true, true],
    ]);
    // Drops the recorded calls but keeps the spy, so the next list holds only the new controller's
    // salvos.
    vi.mocked(BulletBase.prototype.init).mockClear();
    // The old piece has to go, or its rockets would mix with those of the new one and break the
    // grouping by three.
    fixture().pieces.children[0]!.destroy();
    launcher([40001]);
    step(2 * TICK_S + 0.5);
    expect(critFlags()).toEqual([
      [false, false, false],
      [true, true, true],
    ]);
  });

  it('fires nothing and counts nothing while shooting is not allowed', () => {
    const weapon = launcher([40001]);
    addEnemy(fixture().enemies, 300, 0);
    const rockets = traceShots(PoolName.BULLET_4);
    fixture().data.isAllowShoot = false;
    step(3 * TICK_S);
    expect(rockets).toHaveLength(0);
    // The counter still has its starting value of -1, so refused ticks do not move the crit
    // rhythm.
    expect(weapon._targetCountCirt).toBe(-1);
  });
});
