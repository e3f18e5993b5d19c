/*
 * Kills enemies by ramming, mortar shell, smashing, direct damage or their own death call, and
 * follows the body until it is removed or stays. The fixture gathers the results: damage dealt to
 * the vehicle goes into one list and reported enemies into another, so a test can check both the
 * amount and that nothing is reported twice. A contact takes effect in the collision step of the
 * next frame, while throws, falls and removals need simulated seconds. The last tests cover troops
 * sent out by a stone house and the pooling of blood bursts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { CircleCollider } from '../../engine/core/collision/CircleCollider';
import { Node } from '../../engine/core/scene/Node';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { EnemyBase, MonsterType } from './EnemyBase';
import {
  addEnemy,
  afterEnemyTest,
  buildEnemy,
  type EnemyFixture,
  FRAME_S,
  run,
  setMonster,
  settle,
  setUpEnemies,
  step,
  TestKind,
} from './enemyTestKit';

afterEach(afterEnemyTest);

const CAR_X = -600;
/** The vehicle's hull reaches this far ahead of its anchor. */
const HULL_REACH = 120;

/** Drives the vehicle up to `enemy` until they touch. */
function driveInto(fx: EnemyFixture, enemy: EnemyBase): void {
  // The hull's front edge ends up 5 px past the enemy's anchor: the vehicle stands 115 px behind
  // it. The jump takes no time, so the single step only has to find the contact.
  fx.car.x = enemy.node.x - HULL_REACH + 5;
  step(FRAME_S);
}

