/*
 * Pins the shipped equipment table to literal expected values and checks that its delimited text
 * cells parse into usable numbers. After a shape check, each row is compared in slices, namely
 * identity, combat values, upgrade costs and skills, so a failure points at one group of columns.
 * The later tests send cells through the readers from cells: pieceStat combines three of them into
 * an attribute value, and the level lists are probed at their upper end. The tests share the one
 * imported table and only read it.
 */
import { describe, expect, it } from 'vitest';
import equipJson from '../../bundles/res_json/tables/dataequip.json';
import { describeTableShape, type FieldKinds, type Table } from '../testing/tableShape';
import { readLevelList, readList, readPairList, stepAtLevel } from './cells';
import type { DataEquip } from './records/equipRecords';

const equips: Table<DataEquip> = equipJson;

const EQUIP_FIELDS: FieldKinds<DataEquip> = {
  id: 'number',
  name: 'string',
  icon: 'string',
  qulity: 'number',
  type1: 'number',
  type2: 'number',
  typeName: 'string',
  atackSpeed: 'number',
  bulletNum: 'number',
  time: 'number',
  num: 'number',
  jumpNum: 'number',
  highNum: 'number',
  boomRange: 'number',
  attSpeedDes: 'string',
  range: 'number',
  rangeDes: 'string',
  growup: 'string',
  stats: 'string',
  statsUp: 'string',
  shape: 'string',
  needItem: 'number',
  needNum: 'string',
  needGold: 'string',
  skillId: 'string',
  unlockLv: 'string',
  stageID: 'number',
  speed: 'number',
  prefabKey: 'string',
};

/** id, name, icon, qulity, type1, type2, typeName, attSpeedDes, rangeDes, prefabKey, stageID, needItem */
const SHIPPED_EQUIP_IDENTITY: [
  number,
  string,
  string,
  number,
  number,
  number,
  string,
  string,
  string,
  string,
  number,
  number,
][] = [
  [1, 'Machine Gun', 'wp_1', 2, 2, 1, 'Bullet', 'Fast', 'Far', 'form22', 1, 1001],
  [2, 'Infantry', 'wp_2', 2, 2, 1, 'Bullet', 'Medium', 'Far', 'form11', 1, 1002],
  [3, 'Flamethrower', 'wp_3', 3, 2, 2, 'Penetrate', 'Fast', 'Near', 'form23', 1, 1003],
  [4, 'Rocket', 'wp_4', 3, 2, 1, 'Explosion', 'Slow', 'Far', 'form31', 1, 1004],
  [5, 'Toolbox', 'wp_5', 2, 1, 0, 'Self', '0', '0', 'form12', 1, 1005],
  [6, 'Fuel Tank', 'wp_6', 3, 1, 0, 'Self', '0', '0', 'form21', 1, 1006],
  [7, 'Heavy Cannon', 'wp_7', 3, 2, 1, 'Explosion', 'Fast', 'Far', 'form46', 4, 1007],
  [8, 'Tesla Tower', 'wp_8', 4, 2, 2, 'Chain', 'Medium', 'Far', 'form48', 7, 1008],
  [9, 'Laser Cannon', 'wp_9', 4, 2, 2, 'Penetrate', 'Medium', 'Far', 'form33', 5, 1009],
  [10, 'Rotating Shield', 'wp_10', 4, 2, 1, 'Penetrate', 'Fast', 'Medium', 'form44', 6, 1010],
  [11, 'Ball Thrower', 'wp_11', 3, 2, 1, 'Penetrate', 'Medium', 'Medium', 'form34', 3, 1011],
  [12, 'Spare Fuel Tank', 'wp_12', 3, 1, 0, 'Self', '0', '0', 'form24', 8, 1012],
  [13, 'Money Bag', 'wp_13', 2, 3, 0, 'Self', '0', '0', 'form13', 1, 0],
];

