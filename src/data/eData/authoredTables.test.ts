/*
 * Pins the row counts and column kinds of the tables, then checks the links between enemies and
 * their bullets, attacks and summons. The three id ranges describe which enemies exist, and later
 * tests walk them to pick out obstacles and bosses. References are checked in both directions: an
 * enemy may name only existing bullets, and a bullet must be named by some enemy. Attack columns
 * are parallel lists joined by "_", whose length comes from BOSS_PATTERNS for the bosses listed
 * there and is 1 for the rest.
 */
import { describe, expect, it } from 'vitest';
import { authoredFieldKinds as KINDS } from '../testing/authoredTableKinds';
import {
  adConfigs,
  adNums,
  adRefreshes,
  bullets,
  chapters,
  dailyGifts,
  entries,
  firstAds,
  guides,
  hitZombies,
  monsters,
  onlines,
  powers,
  range,
  refreshes,
  signs,
  snakeRoles,
  snakeSkills,
  snakeStages,
  specialRefreshes,
} from '../testing/authoredTables';
import { describeTableShape } from '../testing/tableShape';
import type { DataMonster } from './records/enemyStageActivityRecords';

/**
 * The ranges include both ends: 33 troops, 11 obstacles and 13 bosses, which add up to the 57 rows
 * expected of datamonster below. Adding an enemy means changing its range and that count together.
 */
const TROOP_IDS = range(1000, 1032);
const OBSTACLE_IDS = range(2002, 2012);
const BOSS_IDS = range(3000, 3012);
/** Bosses that fire by attack index, with their number of muzzle patterns. */
const BOSS_PATTERNS: Readonly<Record<number, number>> = { 3002: 2, 3005: 3, 3006: 3, 3010: 2, 3011: 2, 3012: 2 };
/** Kinds a boss may summon (infantry and vehicle families). */
const SUMMONABLE = new Set([
  1000, 1001, 1003, 1006, 1010, 1011, 1012, 1026, 1028, 1031, 1002, 1005, 1007, 1013, 1014, 1015, 1023, 1024, 1025,
  1027, 1029, 1032,
]);

/**
 * Splitting '' would give one empty part. Returning [] instead lets an empty cell count as zero
 * entries in the length checks below.
 */
const parts = (text: string, separator: string): string[] => (text === '' ? [] : text.split(separator));
const numbers = (text: string, separator: string): number[] => parts(text, separator).map(Number);
/**
 * A 0 fills the place of an attack without naming a bullet row, so it is dropped before any
 * lookup.
 */
const namedBullets = (m: DataMonster): number[] => numbers(m.Bullet, '_').filter((id) => id !== 0);

describeTableShape('datamonster', monsters, KINDS.monster, 57);
describeTableShape('databullet', bullets, KINDS.bullet, 43);
describeTableShape('datastagerewardconfig', chapters, KINDS.chapter, 31);
describeTableShape('datarefresh', refreshes, KINDS.refresh, 19);
describeTableShape('dataadrefresh', adRefreshes, KINDS.adRefresh, 8);
describeTableShape('datagameguidconfig', guides, KINDS.guide, 21);
describeTableShape('datasign', signs, KINDS.sign, 7);
describeTableShape('dataonlineconfig', onlines, KINDS.online, 8);
describeTableShape('dataadnumrewardconfig', adNums, KINDS.adNum, 10);
describeTableShape('datadailygiftconfig', dailyGifts, KINDS.dailyGift, 2);
describeTableShape('datafirstadconfig', firstAds, KINDS.firstAd, 9);
describeTableShape('dataminihitzombie', hitZombies, KINDS.hitZombie, 15);
describeTableShape('datasnakestage', snakeStages, KINDS.snakeStage, 20);
describeTableShape('datasnakeskill', snakeSkills, KINDS.snakeSkill, 22);
describeTableShape('datasnakerole', snakeRoles, KINDS.snakeRole, 3);
describeTableShape('dataadconfig', adConfigs, KINDS.adConfig, 0);
describeTableShape('datapowerconfig', powers, KINDS.power, 0);
describeTableShape('dataspecialrefresh', specialRefreshes, KINDS.specialRefresh, 0);

