/*
 * Checks the vehicle controller: an ordinary attack, the ram of 1029, and what a kill leaves
 * behind. Tests spawn a vehicle, trigger playAttack or killBy and tick a clock that stands at zero
 * at that moment, so clock times are delays from the trigger. Removal is judged by both the
 * reported kills and whether the node is still valid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnemyNormal2Ctrl } from './EnemyNormal2Ctrl';
import { afterEnemyTest, FRAME_S, settle, setUpEnemies, TEST_ANIM_S } from './enemyTestKit';
import { addKind, animationOf, killBy, tick, traceVolleys } from './kindsTestKit';

afterEach(afterEnemyTest);

const CAR_X = -600;
/** In view of the vehicle, beyond every test kind's attack reach. */
const IN_VIEW_X = 100;

describe('vehicle attack', () => {
  it('fires at the "atk" event at once, then breathes and calls back', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    fx.data.isAllowShoot = false;
    const enemy = await addKind(fx, EnemyNormal2Ctrl, 1007, { x: IN_VIEW_X, fields: { mIsInitStop: true } });
    const clock = { s: 0 };
    const volleys = traceVolleys(clock);
    const done = vi.fn();
    enemy.playAttack(done, 1);
    tick(clock, FRAME_S);
    expect(animationOf(enemy)).toBe('atk');
    tick(clock, TEST_ANIM_S + 2 * FRAME_S);
    expect(volleys.map((v) => v.entryId)).toEqual([1007]);
    expect(volleys[0]!.s).toBeCloseTo(TEST_ANIM_S / 2, 1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(animationOf(enemy)).toBe('breath');
  });

  it('1029 rams where the vehicle was in 0.5 s looping "atk", fires nothing and never calls back', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    fx.data.isAllowShoot = false;
    const enemy = await addKind(fx, EnemyNormal2Ctrl, 1029, { x: IN_VIEW_X, fields: { mIsInitStop: true } });
    const clock = { s: 0 };
    const volleys = traceVolleys(clock);
    const done = vi.fn();
    enemy.playAttack(done, 0);
    // The bus drives off at once (out of reach, so the rammer touches nothing); the ram keeps its first aim.
    fx.car.x = CAR_X - 2000;
    tick(clock, 0.25);
    // The ram covers 700 px, from 100 to −600, in 0.5 s; half way through it should be near −250,
    // and the bounds accept −350 to −150.
    expect(enemy.node.x).toBeLessThan(IN_VIEW_X - 250);
    expect(enemy.node.x).toBeGreaterThan(CAR_X + 250);
    tick(clock, 0.3);
    expect(enemy.node.x).toBeCloseTo(CAR_X, 0);
    // Another second after arrival shows that "atk" keeps looping; ram() is not given done, so no
    // callback can come from it.
    tick(clock, 1);
    expect(animationOf(enemy)).toBe('atk');
    expect(volleys).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('vehicle death', () => {
  it.each([
    [1002, true],
    [1007, true],
    [1005, false],
    [1029, false],
  ])('%i on the ground (wreck: %s)', async (id, isWreck) => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addKind(fx, EnemyNormal2Ctrl, id, { x: IN_VIEW_X, fields: { mIsInitStop: true } });
    const node = enemy.node;
    const clock = { s: 0 };
    killBy(fx, enemy, 1);
    tick(clock, FRAME_S);
    expect(animationOf(enemy)).toBe('die');
    tick(clock, TEST_ANIM_S + FRAME_S);
    expect(animationOf(enemy)).toBe(isWreck ? 'die_loop' : 'die');
    await settle();
    // recycle() is called 1 s after the death and the base's removal takes about 3 s more, so the
    // kill is due between 3.9 and 4.1 s. A wreck gets the same call, yet stays valid and
    // unreported.
    tick(clock, 3.9 - clock.s);
    expect(fx.kills).toHaveLength(0);
    tick(clock, 0.2);
    expect(fx.kills.map((k) => k.id)).toEqual(isWreck ? [] : [id]);
    expect(node.isValid).toBe(isWreck);
    tick(clock, 5);
    expect(fx.kills).toHaveLength(isWreck ? 0 : 1);
    if (isWreck) expect(node.x).toBeCloseTo(IN_VIEW_X, 0);
  });

  it('a shot-down flying vehicle falls, lands and stays; no kill is reported', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addKind(fx, EnemyNormal2Ctrl, 1015, { x: IN_VIEW_X, y: 300, fields: { mIsInitStop: true } });
    const node = enemy.node;
    const clock = { s: 0 };
    killBy(fx, enemy, 1);
    // No tick is needed: for a flying kind playDie calls recycle(true) straight away, and that
    // call changes the group.
    expect(node.group).toBe('enemy_die');
    tick(clock, 6);
    expect(node.isValid).toBe(true);
    expect(node.y).toBeLessThan(20);
    expect(node.y).toBeGreaterThan(-20);
    expect(fx.kills).toHaveLength(0);
  });
});
