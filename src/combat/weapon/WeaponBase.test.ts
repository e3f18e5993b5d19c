/*
 * Drives WeaponBase through a small concrete subclass whose `shoot` just records the time, so that
 * schedule, refresh, aims and shot animations can be checked without a real weapon. Pieces and
 * enemies are placed in a fixture built before each test, `init` starts the schedule, and `step`
 * moves the time that `clock` reports. Aims answer through a recording callback, so a lost aim
 * shows as a missing entry. Many waits sit just before or just after a duration set in WeaponBase;
 * whoever changes such a constant has to recompute them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { instantiate } from '../../engine/core/assets/instantiate';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { screen } from '../../engine/core/ui/Screen';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { type PoolKey, PoolName } from '../../framework/pool/PoolName';
import { setWeaponProjectileComponent } from './projectileComponent';
import { type AimCallback, WeaponBase } from './WeaponBase';
import { addEnemy, addPiece, clock, setUpWeapons, step, type WeaponFixture } from './weaponTestKit';

/**
 * `onTick` runs inside the tick, after its time is stored, so a test can aim from there as a real
 * weapon would and compare ticks with answered aims.
 */
class ProbeWeapon extends WeaponBase {
  static override componentName = 'ProbeWeapon';
  ticks: number[] = [];
  onTick: (() => void) | null = null;
  shoot(): void {
    this.ticks.push(clock.s);
    this.onTick?.();
  }
}

class ProbeProjectile extends Component {
  static override componentName = 'ProbeProjectile';
}

let fx: WeaponFixture;

/**
 * The piece node comes first because `init` reads the index from the node's EquipmentItem to find
 * the bind entry. Support pieces 5, 6 and 12 get the DEFAULT key; for the others the equipment id
 * itself is the pool key.
 */
function mount(equipId: number, idx: number, grade = 1, x = 0, y = 0): ProbeWeapon {
  const node = addPiece(fx, equipId, idx, grade, x, y);
  const weapon = node.addComponent(ProbeWeapon);
  weapon.init(equipId, [5, 6, 12].includes(equipId) ? PoolName.DEFAULT : (equipId as PoolKey), grade);
  return weapon;
}

/**
 * Works for pieces with a turret skeleton after `init`; on a support piece `mSkeMain` is null and
 * this throws.
 */
function turret(weapon: WeaponBase): Node {
  return weapon.mSkeMain!.node;
}

/** The aims asked for and the callbacks that came, with their time. */
function recordAims(): { calls: { s: number; length: number; target: Node }[]; cb: AimCallback } {
  const calls: { s: number; length: number; target: Node }[] = [];
  return { calls, cb: (length, target) => calls.push({ s: clock.s, length, target }) };
}

beforeEach(() => {
  fx = setUpWeapons();
});

// The projectile component is set outside the fixture, so it is cleared here; otherwise a later
// test would find ProbeProjectile on its templates.
afterEach(() => {
  vi.restoreAllMocks();
  setWeaponProjectileComponent(null);
  director.reset();
});