describe('enemies', () => {
  // Each listed field becomes a test of its own, so a change to this row is reported column by
  // column. Columns not listed, such as id, are not compared here.
  const rifleman: Partial<DataMonster> = {
    name: 'Minion1/Rifleman',
    type: 1,
    monsterType: 1,
    carrier: 0,
    carrierSpd: 0,
    animeName: 'xiaoguai_1',
    dieFrameName: 'skin_1',
    Bullet: '100',
    moveSpd: 50,
    moveAttack: 1,
    runAway: 1,
    hp: 40,
    crit: 0,
    bltDmg: '2',
    bltMax: '1',
    bltPro: '2',
    bltReload: '2',
    seekRange: '450',
    attackRange: '450',
    spineSize: '',
    MoveAttackMinRange: 0,
    MoveAttackTime: '',
    safeRange: '100_150',
    bombR: '',
    bombDmg: '',
    inOutTime: '',
    add_value1: '',
    moveBack: '',
    add_value2: '',
    skill1: '',
    skillCd1: '',
    skillNum1: '',
    skill2: 0,
    skillCd2: 0,
    skillHp2: 0,
  };
  it.each(Object.entries(rifleman))('rifleman 1000 keeps %s', (field, value) => {
    // toBe does not convert types, so the text '2' and the number 2 are different values here. A
    // missing row yields undefined and fails.
    expect(monsters['1000']?.[field as keyof DataMonster]).toBe(value);
  });

  it('covers exactly the troop, obstacle and boss ids of the wave maps', () => {
    // Whole-number keys come out ascending, and the three ranges are joined in ascending order, so
    // extra and missing ids both break the equality.
    expect(Object.keys(monsters).map(Number)).toEqual([...TROOP_IDS, ...OBSTACLE_IDS, ...BOSS_IDS]);
  });

  it.each([
    ['troops and vehicles', TROOP_IDS, [1, 2]],
    ['obstacles', OBSTACLE_IDS, [4]],
    ['bosses', BOSS_IDS, [3]],
  ])('gives %s their body kind', (_, ids, types) => {
    for (const id of ids) expect(types, `${id}`).toContain(monsters[id]?.type);
  });

  it('gives every kind a skeleton and positive hit points', () => {
    for (const m of entries(monsters)) {
      expect(m.animeName, `${m.id}`).toMatch(/^\w+$/);
      expect(m.hp, `${m.id}`).toBeGreaterThan(0);
    }
  });

  it('gives the kinds with their own death hooks a body kind the hooks act on', () => {
    // A missing row would pass these two negative checks; the id coverage test above is what
    // guarantees that both rows exist.
    expect(monsters['1008']?.type).not.toBe(1);
    expect(monsters['1009']?.type).not.toBe(1);
    expect(monsters['1022']?.type).toBe(1);
  });

  it('names only bullets that exist', () => {
    for (const m of entries(monsters)) {
      for (const id of namedBullets(m)) expect(bullets[id], `${m.id} bullet ${id}`).toBeDefined();
    }
  });

  it('lists one bullet, damage, reload and range per attack index', () => {
    for (const m of entries(monsters)) {
      // Boss 3005 needs three cells in each attack column, and an enemy not in the map needs one.
      // An enemy that fires nothing must still hold a single entry such as "0", because an empty
      // Bullet counts as zero parts.
      const attacks = BOSS_PATTERNS[m.id] ?? 1;
      const bulletCount = parts(m.Bullet, '_').length;
      expect(bulletCount, `${m.id} Bullet`).toBe(attacks);
      expect(parts(m.bltDmg, '_'), `${m.id} bltDmg`).toHaveLength(attacks);
      expect(parts(m.bltReload, '_'), `${m.id} bltReload`).toHaveLength(attacks);
      expect(parts(m.attackRange, '_'), `${m.id} attackRange`).toHaveLength(attacks);
      for (const text of [m.bltDmg, m.bltReload, m.attackRange]) {
        // Text that is no number becomes NaN, which the length checks above would let through.
        for (const n of numbers(text, '_')) expect(Number.isFinite(n), `${m.id} ${text}`).toBe(true);
      }
    }
  });

  it('reloads every shooter between attacks', () => {
    // Enemies whose Bullet holds just 0 are skipped, so their reload may be 0.
    for (const m of entries(monsters).filter((e) => namedBullets(e).length > 0)) {
      for (const s of numbers(m.bltReload, '_')) expect(s, `${m.id}`).toBeGreaterThan(0);
    }
  });

  it('sizes every obstacle body', () => {
    // Two positive whole numbers without leading zeros: "120_80" passes, while "0_80" and an empty
    // cell fail.
    for (const id of OBSTACLE_IDS) expect(monsters[id]?.spineSize).toMatch(/^[1-9]\d*_[1-9]\d*$/);
  });

  it('lets bosses summon only kinds of the summon families, with a period and cap per group', () => {
    for (const id of BOSS_IDS) {
      const boss = monsters[id]!;
      // A boss that summons nothing has an empty skill1 and so zero groups; its period and cap
      // cells must then be empty too.
      const groups = parts(boss.skill1, '|');
      expect(parts(boss.skillCd1, '_'), `${id}`).toHaveLength(groups.length);
      expect(parts(boss.skillNum1, '_'), `${id}`).toHaveLength(groups.length);
      // Entries of add_value1 have the same kind and count form, so they go through the same
      // checks, but they need no period or cap.
      for (const entry of [...groups, ...parts(boss.add_value1, '|')]) {
        const [kind, count] = numbers(entry, '_');
        expect(SUMMONABLE.has(kind!), `${id} summons ${kind}`).toBe(true);
        expect(count, `${id}`).toBeGreaterThan(0);
      }
    }
  });

  it('raises boss hit points from one boss to the next', () => {
    const hps = BOSS_IDS.map((id) => monsters[id]!.hp);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Equal hit points in neighbouring bosses pass.
    expect(hps).toEqual([...hps].sort((a, b) => a - b));
  });
});