describe('EnemyBase ram', () => {
  // The second column lists the hits the vehicle takes. In chapter 1 the ram costs it nothing, so
  // the list is empty; in chapter 3 the damage of 5 is scaled by 1.14 to 5.7.
  it.each([
    [1, []],
    [3, [5 * 1.14]],
  ])(
    'in chapter %i a troop with bltDmg "5" hurts the vehicle by %j, dies, is thrown, lands and goes',
    async (chapter, hurts) => {
      const fx = setUpEnemies({ carX: CAR_X, chapter });
      setMonster(fx, 9501, { bltDmg: '5', attackRange: '10' });
      const enemy = await addEnemy(fx, TestKind, { id: 9501, x: CAR_X + 400, fields: { mIsInitStop: true } });
      driveInto(fx, enemy);
      expect(enemy.isDie).toBe(true);
      expect(fx.playerHurts.length).toBe(hurts.length);
      for (const [i, num] of fx.playerHurts.entries()) expect(num).toBeCloseTo(hurts[i]!);
      await run(0.8);
      expect(enemy.node.group).toBe('enemy_die');
      // About 2.9 s after the ram the body must still be unreported; the next second has to bring
      // exactly one report and the end of the node.
      await run(2.1);
      expect(fx.kills).toEqual([]);
      await run(1);
      expect(fx.kills).toEqual([{ id: 9501, node: enemy.node }]);
      expect(enemy.node.isValid).toBe(false);
    },
  );

  // The columns after the id are the least and greatest distance thrown and the height of the arc.
  // Light troops and trucks land at a fixed distance, so both limits are equal, while a heavy
  // enemy slides a varying 60 to 100 px and never leaves the ground.
  it.each<[string, number, number, number, number]>([
    ['a light troop on a 0.7 s arc', 1000, 200, 200, 133],
    ['a truck 1013 on its longer arc', 1013, 300, 300, 156],
    ['a heavy enemy pushed 60 to 100 px', 1027, 60, 100, 0],
  ])('throws %s', async (_name, id, minDx, maxDx, peak) => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addEnemy(fx, TestKind, { id, x: CAR_X + 400, fields: { mIsInitStop: true } });
    enemy.attackS = null;
    const x0 = enemy.node.x;
    const y0 = enemy.node.y;
    let top = 0;
    driveInto(fx, enemy);
    // Drives the vehicle back to its start, so it stays clear of the body and the distance
    // measured is that of the throw alone.
    fx.car.x = CAR_X;
    // The peak lies in the middle of the flight, so it has to be tracked on the way; 0.75 s is
    // just longer than the 0.7 s arc.
    await run(0.75, () => {
      top = Math.max(top, enemy.node.y - y0);
    });
    expect(enemy.node.x - x0).toBeGreaterThanOrEqual(minDx - 1);
    expect(enemy.node.x - x0).toBeLessThanOrEqual(maxDx + 1);
    // A precision of -1 accepts 5 px either way, since a frame rarely falls exactly on the peak.
    expect(top).toBeCloseTo(peak, -1);
    expect(enemy.node.group).toBe('enemy_die');
    expect(enemy.mSke!.node.angle).toBe(0);
  });

  // The ram has two halves, the hurt to the vehicle and the death of the enemy, and invincibility
  // cancels only the second. The vehicle stays in contact for the whole second but is hurt once,
  // so damage comes with the start of a contact, not with each frame.
  it('keeps the vehicle damage of a ram the enemy refuses, but neither throws nor drops it', async () => {
    const fx = setUpEnemies({ carX: CAR_X, chapter: 3 });
    setMonster(fx, 9502, { bltDmg: '5', attackRange: '10' });
    const enemy = await addEnemy(fx, TestKind, { id: 9502, x: CAR_X + 400, fields: { mIsInitStop: true } });
    enemy.isInvincible = true;
    const x0 = enemy.node.x;
    driveInto(fx, enemy);
    await run(1);
    expect(fx.playerHurts.length).toBe(1);
    expect(enemy.isDie).toBe(false);
    expect(enemy.node.group).toBe('enemy1');
    expect(enemy.node.x).toBeCloseTo(x0, 0);
    enemy.isInvincible = false;
    // A plain hit of 1 must count again, which shows that the refused ram left the enemy neither
    // dying nor locked against damage.
    enemy.beAttack({ num: 1, isCrit: false });
    expect(enemy._hp).toBe(enemy._hpMax - 1);
  });

  it('reads a non-numeric bltDmg as 0 with one console line, never NaN', async () => {
    const fx = setUpEnemies({ carX: CAR_X, chapter: 3 });
    setMonster(fx, 9503, { bltDmg: 'five', attackRange: '10' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The second enemy is added after the vehicle has moved up to the first. Two rams with one
    // warning show that the line is printed once for the row, and the hurts of 0 are still
    // delivered.
    for (const x of [400, 700]) {
      const enemy = await addEnemy(fx, TestKind, { id: 9503, x: CAR_X + x, fields: { mIsInitStop: true } });
      driveInto(fx, enemy);
    }
    expect(fx.playerHurts).toEqual([0, 0]);
    expect(warn.mock.calls.filter(([line]) => String(line).includes('bltDmg')).length).toBe(1);
  });
});

describe('EnemyBase mortar, smash and corpse', () => {
  function shell(fx: EnemyFixture, x: number): void {
    const node = new Node('MortarItem');
    node.group = 'r_bullet';
    node.setPosition(x, 40);
    node.addComponent(CircleCollider).radius = 60;
    fx.bullets.addChild(node);
  }

  // The last two columns are the number of reports and whether the node is still there a second
  // later. The two do not go together: a wreck with a death effect is reported as killed although
  // its node stays on the map.
  it.each<[string, number, Partial<DataMonster>, number, boolean]>([
    ['a troop with a death effect is reported at once and goes after its "die"', 1000, {}, 1, false],
    ['a wreck with a death effect is reported at once and stays', 1002, { dieFrameName: 'skin_1' }, 1, true],
    ['a wreck without one just dies and is never reported', 1002, {}, 0, true],
  ])('a mortar shell: %s', async (_name, id, patch, reports, stays) => {
    const fx = setUpEnemies({ carX: CAR_X });
    setMonster(fx, id, patch, id);
    const enemy = await addEnemy(fx, TestKind, { id, x: CAR_X + 400, fields: { mIsInitStop: true } });
    shell(fx, enemy.node.x);
    step(FRAME_S);
    expect(enemy.isDie).toBe(true);
    expect(fx.kills.length).toBe(reports);
    await run(1);
    expect(enemy.node.isValid).toBe(stays);
    // Checked a second time so that the removal of the troop after its animation does not report
    // it again.
    expect(fx.kills.length).toBe(reports);
    if (stays && reports) expect(enemy.mSke!.getCurrent(0)?.animation.name).toBe('die_loop');
  });

  it('an obstacle the vehicle\'s "Box" reaches is smashed, flies off on its arc and is removed once', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const obstacle = await addEnemy(fx, TestKind, {
      id: 2004,
      name: 'EnemyObstacleItem',
      group: 'obstacle2',
      x: CAR_X + 300,
      fields: { mMonsterType: MonsterType.Obstacle },
    });
    step(0.5);
    expect(obstacle.isDie).toBe(false);
    const x0 = obstacle.node.x;
    // At 150 px the hull, which reaches 120 px, is still 30 px short of the obstacle's anchor, so
    // it is the vehicle's "Box" that makes the contact. The smash costs the vehicle nothing.
    fx.car.x = obstacle.node.x - 150;
    step(FRAME_S);
    expect(obstacle.isDie).toBe(true);
    await run(0.75);
    expect(obstacle.node.x - x0).toBeCloseTo(150, 0);
    expect(fx.playerHurts).toEqual([]);
    await run(3.2);
    expect(fx.kills.map((k) => k.id)).toEqual([2004]);
  });

  it('a rope trooper killed on its rope drops, spins, lands on the ground, loops its last animation and goes', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const trooper = await addEnemy(fx, TestKind, {
      id: 1000,
      x: CAR_X + 650,
      y: 600,
      fields: { mMonsterType: MonsterType.Line, mIsInitStop: true },
    });
    trooper._dieSkeName = 'die_loop';
    // More than its 40 hit points, so it dies on the rope, 600 px up, and changes its collision
    // group at once.
    trooper.beAttack({ num: 100, isCrit: false });
    expect(trooper.node.group).toBe('enemy_die');
    let spin = 0;
    await run(2, () => {
      // The angle is set back to 0 on landing, so the lowest value has to be caught during the
      // fall.
      spin = Math.min(spin, trooper.mSke!.node.angle);
    });
    expect(spin).toBeLessThan(-100);
    expect(trooper.node.y).toBeLessThan(5);
    expect(trooper.node.y).toBeGreaterThan(-40);
    expect([trooper.mSke!.node.angle, trooper._isReadyOK, trooper.isFallAnim]).toEqual([0, false, false]);
    expect(trooper.mSke!.getCurrent(0)?.animation.name).toBe('die_loop');
    await run(3);
    expect(fx.kills.length).toBe(1);
  });

  it('removes and reports once a corpse that falls past half a screen below, even one that plays its own death', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const corpse = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 400, y: -300, fields: { mIsInitStop: true } });
    corpse.isPlaySelfDieAnim = true;
    corpse.suicideDie();
    // Two seconds are fewer than the 3 s a body normally waits, so the removal must come from
    // passing the lower edge, 812 px below the middle. It starts at -300 and has about 512 px to
    // fall.
    await run(2);
    expect(corpse.node.isValid).toBe(false);
    expect(fx.kills.length).toBe(1);
  });

  it('keeps the attack checks of a spawned enemy that moves to "enemy1" when it lands', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addEnemy(fx, TestKind, {
      id: 1000,
      x: CAR_X + 400,
      y: 200,
      group: 'enemy2',
      fields: { mIsInitStop: true },
    });
    await run(1.5);
    expect(enemy.node.group).toBe('enemy1');
    // Attacks made while falling or on landing are left out by counting from here.
    const before = enemy.attacks.length;
    await run(4.1);
    // The 4.1 s cover two checks of the timer. A timer lost in the change of group would give 0
    // here, and one started twice would give 4.
    expect(enemy.attacks.length - before).toBe(2);
  });
});