describe('WeaponBase start', () => {
  // The lookup compares id and index but not grade, so the twins differ by index 4 and 7 alone.
  it('binds each piece to its own entry by id and index, even beside a twin of the same grade', () => {
    const first = mount(1, 4, 2);
    const second = mount(1, 7, 2);
    expect(first._gameBindEquip).toBe(fx.data.gameBindEquipList[0]);
    expect(second._gameBindEquip).toBe(fx.data.gameBindEquipList[1]);
    expect(second._gameBindEquip).toEqual({ id: 1, grade: 2, idx: 7 });
  });

  // The component goes onto the template before the pool is seeded, which is why a pooled copy
  // carries it too. The second mount offers its own template for the same key, yet the size stays
  // 10 and the first template stays registered.
  it('renames the template, gives it the projectile component and pools 10 copies once per run', () => {
    setWeaponProjectileComponent(ProbeProjectile);
    const first = mount(1, 0);
    const template = PoolMgr.Inst.prefabs.get(PoolName.BULLET_1);
    mount(1, 1);
    expect(first.mBullet?.name).toBe('rBullet');
    expect(first.mBullet?.getComponent(ProbeProjectile)).not.toBeNull();
    expect(PoolMgr.Inst.size(PoolName.BULLET_1)).toBe(10);
    expect(PoolMgr.Inst.prefabs.get(PoolName.BULLET_1)).toBe(template);
    expect(PoolMgr.Inst.get(PoolName.BULLET_1)?.getComponent(ProbeProjectile)).not.toBeNull();
  });

  it('gives a support piece no skeleton, template or pool', () => {
    const tool = mount(6, 0);
    expect([tool.mSke, tool.mSkeMain, tool.mBullet]).toEqual([null, null, null]);
    expect(PoolMgr.Inst.pools.has(PoolName.DEFAULT)).toBe(false);
  });

  // At 8 ticks a second the interval is 0.125 s: nothing is due at 0.1 s, and the eighth tick
  // falls at 1.0 s. One decimal in the comparison leaves 0.05 s of room for whole frames.
  it('ticks first one interval after init, then at the equipment rate', () => {
    const gun = mount(1, 0);
    step(0.1);
    expect(gun.ticks).toHaveLength(0);
    step(0.9);
    expect(gun.ticks).toHaveLength(8);
    expect(gun.ticks[0]).toBeCloseTo(0.125, 1);
  });

  // Reads the rates straight from the equipment table; no controller is mounted.
  it.each([
    [1, 8],
    [2, 0.8],
    [3, 8],
    [4, 0.3],
    [7, 0.8],
    [8, 0.5],
    [9, 0.5],
    [10, 0.8],
    [11, 0.5],
    [5, 0.7],
    [6, 0.7],
    [12, 0.7],
  ])('equipment %i starts at %f ticks a second', (equipId, rate) => {
    expect(fx.data.edata.dataequip[String(equipId)]?.atackSpeed).toBe(rate);
  });

  // The copy has the component but `_isInit` is false, which stops both the refresh and the aim.
  // At the gun's 8 a second, one second would otherwise show about eight ticks.
  it('a copy that never got init does nothing: no tick, no aim, refreshes ignored', () => {
    const gun = mount(1, 0);
    const copy = instantiate(gun.node);
    fx.pieces.addChild(copy);
    const probe = copy.getComponent(ProbeWeapon)!;
    addEnemy(fx.enemies, 300, 0);
    const aims = recordAims();
    probe.aimAtEnemy(null, 0, aims.cb);
    director.emit(EventName.REFRESH_EQUIP_SPEED);
    step(1);
    expect([probe.ticks.length, probe._shootSpeed, aims.calls.length]).toEqual([0, 0, 0]);
  });

  it('a malformed rate counts 0 with one console line and never ticks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entry = fx.data.edata.dataequip['2']!;
    // The tables are copied along the path to entry 2 instead of being written in place, and this
    // happens before `mount`, since `init` reads the entry.
    fx.data.edata = {
      ...fx.data.edata,
      dataequip: { ...fx.data.edata.dataequip, 2: { ...entry, atackSpeed: 'fast' as unknown as number } },
    };
    const weapon = mount(2, 0);
    // The rate is read a second time here, after `init`, so the count below shows that the same
    // bad cell is reported once. A rate of 0 gets no schedule; the usual 0.8 would have ticked
    // twice in 3 s.
    director.emit(EventName.REFRESH_EQUIP_SPEED);
    step(3);
    expect(weapon.ticks).toHaveLength(0);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('dataequip 2 atackSpeed'))).toHaveLength(1);
  });
});

describe('WeaponBase fire rate', () => {
  // The first refresh moves the stored rate from 0 to 8. The second finds 8 again and leaves the
  // timer alone, so 0.06 + 0.08 = 0.14 s passes the 0.125 s interval and one tick comes; a restart
  // would have left just 0.08 s. The bonus then gives 8 * 1.05 = 8.4 and a restart: the next tick
  // is due 0.119 s later, after the 0.1 s check and before the 0.14 s one.
  it('recomputes on refresh and restarts the interval only when the rate changes', () => {
    const gun = mount(1, 0);
    director.emit(EventName.REFRESH_EQUIP_SPEED);
    expect(gun._shootSpeed).toBe(8);
    step(0.06);
    director.emit(EventName.REFRESH_EQUIP_SPEED);
    step(0.08);
    expect(gun.ticks).toHaveLength(1);
    fx.data.gameData.gameStateData.ownSkillAddData.addSpeedProp105 = 0.05;
    step(0.06);
    director.emit(EventName.REFRESH_EQUIP_SPEED);
    const at = clock.s;
    expect(gun._shootSpeed).toBeCloseTo(8.4, 10);
    step(0.1);
    expect(gun.ticks).toHaveLength(1);
    step(0.04);
    expect(gun.ticks).toHaveLength(2);
    expect(gun.ticks[1]! - at).toBeCloseTo(1 / 8.4, 1);
  });

  // Boosts multiply: two listings of index 3 give 8 * 1.3 * 1.3 = 13.52, while index 4 hears the
  // same event and stays at 8. A refresh starts from the base rate, not from the current one, so
  // the boost does not accumulate.
  it('takes a neighbour boost per listing of its own piece, and a refresh without a list drops it', () => {
    fx.data.gameData.gameStateData.ownSkillList = [{ id: 50002, level: 1 }];
    const gun = mount(1, 3);
    const other = mount(1, 4);
    director.emit(
      EventName.REFRESH_EQUIP_SPEED,
      [
        { id: 1, idx: 3 },
        { id: 1, idx: 3 },
      ],
      50002,
    );
    expect([gun._shootSpeed, other._shootSpeed]).toEqual([8 * 1.3 * 1.3, 8]);
    director.emit(EventName.REFRESH_EQUIP_SPEED);
    expect(gun._shootSpeed).toBe(8);
  });

  it('mirrors the battle flag in isAllowShoot', () => {
    const gun = mount(1, 0);
    fx.data.isAllowShoot = false;
    expect(gun.isAllowShoot).toBe(false);
    fx.data.isAllowShoot = true;
    expect(gun.isAllowShoot).toBe(true);
  });

  // Disabling removes the scheduled tick and enabling does not put it back; a reactivated piece
  // needs a new `init` or a refresh that changes its rate.
  it('stops ticking once disabled', () => {
    const gun = mount(1, 0);
    step(0.5);
    const before = gun.ticks.length;
    gun.node.active = false;
    gun.node.active = true;
    step(1);
    expect(gun.ticks).toHaveLength(before);
  });
});