/** id, atackSpeed, bulletNum, range, speed, jumpNum, highNum, boomRange, num, stats, statsUp, growup, shape */
const SHIPPED_EQUIP_COMBAT: [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
  string,
  string,
  string,
][] = [
  [1, 8, 1, 999, 0.6, 0, 0, 0, 0, '1_30', '8', '1|1.5|2.25|3.375', '1|2'],
  [2, 0.8, 1, 999, 0.4, 0, 0, 0, 0, '1_30', '9', '1|1.5|2.25|3.375', '1'],
  [3, 8, 0, 330, 0.8, 0, 0, 0, 0, '1_7.5', '3', '1|1.5|2.25|3.375', '1|2'],
  [4, 0.3, 3, 530, 1.2, 0, 0, 80, 0, '1_47', '15', '1|1.5|2.25|3.375', '1|4|7'],
  [5, 0.7, 0, 0, 0, 0, 0, 0, 0, '3_16|13_1', '10|0.5', '1|1.5|2.25|3.375', '1'],
  [6, 0.7, 0, 0, 0, 0, 0, 0, 0, '3_35|5_3', '15|0.8', '1|1.5|2.25|3.375', '1|4'],
  [7, 0.8, 1, 530, 0.6, 0, 0, 200, 0, '1_110', '30', '1|1.5|2.25|3.375', '1|2|4|5'],
  [8, 0.5, 1, 530, 0.5, 0, 0, 0, 3, '1_180', '49', '1|1.5|2.25|3.375', '1|2|4|7'],
  [9, 0.5, 1, 530, 2, 0, 0, 0, 0, '1_120', '32', '1|1.5|2.25|3.375', '1|2|4'],
  [10, 0.8, 1, 430, 1.2, 0, 0, 80, 0, '1_160', '43', '1|1.5|2.25|3.375', '1|2|3|5'],
  [11, 0.5, 1, 330, 0, 7, 0.85, 0, 0, '1_160', '43', '1|1.5|2.25|3.375', '1|2|5'],
  [12, 0.7, 0, 0, 0, 0, 0, 0, 0, '3_50|15_0.008', '15|0', '1|1.5|2.25|3.375', '1|2'],
  [13, 0, 0, 0, 0, 0, 0, 0, 0, '45_2', '0', '1|2|4|8', '1'],
];

/**
 * Each ladder text has 15 elements, one per home level. The closing -1 is the end mark and no
 * cost, so the last real step is the fourteenth: here 4000 shards and 80000 gold to go from level
 * 14 to 15.
 */
const LIGHT_LADDER = {
  needNum: '5|10|25|50|100|250|500|1000|1500|2000|2500|3000|3500|4000|-1',
  needGold: '100|200|500|1000|2000|4000|10000|20000|30000|40000|50000|60000|70000|80000|-1',
};
const MIDDLE_LADDER = {
  needNum: '1|3|5|10|25|50|100|200|400|600|800|1000|1200|1400|-1',
  needGold: '150|300|750|1500|3000|6000|15000|30000|45000|60000|75000|90000|105000|120000|-1',
};
const HEAVY_LADDER = {
  needNum: '1|2|3|4|5|10|20|40|80|150|250|350|450|550|-1',
  needGold: '200|400|1000|2000|4000|8000|20000|40000|60000|90000|120000|150000|180000|210000|-1',
};
/**
 * A lone 0 in both cells stands for no upgrades at all, unlike a ladder that ends in -1.
 */
const NO_LADDER = { needNum: '0', needGold: '0' };
/**
 * The ladder follows the qulity column: 2 uses the light one, 3 the middle one and 4 the heavy
 * one. Equipment 13 is the exception, with qulity 2 but no ladder. A new row needs an entry here
 * to have its costs checked.
 */
const LADDER_BY_EQUIP: Record<number, { needNum: string; needGold: string }> = {
  1: LIGHT_LADDER,
  2: LIGHT_LADDER,
  5: LIGHT_LADDER,
  3: MIDDLE_LADDER,
  4: MIDDLE_LADDER,
  6: MIDDLE_LADDER,
  7: MIDDLE_LADDER,
  11: MIDDLE_LADDER,
  12: MIDDLE_LADDER,
  8: HEAVY_LADDER,
  9: HEAVY_LADDER,
  10: HEAVY_LADDER,
  13: NO_LADDER,
};
const MONEY_BAG_ID = 13;
const MAX_EQUIP_LEVEL = 15;

/**
 * The table is keyed by decimal text, hence the conversion. The assertion only quiets the type
 * checker: an id without a row still gives undefined at run time and makes the calling test fail.
 */
function equipOf(id: number): DataEquip {
  return equips[String(id)]!;
}

/** The stat a mounted piece contributes, by the table's formula. */
function pieceStat(equip: DataEquip, homeLevel: number, mergeGrade: number): Map<number, number> {
  // The readers want the place a cell comes from, for their messages; each call below adds its own
  // field to this shared part.
  const source = { table: 'dataequip', id: equip.id };
  const stats = readPairList(equip.stats, { ...source, field: 'stats' });
  const ups = readList(equip.statsUp, { ...source, field: 'statsUp' });
  // Merge grades count from 1 and the list from 0, so grade 3 of "1|1.5|2.25|3.375" takes 2.25. A
  // grade past the end gives factor 0, which turns the whole result into 0.
  const grow = readList(equip.growup, { ...source, field: 'growup' })[mergeGrade - 1] ?? 0;
  const out = new Map<number, number>();
  stats.forEach(([attId, base], k) => {
    // Level 1 is the base, so the increment counts homeLevel - 1 times, and the merge factor
    // multiplies base and increments together. Increments pair with stats by position, and a
    // missing one counts as 0. The map is keyed by attribute id, so a second pair with the same id
    // would replace the first.
    out.set(attId, (base + (ups[k] ?? 0) * (homeLevel - 1)) * grow);
  });
  return out;
}

