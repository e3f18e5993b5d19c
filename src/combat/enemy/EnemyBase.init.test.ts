/*
 * Checks what init leaves on an enemy: hit points, speed, distances, run-away draw, body size and
 * blocker list entry. Some tests call init directly on a built enemy and read the fields it sets
 * at once; the others go through addEnemy or settle, because the rig arrives asynchronously. Draws
 * are tested over hundreds of enemies from a fixed seed, so the counts repeat from run to run. The
 * second group feeds in bad configuration and counts console lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { MonsterType } from './EnemyBase';
import {
  addEnemy,
  afterEnemyTest,
  buildEnemy,
  type EnemyFixture,
  FRAME_S,
  MISSING_RIG,
  setMonster,
  settle,
  setUpEnemies,
  step,
  TestKind,
} from './enemyTestKit';

afterEach(afterEnemyTest);

/** Half the stand-in vehicle's scaled width. */
const HALF_CAR = (467 * 0.6) / 2;

describe('EnemyBase init', () => {
  // Enemy 1000 has 40 hit points at factor 1, and chapter 3 multiplies them by 1.29, giving 51.6.
  // Both the current and the maximum value must carry the factor.
  it.each([
    [1, 40],
    [3, 40 * 1.29],
  ])('chapter %i scales the hit points of enemy 1000 to %f', async (chapter, hp) => {
    const fx = setUpEnemies({ chapter });
    const enemy = await addEnemy(fx, TestKind, { id: 1000 });
    expect(enemy._hp).toBeCloseTo(hp);
    expect(enemy._hpMax).toBeCloseTo(hp);
    expect(enemy.isAllowAttack).toBe(true);
    expect(enemy._moveMulti).toBe(1);
  });

  it('draws the speed factor from [0.8, 1.2) and the safe range from the row plus half the vehicle', () => {
    const fx = setUpEnemies({ seed: 3 });
    const speeds: number[] = [];
    const ranges: number[] = [];
    for (let i = 0; i < 200; i++) {
      const enemy = buildEnemy(fx, TestKind, { id: 1000 });
      enemy.init();
      speeds.push(enemy._moveSpeed / 50);
      // Taking off half the vehicle, 140.1, leaves the bare draw. Rounding to six decimals removes
      // floating-point noise, so that a draw of 100 still counts as an integer below.
      ranges.push(Math.round((enemy._safeRange - HALF_CAR) * 1e6) / 1e6);
    }
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(0.8);
    expect(Math.max(...speeds)).toBeLessThan(1.2);
    // The widest possible spread is 0.4, so a gap above 0.35 shows that the draws reach close to
    // both ends instead of crowding round 1.
    expect(Math.max(...speeds) - Math.min(...speeds)).toBeGreaterThan(0.35);
    // There are 51 integers from 100 to 150, and 200 draws should hit more than 45 of them.
    expect(new Set(ranges).size).toBeGreaterThan(45);
    expect(ranges.every((r) => Number.isInteger(r) && r >= 100 && r <= 150)).toBe(true);
  });

  it('multiplies a rope trooper speed by its entry speed', () => {
    const fx = setUpEnemies();
    const enemy = buildEnemy(fx, TestKind, {
      id: 1000,
      fields: { mMonsterType: MonsterType.Line, mEntryMoveSpeed: 8 },
    });
    enemy.init();
    // With a row speed of 50 and an entry speed of 8 the base is 400, so the result lies between
    // 320 and 480 before the division.
    expect(enemy._moveSpeed / 50 / 8).toBeGreaterThanOrEqual(0.8);
    expect(enemy._moveSpeed / 50 / 8).toBeLessThan(1.2);
  });

  it.each<[string, number, MonsterType, number]>([
    ['a ground troop that may run', 1000, MonsterType.Default, 0.1],
    ['a balloon rider', 1000, MonsterType.Balloon, 0],
    ['a troop that never runs (runAway 0)', 1013, MonsterType.Default, 0],
    ['an airborne troop', 1014, MonsterType.Default, 0],
    ['a troop without a safe range', 1004, MonsterType.Default, 0],
  ])('the run-away draw of %s', (_name, id, placement, share) => {
    const fx = setUpEnemies({ seed: 11 });
    let won = 0;
    for (let i = 0; i < 400; i++) {
      const enemy = buildEnemy(fx, TestKind, { id, fields: { mMonsterType: placement } });
      enemy.init();
      if (enemy.isRandRunAway) won++;
    }
    // One digit of precision allows a difference below 0.05, so a share of 0.1 expects roughly 40
    // winners among the 400.
    expect(won / 400).toBeCloseTo(share, 1);
  });

  it('gives a troop that keeps its run-away chance no back-off limit, the others their initial x plus the limit', () => {
    const fx = setUpEnemies({ seed: 2 });
    // Sets reduce a hundred enemies to their distinct limits. The exact comparisons below also
    // prove that both outcomes occurred, since an empty set would fail them.
    const limits = { drawn: new Set<number>(), kept: new Set<number>() };
    for (let i = 0; i < 100; i++) {
      const enemy = buildEnemy(fx, TestKind, { id: 1006, x: 500 });
      enemy.init();
      (enemy.isRandRunAway ? limits.drawn : limits.kept).add(enemy._maxBackRange);
    }
    expect([...limits.drawn]).toEqual([0]);
    // The start at x 500 plus a limit of 200 gives 700.
    expect([...limits.kept]).toEqual([700]);
  });

  it('sizes a troop thin and half the rig high, a boss 0.8 of the rig wide, an obstacle by its row', async () => {
    const fx = setUpEnemies();
    const rig = { width: 200, height: 300, scale: 0.5 };
    const troop = await addEnemy(fx, TestKind, { id: 1000, rig });
    const boss = await addEnemy(fx, TestKind, { id: 3000, rig });
    const obstacle = await addEnemy(fx, TestKind, {
      id: 2003,
      rig,
      name: 'EnemyObstacleItem',
      fields: { mMonsterType: MonsterType.Obstacle },
    });
    // The rig measures 100 by 150 after its scale of 0.5. Half that height is 75, and 0.8 of that
    // width is 80 for the boss; the obstacle's 80 by 40 ignores the rig.
    const sizes = [troop, boss, obstacle].map((e) => [e.node.width, e.node.height]);
    expect(sizes).toEqual([
      [10, 75],
      [80, 75],
      [80, 40],
    ]);
    const box = troop.getComponent(PhysicsBoxCollider)!;
    // An offset of 37.5 is half the height of 75, which puts the bottom edge of the box at the
    // node's origin.
    expect([box.size.width, box.size.height, box.offset.y, box.friction]).toEqual([10, 75, 37.5, 1]);
    const hit = troop.getComponent(BoxCollider)!;
    expect([hit.size.width, hit.size.height, hit.offset.y]).toEqual([10, 75, 37.5]);
    step(FRAME_S);
    expect(boss.getComponent(BoxCollider)).toBeNull();
    expect(obstacle._rigidbody?.type).toBe('static');
  });

  it('puts enemy 1025 on the blocker list before its rig loads, and takes it off when the rig fails', async () => {
    const fx = setUpEnemies();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const blocker = buildEnemy(fx, TestKind, { id: 1025 });
    blocker.init();
    expect(fx.data.addEnemy1025List).toEqual([blocker.node]);
    expect(blocker._isReadyOK).toBe(false);
    await settle();
    expect(blocker._isReadyOK).toBe(true);

    // The row changes only once the first blocker is ready, so just the second one meets the
    // failing rig and the first must stay on the list.
    setMonster(fx, 1025, { animeName: MISSING_RIG }, 1025);
    const broken = buildEnemy(fx, TestKind, { id: 1025 });
    broken.init();
    expect(fx.data.addEnemy1025List).toContain(broken.node);
    await settle();
    expect(broken._isReadyOK).toBe(false);
    expect(fx.data.addEnemy1025List).toEqual([blocker.node]);
    expect(errors).toHaveBeenCalledWith('====err:', 1025, expect.stringContaining(MISSING_RIG));
  });
});

