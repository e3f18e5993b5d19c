import { afterEach, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { BulletBase } from '../bullet/BulletBase';
import { runBattle, startArmedBattle, TargetEnemy, tearDownArmedBattle, WEAPON_IDS } from './armedBusTestKit';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownArmedBattle();
});

/** Shots made, by weapon id, counted at each projectile's `init`. */
function countShots(): Map<number, number> {
  const shots = new Map<number, number>();
  const init = BulletBase.prototype.init;
  vi.spyOn(BulletBase.prototype, 'init').mockImplementation(function (this: BulletBase, ...args) {
    shots.set(args[0], (shots.get(args[0]) ?? 0) + 1);
    init.apply(this, args);
  });
  return shots;
}

// The bus needs about 31 s from its arrival to the flag of this map.
it('fires every kind on the drive, holds fire while shooting is off, and leaves nothing behind', async () => {
  const shots = countShots();
  const recoveries = new Set<string>();
  for (const name of [EventName.CAR_RECOVERY_HP, EventName.CAR_RECOVERY_DEFENSE]) {
    director.on(name, () => recoveries.add(name), recoveries);
  }
  let passed = false;
  director.once(EventName.GAME_PASS, () => {
    passed = true;
  });
  const battle = await startArmedBattle({ chapter: 2, wave: 2 });
  await runBattle(18);
  expect([...shots.keys()].sort((a, b) => a - b)).toEqual([...WEAPON_IDS]);
  expect(recoveries).toEqual(new Set([EventName.CAR_RECOVERY_HP, EventName.CAR_RECOVERY_DEFENSE]));
  // Shots and both kinds of blast reached the map's enemies.
  expect([...TargetEnemy.taken.keys()].sort()).toEqual(['BulletCannon', 'BulletRocket', 'rBullet']);

  // Shooting off (a skill choice, a revive): no new shot leaves, and those in the air end, the balls after their
  // last bounce.
  battle.data.isAllowShoot = false;
  await runBattle(1);
  shots.clear();
  await runBattle(11);
  expect(shots.size).toBe(0);
  expect(battle.bullets.childrenCount).toBe(0);
  for (const id of WEAPON_IDS) expect(PoolMgr.Inst.size(id), `pool ${id}`).toBeGreaterThanOrEqual(10);

  battle.data.isAllowShoot = true;
  for (let s = 0; s < 20 && !passed; s++) await runBattle(1);
  expect(passed).toBe(true);
  expect(shots.size).toBeGreaterThan(0);
  expect(battle.bullets.childrenCount).toBe(0);
  director.targetOff(recoveries);
}, 120_000);