describeTableShape('dataequip', equips, EQUIP_FIELDS, 13);

describe('dataequip rows', () => {
  // toMatchObject compares just the fields named here; the remaining columns are covered by the
  // tests that follow.
  it.each(SHIPPED_EQUIP_IDENTITY)(
    '%d %j identity',
    (id, name, icon, qulity, type1, type2, typeName, attSpeedDes, rangeDes, prefabKey, stageID, needItem) => {
      expect(equipOf(id)).toMatchObject({
        id,
        name,
        icon,
        qulity,
        type1,
        type2,
        typeName,
        attSpeedDes,
        rangeDes,
        prefabKey,
        stageID,
        needItem,
      });
    },
  );

  it.each(SHIPPED_EQUIP_COMBAT)(
    '%d combat and stats',
    (id, atackSpeed, bulletNum, range, speed, jumpNum, highNum, boomRange, num, stats, statsUp, growup, shape) => {
      expect(equipOf(id)).toMatchObject({
        atackSpeed,
        bulletNum,
        range,
        speed,
        jumpNum,
        highNum,
        boomRange,
        num,
        stats,
        statsUp,
        growup,
        shape,
        time: 0,
      });
    },
  );

  // Object.entries yields the ids as text, so they are turned back into numbers for equipOf.
  it.each(Object.entries(LADDER_BY_EQUIP))('%s upgrade costs', (id, ladder) => {
    expect(equipOf(Number(id))).toMatchObject(ladder);
  });

  // Runs for ids 1 to 12, which leaves out the Money Bag. Equipment 3, for example, must hold
  // "30001|30002|30003|30004".
  it.each(Array.from({ length: 12 }, (_, k) => k + 1))('%d has four skills id x 10000 + 1 to 4', (id) => {
    const equip = equipOf(id);
    expect(equip.skillId).toBe([1, 2, 3, 4].map((k) => id * 10000 + k).join('|'));
    expect(equip.unlockLv).toBe('1|3|5|6');
  });

  it('gives the Money Bag no skills and no upgrades', () => {
    expect(equipOf(MONEY_BAG_ID)).toMatchObject({
      skillId: '0',
      unlockLv: '0',
      needNum: '0',
      needGold: '0',
      needItem: 0,
    });
  });

  // Worked by hand: equipment 1 gives (30 + 8 x 2) x 1.5 = 69, equipment 13 gives 2 x 8 = 16, and
  // equipment 12 gives its second stat unchanged at 0.008. The comparison is approximate because
  // the factors are floating-point numbers.
  it.each([
    [1, 3, 2, 1, 69],
    [13, 1, 4, 45, 16],
    [12, 1, 1, 15, 0.008],
  ])('equipment %d at home level %d, merge grade %d gives attribute %d = %d', (id, home, grade, attId, value) => {
    expect(pieceStat(equipOf(id), home, grade).get(attId)).toBeCloseTo(value, 10);
  });

  it.each(Object.values(equips).filter((e) => e.id !== MONEY_BAG_ID))('$name stops upgrading at level 15', (equip) => {
    for (const field of ['needNum', 'needGold'] as const) {
      const list = readLevelList(equip[field], { table: 'dataequip', id: equip.id, field });
      expect(list.maxLevel).toBe(MAX_EQUIP_LEVEL);
      // Both sides of the limit are tested: level 14 must still have a step, while level 15 meets
      // the -1 and has none. The Money Bag is filtered out above because its cost cells hold no
      // ladder.
      expect(stepAtLevel(list, MAX_EQUIP_LEVEL - 1)).not.toBeNull();
      expect(stepAtLevel(list, MAX_EQUIP_LEVEL)).toBeNull();
    }
  });

  it('keeps one stat increment per stat and four merge grades', () => {
    for (const equip of Object.values(equips)) {
      const source = { table: 'dataequip', id: equip.id };
      const stats = readPairList(equip.stats, { ...source, field: 'stats' });
      // The raw text is split here instead of using readList, which reads a lone "0" as an empty
      // list. The Money Bag has one stat, "45_2", and the increment "0", so it would count 0
      // increments against 1 stat.
      expect(equip.statsUp.split('|'), equip.name).toHaveLength(stats.length);
      expect(readList(equip.growup, { ...source, field: 'growup' }), equip.name).toHaveLength(4);
    }
  });
});
