/*
 * Plays two boss scenarios frame by frame: 3011's heal phase from transformation to return, and
 * the death of 3000 up to the passed wave. Both start a boss through the kit, advance time with
 * frames and compare the boss's state with the events the fixture recorded. Recorded lists keep
 * growing, so a test empties one before counting a later stretch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SAVE_FILE_NAME } from '../../data/save/SaveStore';
import type { Collider } from '../../engine/core/collision/Collider';
import { Node } from '../../engine/core/scene/Node';
import { getStorage } from '../../engine/core/storage/storage';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { mm } from '../../platform/adapters/mm';
import type { PlatformAdapter } from '../../platform/adapters/PlatformAdapter';
import { setMonster, tearDownEnemies } from '../enemy/enemyTestKit';
import { animationOf } from '../enemy/kindsTestKit';
import { frames, setUpBosses, startBoss } from './bossTestKit';

afterEach(() => {
  tearDownEnemies();
  // The death test installs a fake platform on the shared mm object, which would otherwise leak
  // into later tests.
  delete mm.platform;
});

describe("3011's heal", () => {
  it('every period turns invincible, heals 40 five times a second apart up to its maximum, reports the bar and turns back', async () => {
    const fx = setUpBosses();
    // 20 % of 1000 hp is 200, split over 5 ticks: 40 each.
    setMonster(fx, 3011, { skill2: 5, skillCd2: 10, skillHp2: 20, hp: 1000, bltReload: '100_100' }, 3011);
    const boss = await startBoss(fx, 3011, { x: 300 });
    const hpMax = boss._hpMax;
    // Only 100 short of the maximum, so the third of the five heals reaches the cap.
    boss._hp = hpMax - 100;
    frames(fx, 10);
    expect(boss.isInvincible).toBe(true);
    expect(animationOf(boss)).toBe('deformation2');
    // Without invincibility this would take _hp to hpMax - 200, and the first entry of heals below
    // would show it.
    boss.beAttack({ num: 100, isCrit: false });
    // The vehicle rams it: refused, so no kill and no throw.
    const { x, y } = boss.node;
    boss.onCollisionEnter({ node: fx.car } as Collider, {} as Collider);
    frames(fx, 0.5);
    expect(animationOf(boss)).toBe('breath');
    expect(boss.isDie).toBe(false);
    expect(boss.node.x).toBeCloseTo(x, 0);
    expect(boss.node.y).toBeCloseTo(y, 0);
    expect(boss.node.group).toBe('enemy1');
    const heals: number[] = [];
    frames(fx, 4.6, () => {
      // Keeps only changes: the heals after the maximum is reached leave _hp alone and add no
      // entry.
      if (heals.at(-1) !== boss._hp) heals.push(boss._hp);
    });
    // The hit during the phase changed nothing.
    expect(heals).toEqual([hpMax - 100, hpMax - 60, hpMax - 20, hpMax]);
    // The bar is reported on every tick, changed or not, so five reports stand against three new
    // values of _hp.
    expect(fx.bossBar.map((bar) => [bar.id, bar.ratio])).toEqual(
      [hpMax - 60, hpMax - 20, hpMax, hpMax, hpMax].map((hp) => [3011, hp / hpMax]),
    );
    expect(animationOf(boss)).toBe('deformation1');
    // Invincibility lasts until the return animation completes, so it needs these extra frames
    // after the last tick.
    frames(fx, 0.5);
    expect(boss.isInvincible).toBe(false);
    expect(animationOf(boss)).toBe('move behind');
  });
});

describe('a boss death', () => {
  it('ends the battle at once, clears the bullet layer for good, shakes twice and passes the wave 3 s later', async () => {
    const fx = setUpBosses();
    const vibrations: boolean[] = [];
    mm.platform = {
      startVibrate: (isLong?: boolean) => vibrations.push(isLong ?? false),
    } as unknown as PlatformAdapter;
    const boss = await startBoss(fx, 3000, { x: 300 });
    PoolMgr.Inst.initPool('BULLET_HIT' as never, new Node('shot'), 1);
    const pooled = PoolMgr.Inst.get('BULLET_HIT' as never)!;
    fx.bullets.addChild(pooled);
    fx.bullets.addChild(new Node('eBullet'));
    // Taken before the kill, to compare with the storage after the explicit saveGame below.
    const stored = getStorage().getItem(SAVE_FILE_NAME);
    const { x, y } = boss.node;
    // One more than the remaining hp, so a single hit kills.
    boss.beAttack({ num: boss._hp + 1, isCrit: false });
    expect(fx.data.isGameOver).toBe(true);
    expect(fx.bullets.children).toEqual([]);
    expect(fx.shakes.map((shake) => shake.args)).toEqual([[null, 15, 0.1, 5]]);
    expect(vibrations).toEqual([true]);
    expect(boss.mSke?.timeScale).toBe(0.4);
    expect(animationOf(boss)).toBe('die');
    // The pooled shot was destroyed with the layer: put back, it is refused; the pool hands out a fresh copy.
    PoolMgr.Inst.put('BULLET_HIT' as never, pooled);
    expect(PoolMgr.Inst.get('BULLET_HIT' as never)).not.toBe(pooled);
    fx.data.saveGame();
    // Drops earlier reports, so that the count below covers only the time after death.
    fx.halts.length = 0;
    // 2.95 s and then 0.1 s bracket the 3 s mark: no pass before it, exactly one after.
    frames(fx, 2.95);
    expect(fx.passes).toEqual([]);
    frames(fx, 0.1);
    expect(fx.passes).toHaveLength(1);
    expect(fx.shakes.map((shake) => shake.args)).toEqual([
      [null, 15, 0.1, 5],
      [null, 15, 0.1, 5],
    ]);
    // Once the game is over, runStation sends a halt every frame, which keeps the vehicle standing
    // through the whole wait.
    expect(fx.halts.length).toBeGreaterThan(170);
    expect(fx.halts.every((halt) => halt.isHalt)).toBe(true);
    expect(boss.node.isValid).toBe(true);
    expect(boss.node.x).toBeCloseTo(x, 3);
    expect(boss.node.y).toBeCloseTo(y, 3);
    expect(fx.kills).toEqual([]);
    expect(fx.shots).toEqual([]);
    // The stored save is unchanged although saveGame was called after the battle ended.
    expect(getStorage().getItem(SAVE_FILE_NAME)).toBe(stored);
  });
});
