/*
 * Checks the fly cycles of the planes and the submarine against a vehicle at a fixed x: parking,
 * flying in, staying, flying out and returning, with the troops summoned at the turns. The tests
 * advance the fixture's clock in steps that end just past or just short of each turn, so their
 * order and lengths matter. The last case kills a plane in mid-flight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { setMonster, tearDownEnemies } from '../enemy/enemyTestKit';
import { flightTimes } from './bossFlight';
import { frames, setUpBosses, startBoss } from './bossTestKit';

const CAR_X = -600;

afterEach(tearDownEnemies);

function troops(enemies: { children: readonly { name: string }[] }): number {
  return enemies.children.filter((child) => child.name === 'EnemyMonterItem').length;
}

describe('fly cycles', () => {
  it.each([
    ['20_10', 20, 10],
    ['25_8', 25, 8],
    ['', 20, 10],
    ['30', 20, 10],
  ])('inOutTime "%s" stays %i s and is away %i s', (text, stayS, awayS) => {
    // Without "_" the whole text is ignored, so "30" gives 20 and 10, not a stay of 30.
    expect(flightTimes(text)).toEqual({ stayS, awayS });
  });

  it('a plane parks, flies in after 4 s, summons at both turns, halts nothing while away and comes back', async () => {
    const fx = setUpBosses({ carX: CAR_X });
    setMonster(fx, 3002, { bltReload: '100_100' }, 3002);
    const boss = await startBoss(fx, 3002, { x: 0, y: 0 });
    expect(boss.node.y).toBe(1000);
    expect(boss.isHandleAction).toBe(true);
    frames(fx, 4);
    expect(boss.node.y).toBeGreaterThan(900);
    expect(boss._rigidbody?.enabled).toBe(false);
    // The cycle starts at 4 s and the flight takes 2 s, so the plane arrives at 6 s; the extra
    // 0.05 s steps past the turn.
    frames(fx, 2.05);
    expect(boss.node.x).toBeCloseTo(CAR_X + 700, 0);
    expect(boss.node.y).toBeCloseTo(320, 0);
    expect(boss.isHandleAction).toBe(false);
    expect(boss._rigidbody?.enabled).toBe(true);
    expect(troops(fx.enemies)).toBe(2);
    fx.halts.length = 0;
    frames(fx, 20);
    expect(troops(fx.enemies)).toBe(4);
    expect(boss.isHandleAction).toBe(true);
    const lastHalt = fx.halts.at(-1)!;
    expect(lastHalt.isHalt).toBe(false);
    expect(lastHalt.s).toBeCloseTo(26, 1);
    // Read here rather than taken from the arrival point, since the station rule may have moved
    // the boss during its stay. The flight out has barely begun, and its curve starts slowly.
    const outFrom = boss.node.x;
    frames(fx, 2);
    expect(boss.node.x).toBeCloseTo(outFrom + 3 * 750, -1);
    expect(boss.node.y).toBeCloseTo(1000, 0);
    const halts = fx.halts.length;
    // The flight out ends at 28 s and the wait is 10 − 5 = 5 s, so this stops just short of 33 s.
    // The station rule is suspended meanwhile, hence no new halts.
    frames(fx, 4.9);
    expect(fx.halts.length).toBe(halts);
    expect(boss.node.y).toBeCloseTo(1000, 0);
    frames(fx, 1);
    // The second cycle began 5 s after the fly-out ended, back at the vehicle.
    expect(boss.node.x).toBeLessThan(CAR_X + 750 + 200);
    expect(boss.node.y).toBeLessThan(1000);
  });

  it('the submarine starts two widths ahead from below and arrives at (car + 700, −80)', async () => {
    const fx = setUpBosses({ carX: CAR_X });
    // The test road is flat at y 0, where the sea would be.
    fx.ground.getComponent(RigidBody)!.enabled = false;
    const boss = await startBoss(fx, 3007, { x: 0, y: 0 });
    expect(boss.node.y).toBe(-1000);
    frames(fx, 4.02);
    expect(boss.node.x).toBeCloseTo(CAR_X + 1500, -1);
    let arrival: { x: number; y: number } | null = null;
    frames(fx, 2.05, () => {
      // Caught on the first frame after landing, before the station rule can shift the boss much.
      if (!arrival && !boss.isHandleAction) arrival = { x: boss.node.x, y: boss.node.y };
    });
    expect(arrival!.x).toBeCloseTo(CAR_X + 700, 0);
    expect(arrival!.y).toBeCloseTo(-80, 0);
    // add_value1 "1000_2|1003_1"
    expect(troops(fx.enemies)).toBe(3);
  });

  it('a plane killed on its way in stays where it died and the vehicle still passes the wave 3 s later', async () => {
    const fx = setUpBosses({ carX: CAR_X });
    const boss = await startBoss(fx, 3010, { x: 0, y: 0 });
    frames(fx, 5);
    const { x, y } = boss.node;
    boss.beAttack({ num: boss._hp + 1, isCrit: false });
    fx.halts.length = 0;
    // The death stops the flight tween, and the body was already switched off for the flight, so
    // nothing moves the plane. The 3 s pass tween survives because it starts after that stop.
    frames(fx, 3.1);
    expect(boss.node.x).toBe(x);
    expect(boss.node.y).toBe(y);
    expect(fx.halts).toEqual([]);
    expect(fx.passes).toHaveLength(1);
    expect(fx.kills).toEqual([]);
  });
});