describe('EnemyBase init on bad configuration', () => {
  // Silences both console channels and returns a function that reads their combined call count at
  // the moment it is called.
  function consoleLines(): () => number {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    return () => error.mock.calls.length + warn.mock.calls.length;
  }

  it.each([
    ['a missing monster row', (_fx: EnemyFixture) => {}, 9101],
    [
      'a chapter without an entry',
      (fx: EnemyFixture) => {
        fx.data.gameData.gameStateData.curChapter = 999;
      },
      1000,
    ],
  ])('%s leaves the enemy uninitialised with one console line', async (_name, breakIt, id) => {
    const fx = setUpEnemies();
    breakIt(fx);
    const lines = consoleLines();
    // Two enemies share the same fault, so a total of one line shows that the message is not
    // repeated for each enemy.
    const enemies = [buildEnemy(fx, TestKind, { id }), buildEnemy(fx, TestKind, { id })];
    for (const enemy of enemies) enemy.init();
    await settle();
    for (const enemy of enemies) {
      expect(enemy._enemyInfo).toBeNull();
      expect(enemy._isReadyOK).toBe(false);
    }
    expect(lines()).toBe(1);
  });

  it('reads non-numeric hit points as 0 with one console line: the enemy cannot be hit', async () => {
    const fx = setUpEnemies();
    setMonster(fx, 9102, { hp: 'lots' as unknown as number });
    const lines = consoleLines();
    const enemy = await addEnemy(fx, TestKind, { id: 9102 });
    expect(enemy._hp).toBe(0);
    // init allows attacks only for hit points above 0, so an unreadable value turns them off.
    expect(enemy.isAllowAttack).toBe(false);
    expect(lines()).toBe(1);
  });
});