describe('enemy bullets', () => {
  it('gives every kind the numbers its motion reads', () => {
    for (const b of entries(bullets)) {
      expect([1, 2, 3, 4, 5, 6], `${b.id}`).toContain(b.type);
      // Each motion type is held to its own columns, so a bullet may leave the columns of other
      // types at 0 or empty.
      if (b.type === 1) expect(b.Spd > 0 && b.distance > 0, `${b.id}`).toBe(true);
      if (b.type === 2) {
        // The X cell joins its numbers with "|" and the Y cell with "_"; swapping the separators
        // fails.
        expect(b.trackCoefficientX, `${b.id}`).toMatch(/^\d+\|\d+$/);
        expect(b.trackCoefficientY, `${b.id}`).toMatch(/^\d+_\d+$/);
        expect(b.Spd, `${b.id}`).toBeGreaterThan(0);
      }
      if (b.type === 3) expect(b.laserTime, `${b.id}`).toBeGreaterThan(0);
      if (b.type === 5) expect(b.Spd, `${b.id}`).toBeGreaterThan(0);
      // A bullet with kill above 0 needs hit points of its own.
      if (b.kill > 0) expect(b.hp, `${b.id}`).toBeGreaterThan(0);
      // Either empty or a whole number followed by one that may have decimals: "2_0.5" passes,
      // "0.5_2" does not.
      expect(b.continuityTimeCD, `${b.id}`).toMatch(/^(|\d+_\d+(\.\d+)?)$/);
    }
  });

  it('is named by some enemy', () => {
    // The reverse of the enemy-side check: a bullet row left behind after its last user is removed
    // fails here.
    const named = new Set(entries(monsters).flatMap(namedBullets));
    for (const b of entries(bullets)) expect(named.has(b.id), `${b.id}`).toBe(true);
  });
});