describe('WeaponBase aim', () => {
  // A step of 0.12 s lets the 0.1 s turn end, so the next aim is accepted and cuts the hold short.
  // Subtracting the exact angle leaves the jitter, rounded to six decimals against floating-point
  // noise.
  it('turns the machine gun in 0.1 s with a whole-degree jitter, calls back, holds 2 s and returns in 0.2 s', () => {
    const gun = mount(1, 0);
    const enemy = addEnemy(fx.enemies, 300, 0);
    const aims = recordAims();
    const jitters = new Set<number>();
    for (let i = 0; i < 40; i++) {
      gun.aimAtEnemy(null, 0, aims.cb);
      const q = gun.node.getWorldPosition({ x: 0, y: 0 });
      const e = enemy.node.getWorldPosition({ x: 0, y: 0 });
      const exact = (Math.atan2(e.y - q.y, e.x - q.x) * 180) / Math.PI;
      jitters.add(gun._aimAngle - exact);
      step(0.12);
    }
    for (const j of jitters) expect(Number.isInteger(Math.round(j * 1e6) / 1e6)).toBe(true);
    expect(Math.min(...jitters)).toBeGreaterThanOrEqual(-10 - 1e-9);
    expect(Math.max(...jitters)).toBeLessThanOrEqual(5 + 1e-9);
    expect(aims.calls).toHaveLength(40);
    const q = gun.node.getWorldPosition({ x: 0, y: 0 });
    const e = enemy.node.getWorldPosition({ x: 0, y: 0 });
    expect(aims.calls[0]?.target).toBe(enemy.node);
    expect(aims.calls[0]?.length).toBeCloseTo(Math.hypot(e.x - q.x, e.y - q.y) + screen.getVisibleSize().width, 6);
    expect(turret(gun).angle).toBeCloseTo(gun._aimAngle, 6);
    // The last aim began 0.12 s ago. At 2.02 s the turret still holds, since the hold ends at 0.1
    // + 2 = 2.1 s; at 2.37 s the return, finished at 2.3 s, has brought it to 0.
    step(1.9);
    expect(turret(gun).angle).toBeCloseTo(gun._aimAngle, 6);
    step(0.35);
    expect(turret(gun).angle).toBe(0);
  });

  // The second aim comes 0.1 s into a 0.2 s turn and is dropped, neither queued nor restarting the
  // turn: one answer has come by 0.22 s. The third comes during the 2 s hold, when `_isRunAim` is
  // already false, and is answered.
  it('loses an aim asked for during a turn, and a new aim interrupts the hold', () => {
    const cannon = mount(7, 0);
    addEnemy(fx.enemies, 300, 0);
    const aims = recordAims();
    cannon.aimAtEnemyFar(aims.cb);
    step(0.1);
    cannon.aimAtEnemyFar(aims.cb);
    step(0.12);
    expect(aims.calls).toHaveLength(1);
    expect(aims.calls[0]?.s).toBeCloseTo(0.2, 1);
    step(0.5);
    cannon.aimAtEnemyFar(aims.cb);
    step(0.22);
    expect(aims.calls).toHaveLength(2);
  });

  // A tick is lost when the interval is shorter than the turn. The gun at 8 a second has 0.125 s
  // against 0.1 s and loses none; at 8 * 1.5 = 12 it has 0.083 s, so about every second tick falls
  // into a turn. The cannon at 0.8 * 7.5 = 6 has 0.167 s against 0.2 s.
  it.each([
    ['the machine gun', 1, 8, 0, 0],
    ['the machine gun above 10 a second', 1, 8, 0.5, 1],
    ['the cannon above 5 a second', 7, 0.8, 6.5, 1],
  ])('ticks of %s during a turn are lost (%s)', (_name, equipId, _base, bonus, lost) => {
    fx.data.gameData.gameStateData.ownSkillAddData.addSpeedProp105 = bonus;
    const weapon = mount(equipId, 0);
    director.emit(EventName.REFRESH_EQUIP_SPEED);
    addEnemy(fx.enemies, 300, 0);
    const aims = recordAims();
    weapon.onTick = () => weapon.aimAtEnemy(null, 0, aims.cb);
    step(3);
    const missed = weapon.ticks.length - aims.calls.length;
    // One missing answer is allowed because the last tick's turn may still be running when the 3 s
    // end.
    if (lost === 0) expect(missed).toBeLessThanOrEqual(1);
    else expect(missed).toBeGreaterThan(weapon.ticks.length / 4);
  });

  it('with no target sets the angle to 0 and neither turns nor calls back', () => {
    const gun = mount(1, 0);
    addEnemy(fx.enemies, -300, 0);
    const aims = recordAims();
    // A value other than the initial 0, so that the reset by the failed aim can be seen.
    gun._aimAngle = 12;
    gun.aimAtEnemy(null, 0, aims.cb);
    step(0.3);
    expect([gun._aimAngle, gun._isRunAim, aims.calls.length, turret(gun).angle]).toEqual([0, false, 0, 0]);
  });

  it.each([
    ['the battle is over', (f: WeaponFixture) => (f.data.isGameOver = true)],
    ['there is no enemy layer', (f: WeaponFixture) => (f.data.enemyLayout = null)],
  ])('does nothing while %s', (_name, setUp) => {
    const gun = mount(1, 0);
    addEnemy(fx.enemies, 300, 0);
    // Applied after `mount`, so the piece is initialised and the battle state alone holds back
    // both aims.
    setUp(fx);
    const aims = recordAims();
    gun.aimAtEnemy(null, 0, aims.cb);
    gun.aimAtEnemyFar(aims.cb);
    step(0.3);
    expect([aims.calls.length, gun._isRunAim]).toEqual([0, false]);
  });

  // The far aim is fast for the flamethrower alone, the nearest aim for the machine gun as well.
  // At 0.12 s one turn has ended, at 0.22 s both.
  it('turns the flamethrower in 0.1 s for both aims and the cannon in 0.2 s', () => {
    const flame = mount(3, 0);
    const cannon = mount(7, 1);
    addEnemy(fx.enemies, 300, 0);
    const aims = recordAims();
    flame.aimAtEnemyFar(aims.cb);
    cannon.aimAtEnemy(null, 0, aims.cb);
    step(0.12);
    expect(aims.calls).toHaveLength(1);
    step(0.1);
    expect(aims.calls).toHaveLength(2);
  });

  it('plays the shot: at once with body and turret animations, the rocket at the end of its "shoot"', () => {
    const gun = mount(1, 0);
    const rocket = mount(4, 1);
    const shots: string[] = [];
    gun.playShootSke(() => shots.push('gun'));
    rocket.playShootSke(() => shots.push('rocket'));
    // Checked before time moves: the gun calls back inside `playShootSke`, whereas the rocket
    // waits for its animation to complete.
    expect(shots).toEqual(['gun']);
    expect(gun.mSke?.getCurrent(0)?.animation.name).toBe('zuo_shoot');
    expect(gun.mSkeMain?.getCurrent(0)?.animation.name).toBe('rotate_shoot');
    step(2);
    expect(shots).toEqual(['gun', 'rocket']);
    expect(gun.mSke?.getCurrent(0)?.animation.name).toBe('zuo_breath');
    expect(gun.mSkeMain?.getCurrent(0)?.animation.name).toBe('rotate_breath');
    expect(rocket.mSke?.getCurrent(0)?.animation.name).toBe('breath');
  });

  // Ending the shot replaces the 2 s hold of the running aim with a 1 s wait and a 0.1 s return.
  // The turret is still turned at 0.95 s and at rest by 1.15 s.
  it('ends a timed shot: body to rest, the turret back after 1 s in 0.1 s', () => {
    const gun = mount(1, 0);
    addEnemy(fx.enemies, 300, 200);
    gun.aimAtEnemy(null, 0, () => undefined);
    step(0.15);
    gun.handleShootEnd();
    expect(gun.mSke?.getCurrent(0)?.animation.name).toBe('zuo_breath');
    step(0.95);
    expect(turret(gun).angle).not.toBe(0);
    step(0.2);
    expect(turret(gun).angle).toBe(0);
  });
});