describe('EnemyBase stone house and blood', () => {
  it('a stone house sends a troop every second while it stands, none once dead', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const house = buildEnemy(fx, TestKind, {
      id: 2002,
      name: 'EnemyObstacleItem',
      group: 'obstacle2',
      x: CAR_X + 2000,
      fields: { mMonsterType: MonsterType.Obstacle },
    });
    // The template hangs inactive under the house; the troops that come out are separate nodes in
    // the enemy layer.
    const template = buildEnemy(fx, TestKind, { parent: house.node, id: 1000 });
    template.node.active = false;
    house.node.zIndex = 5;
    house.init();
    await settle();
    await run(10.05);
    await settle();
    const spawned = fx.enemies.children.filter((c) => c !== house.node).map((c) => c.getComponent(EnemyBase)!);
    expect(spawned.length).toBe(10);
    // The house stands 2000 px ahead, far out of view, so its troops need isOverlook to walk at
    // all. They are drawn one step behind the house, 5 - 1 = 4.
    expect(spawned.every((e) => e.isOverlook && e._isReadyOK && e.node.zIndex === 4)).toBe(true);
    expect(new Set(spawned.map((e) => e._monsterId))).toEqual(new Set([1000, 1003, 1006]));
    house.die(null);
    await run(3);
    // Ten troops and the house itself. Three more would have come in these 3 s if the house's
    // timer had outlived it.
    expect(fx.enemies.children.length).toBe(11);
  });

  it('a blood burst goes back to its pool; one cleared with the effect layer is never pooled', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const warn = vi.spyOn(console, 'warn');
    const enemy = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 400, fields: { mIsInitStop: true } });
    enemy.playBoom();
    await settle();
    const first = fx.effects.children[0]!;
    expect(first.y - enemy.node.height / 2).toBeGreaterThanOrEqual(-10 + enemy.node.y);
    step(0.6);
    // The burst is over within 0.6 s and its node is back, giving 11. The two bursts below take
    // two out, which leaves 9.
    expect(PoolMgr.Inst.size(PoolName.MONSTER_BLOOD)).toBe(11);
    enemy.playBoom();
    enemy.playBoom();
    // Both bursts have the same scale, so a node that has been used before does not carry over a
    // changed one.
    expect(fx.effects.children.map((c) => c.scaleX)).toEqual([0.6, 0.6]);
    fx.effects.destroyAllChildren();
    step(0.6);
    // Still 9 after the bursts would have ended: the destroyed nodes are not put back, so the pool
    // hands out only nodes that are still valid.
    expect(PoolMgr.Inst.size(PoolName.MONSTER_BLOOD)).toBe(9);
    expect(PoolMgr.Inst.get(PoolName.MONSTER_BLOOD)?.isValid).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});
