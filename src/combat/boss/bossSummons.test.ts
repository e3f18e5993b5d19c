/*
 * Covers the periodic summons at three levels: how many troops a group adds, which groups survive
 * a faulty table row, and what a running boss puts into the enemy layer. The first two call the
 * functions directly; the last lets frames pass and reads the troops back from the scene. A group
 * tracks its own members, so removing troops from the scene is what makes room for new ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/scene/Node';
import type { EnemyBase } from '../enemy/EnemyBase';
import { setMonster, settle, tearDownEnemies } from '../enemy/enemyTestKit';
import { readSummonGroups, type SummonGroup, summonsToAdd } from './bossSummons';
import { frames, setUpBosses, startBoss } from './bossTestKit';

afterEach(() => {
  tearDownEnemies();
  // Gives console.warn back after the tests that spy on it.
  vi.restoreAllMocks();
});

/**
 * Looks at direct children of the layer only, so the boss's own template, which sits under the
 * boss node, is not counted.
 */
function troopsOf(enemies: Node): EnemyBase[] {
  return enemies.children
    .filter((child) => child.name === 'EnemyMonterItem' && child.active)
    .map((child) => child.getComponent<EnemyBase>('EnemyBase')!);
}

describe('summon groups', () => {
  // With 1 out, 3 - 1 = 2 are added; with 4 out the count is already exceeded, so 0; with 5 the
  // cap stops it.
  it.each([
    [4, 0],
    [1, 2],
    [5, 0],
    [0, 3],
  ])('count 3, cap 5: with %i out it adds %i', (alive, added) => {
    const layer = new Node('layer');
    const members = Array.from({ length: alive }, () => {
      const node = new Node('troop');
      layer.addChild(node);
      return node;
    });
    // It has no parent, so it counts as gone: summonsToAdd must drop it from members before
    // counting.
    const gone = new Node('gone');
    const group: SummonGroup = { id: 1000, count: 3, cap: 5, periodS: 1, members: [...members, gone] };
    expect(summonsToAdd(group)).toBe(added);
    expect(group.members).toHaveLength(alive);
  });

  // Faults cost only their own group. In the first row two entries meet a single period, so only
  // the first place is complete; in the others the faulty place is skipped and its neighbour kept.
  it.each([
    ['unequal lists', { skill1: '1000_2|1013_1', skillCd1: '10', skillNum1: '4_2' }, [1000]],
    ['a period that is no number', { skill1: '1000_2|1013_1', skillCd1: 'x_15', skillNum1: '4_2' }, [1013]],
    ['a period of 0', { skill1: '1000_2|1013_1', skillCd1: '10_0', skillNum1: '4_2' }, [1000]],
    ['an id missing from the table', { skill1: '9999_2|1013_1', skillCd1: '10_15', skillNum1: '4_2' }, [1013]],
  ])('%s: that group goes with one line', (_name, patch, ids) => {
    // Set before the fixture, which silences console.warn for a moment and then puts this spy
    // back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fx = setUpBosses();
    const entry = setMonster(fx, 3003, { ...patch, id: 3003 }, 3003);
    expect(readSummonGroups(entry).map((group) => group.id)).toEqual(ids);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('periodic summons', () => {
  it('each group tops up to its count under its cap; kinds, places and the kept id', async () => {
    const fx = setUpBosses({ carX: -600 });
    // Two groups, both due every 5 s: three of 1000 under a cap of 5, and one of 1014 under a cap
    // of 1.
    setMonster(fx, 3008, { skill1: '1000_3|1014_1', skillCd1: '5_5', skillNum1: '5_1', bltReload: '100' }, 3008);
    const boss = await startBoss(fx, 3008, { x: 300, y: 0 });
    frames(fx, 5);
    const first = troopsOf(fx.enemies);
    expect(first.map((troop) => troop._monsterId).sort()).toEqual([1000, 1000, 1000, 1014]);
    for (const troop of first) {
      expect(troop.isOverlook).toBe(true);
      expect(troop.node.zIndex).toBe(boss.node.zIndex + 1);
      // Summons stay transparent until their init callback runs, which happens only after settle
      // below.
      expect(troop.node.opacity).toBe(0);
    }
    const soldier = first.find((troop) => troop._monsterId === 1000)!;
    const plane = first.find((troop) => troop._monsterId === 1014)!;
    expect(soldier.constructor.name).toBe('EnemyNormal1Ctrl');
    expect(plane.constructor.name).toBe('EnemyNormal2Ctrl');
    // A ground troop drops in 200 above the boss, while 1014 has a fixed height of 200 wherever
    // the boss is.
    expect(soldier.node.y).toBeCloseTo(boss.node.y + 200, 0);
    expect(plane.node.y).toBe(200);
    // Half the 750 px screen is 375, plus a random spread of up to 200.
    expect(soldier.node.x).toBeGreaterThanOrEqual(boss.node.x + 375);
    expect(soldier.node.x).toBeLessThanOrEqual(boss.node.x + 575);
    await settle();
    frames(fx, 0.1);
    // Their own start kept the kind they were given, and they show once their rigs are in.
    expect(first.map((troop) => troop._monsterId).sort()).toEqual([1000, 1000, 1000, 1014]);
    expect(soldier.node.opacity).toBe(255);
    // Two soldiers gone: two more; the plane's group is full.
    for (const troop of first.filter((t) => t._monsterId === 1000).slice(0, 2)) troop.node.destroy();
    frames(fx, 5);
    expect(
      troopsOf(fx.enemies)
        .map((troop) => troop._monsterId)
        .sort(),
    ).toEqual([1000, 1000, 1000, 1014]);
  });

  it('no summons without the template', async () => {
    const fx = setUpBosses();
    const boss = await startBoss(fx, 3009, { x: 300 });
    // summonTroop copies this child and returns null without it, so neither the elapsed time nor
    // the direct call adds a troop.
    boss.node.getChildByName('EnemyMonterItem')!.destroy();
    frames(fx, 10.1);
    boss.createSmallEnemy();
    expect(troopsOf(fx.enemies)).toEqual([]);
  });
});
