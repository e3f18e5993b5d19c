/*
 * Pins the shipped item, chest and attribute tables to literal rows and checks the links between
 * them. Each table first goes through the shared shape check and then a row-by-row comparison. The
 * cross-checks tie shards to equipment numbers and chests to the items that open them. Reward and
 * weight cells are also parsed with the cell readers, because a chest draw depends on two separate
 * lists staying aligned. The tests share the imported tables and only read them.
 */
import { describe, expect, it } from 'vitest';
import attJson from '../../bundles/res_json/tables/dataatt.json';
import boxJson from '../../bundles/res_json/tables/databox.json';
import itemJson from '../../bundles/res_json/tables/dataitem.json';
import { describeTableShape, type FieldKinds, type Table } from '../testing/tableShape';
import { readList, readPair, readPairList } from './cells';
import type { DataAtt, DataBox, DataItem } from './records/itemRecords';

/**
 * The annotations make the compiler hold the imported JSON against the record types, before any
 * test runs.
 */
const items: Table<DataItem> = itemJson;
const boxes: Table<DataBox> = boxJson;
const atts: Table<DataAtt> = attJson;

/**
 * Keyed by the record type, so these maps name the expected kind of each column; reward and weight
 * in the chest map below are strings because they hold delimited lists.
 */
const ITEM_FIELDS: FieldKinds<DataItem> = {
  id: 'number',
  name: 'string',
  type: 'number',
  des: 'string',
  qulity: 'number',
  icon: 'string',
  stage: 'number',
};
const BOX_FIELDS: FieldKinds<DataBox> = {
  id: 'number',
  itemID: 'number',
  type: 'number',
  reward: 'string',
  weight: 'string',
  num: 'number',
};
const ATT_FIELDS: FieldKinds<DataAtt> = {
  id: 'number',
  des: 'string',
  icon: 'string',
  showType: 'number',
  num: 'number',
};

/**
 * Shared by the shard rows from 1002 on; row 1001 spells out the same text.
 */
const SHARD_DES = 'Used to upgrade corresponding equipment';

/** id, name, type, qulity, icon, des */
const SHIPPED_ITEMS: [number, string, number, number, string, string][] = [
  [1, 'Coin', 1, 2, 'icon_1', 'AFK income item, can grow various base stats'],
  [2, 'Diamond', 1, 4, 'icon_2', 'Universal premium currency, mainly used for summoning'],
  [3, 'Stamina', 1, 3, 'icon_3', 'Item consumed to enter stages'],
  [4, 'Video Ticket', 1, 5, 'icon_4', 'Can offset videos'],
  [5, 'Wrench', 1, 4, 'icon_5', 'Used to upgrade garage vehicle levels'],
  [6, 'Summon Stone', 1, 5, 'icon_6', 'Used to summon vehicle members'],
  [7, 'Lock Ticket', 1, 4, 'icon_7', 'Locks one attribute when refreshing character stats'],
  [8, 'Emerald', 1, 4, 'icon_8', 'Used to refresh equipment in battle'],
  [101, 'Diamond Chest', 3, 4, 'icon_101', 'Can open to get 50 diamonds'],
  [102, 'Video Ticket Gift Box', 3, 5, 'icon_102', 'Can randomly get 2-10 video tickets'],
  [103, 'Daily Shop Random Item', 3, 4, 'icon_103', 'No description, no place to show this chest'],
  [104, 'Random Green Shard', 3, 2, 'icon_104', 'Random green equipment shard'],
  [105, 'Random Blue Shard', 3, 3, 'icon_105', 'Random blue equipment shard'],
  [106, 'Random Purple Shard', 3, 4, 'icon_106', 'Random purple equipment shard'],
  [1001, 'Machine Gun Shard', 2, 2, 'icon_1001', 'Used to upgrade corresponding equipment'],
  [1002, 'Infantry Shard', 2, 2, 'icon_1002', SHARD_DES],
  [1003, 'Flamethrower Shard', 2, 3, 'icon_1003', SHARD_DES],
  [1004, 'Rocket Shard', 2, 3, 'icon_1004', SHARD_DES],
  [1005, 'Toolbox Shard', 2, 2, 'icon_1005', SHARD_DES],
  [1006, 'Fuel Tank Shard', 2, 3, 'icon_1006', SHARD_DES],
  [1007, 'Heavy Cannon Shard', 2, 3, 'icon_1007', SHARD_DES],
  [1008, 'Tesla Tower Shard', 2, 4, 'icon_1008', SHARD_DES],
  [1009, 'Laser Cannon Shard', 2, 4, 'icon_1009', SHARD_DES],
  [1010, 'Rotating Shield Shard', 2, 4, 'icon_1010', SHARD_DES],
  [1011, 'Ball Thrower Shard', 2, 3, 'icon_1011', SHARD_DES],
  [1012, 'Spare Fuel Tank Shard', 2, 3, 'icon_1012', SHARD_DES],
  [2001, 'Beginner Bus Shard', 5, 4, 'icon_2001', 'Used to advance garage Beginner Bus'],
  [2002, 'ZTZ-A99 Shard', 5, 4, 'icon_2002', 'Used to advance garage ZTZ-A99 Tank'],
  [3002, 'Matthew', 6, 4, 'icon_3002', 'Crew Matthew, can enhance machine gun attributes'],
  [
    4001,
    'Big Chest',
    7,
    5,
    'pic_shop_baoxiang1',
    'Can get small amount of green shards, after upgrade has chance to get blue shards',
  ],
  [
    4002,
    'Super Big Chest',
    7,
    5,
    'pic_shop_baoxiang2',
    'Can get large amount of green and blue shards, after upgrade has chance to get purple shards',
  ],
];

/** Chapter that unlocks each shard's equipment; every other item has 0. */
const SHARD_STAGES: Record<number, number> = {
  1001: 1,
  1002: 1,
  1003: 1,
  1004: 1,
  1005: 1,
  1006: 1,
  1007: 4,
  1008: 7,
  1009: 5,
  1010: 6,
  1011: 3,
  1012: 8,
};

/** id, type, reward, weight, num */
const SHIPPED_BOXES: [number, number, string, string, number][] = [
  [101, 1, '2_100', '0', 1],
  [102, 2, '4_2|4_3|4_4|4_5|4_6|4_7|4_8|4_9|4_10', '100|20|10|5|3|2|1|1|1', 1],
  [
    103,
    2,
    '1001_5|1001_20|1002_5|1002_20|1003_3|1003_5|1003_10|1004_3|1004_5|1004_10|1005_5|1005_20|1006_3|1006_5|1006_10|1007_3|1007_5|1007_10|1011_3|1011_5|1011_10|1012_3|1012_5|1012_10|1008_1|1009_1|1010_1|6_1|2001_1|2001_2|2001_3|2002_1|2002_2|2002_3',
    '20|10|20|10|20|20|10|20|20|10|20|10|20|20|10|20|20|10|20|20|10|20|20|10|5|5|5|5|30|20|5|30|20|5',
    1,
  ],
  [104, 2, '1001_1|1002_1|1005_1', '100|100|100', 1],
  [105, 2, '1003_1|1004_1|1006_1|1007_1|1011_1|1012_1', '100|100|100|100|100|100', 1],
  [106, 2, '1008_1|1009_1|1010_1', '100|100|100', 1],
];

/** id, des, icon, showType, num */
const SHIPPED_ATTRIBUTES: [number, string, string, number, number][] = [
  [1, 'ATK', '', 1, 0],
  [2, 'ATK Boost', 'ab_2', 2, 1],
  [3, 'HP', '', 1, 350],
  [4, 'HP Boost', 'ab_4', 2, 1],
  [5, 'HP Regen', '', 1, 0],
  [6, 'HP Regen Boost', '', 2, 1],
  [7, 'ASPD', '', 1, 0],
  [8, 'ASPD Boost', 'ab_8', 2, 1],
  [9, 'Range', '', 1, 0],
  [10, 'Range Boost', '', 2, 1],
  [11, 'Crit Rate', '', 2, 0],
  [12, 'Crit DMG', 'ab_12', 2, 2],
  [13, 'Armor Regen', '', 1, 0],
  [14, 'Armor Regen Boost', '', 2, 1],
  [15, 'Percentage HP Regen', '', 2, 1],
  [16, 'Explosion Radius', '', 1, 0],
  [17, 'Explosion Radius Boost', '', 2, 1],
  [18, 'HP Regen Speed Boost', '', 2, 1],
  [19, 'Armor Regen Speed Boost', '', 2, 1],
  [20, 'Bounce', '', 1, 0],
  [21, 'Volley', '', 1, 1],
  [22, 'Stun Duration', '', 1, 0],
  [23, 'Elemental ATK Increase', '', 2, 1],
  [24, 'Physical ATK Increase', '', 2, 1],
  [25, 'Elemental ASPD Boost', '', 2, 1],
  [26, 'Physical ASPD Boost', '', 2, 1],
  [27, 'Damage Taken Increase', '', 2, 1],
  [28, 'Laser Cannon Charge Speed', '', 2, 1],
  [30, 'Move Speed Reduction', '', 2, 1],
  [31, 'Knockback', '', 1, 0],
  [32, 'Bullet Count Increase', '', 1, 0],
  [33, 'Add Bounce Count', '', 1, 0],
  [34, 'Emergency Supply HP Regen Boost', '', 2, 1],
  [35, 'Emergency Supply HP Regen Boost Multiplier', '', 2, 1],
  [36, 'DMG to BOSS', '', 2, 1],
  [37, 'EXP Boost', '', 2, 1],
  [38, 'DMG Boost', '', 2, 1],
  [39, 'Attack Speed', '', 2, 1],
  [40, 'Coin Increase', '', 1, 0],
  [41, 'Interest Percentage', '', 2, 0],
  [42, 'Equipment Count to ATK Percentage', '', 2, 0],
  [43, 'Battlefield ATK Boost', '', 2, 0],
  [44, 'Battlefield HP Boost', '', 2, 0],
  [45, 'Battle Settlement Coin Increase', '', 1, 0],
  [46, 'Lv2 Equipment Refresh Probability', '', 2, 0],
  [47, 'Battle Initial Free Refresh Count', '', 1, 1],
  [48, 'Flamethrower Range Boost', '', 2, 0],
  [49, 'Random 1 Equipment Upgrade Count', '', 1, 0],
  [50, 'Healing Bonus', 'ab_50', 2, 0],
  [51, 'Each Return to Garage Equipment Count', '', 1, 0],
  [1001, 'Machine Gun ATK', 'ab_1001', 2, 0],
  [1002, 'Machine Gun Crit DMG', 'ab_1002', 2, 0],
  [1011, 'Infantry ATK', 'ab_1011', 2, 0],
  [1012, 'Infantry ASPD', 'ab_1012', 2, 0],
  [1021, 'Flamethrower ATK', 'ab_1021', 2, 0],
  [1022, 'Flamethrower ASPD', 'ab_1022', 2, 0],
  [1031, 'Rocket ATK', 'ab_1031', 2, 0],
  [1032, 'Rocket Crit DMG', 'ab_1032', 2, 0],
  [1041, 'Heavy Cannon ATK', 'ab_1041', 2, 0],
  [1042, 'Heavy Cannon ASPD', 'ab_1042', 2, 0],
  [1051, 'Fuel Tank HP', 'ab_1051', 2, 0],
  [1052, 'Fuel Tank Regen', 'ab_1052', 2, 0],
  [1061, 'Laser Cannon ATK', 'ab_1061', 2, 0],
  [1062, 'Laser Cannon ASPD', 'ab_1062', 2, 0],
  [1071, 'Rotating Shield ATK', 'ab_1071', 2, 0],
  [1072, 'Rotating Shield ASPD', 'ab_1072', 2, 0],
  [1081, 'Ball Thrower ATK', 'ab_1081', 2, 0],
  [1082, 'Ball Thrower ASPD', 'ab_1082', 2, 0],
];

/**
 * A fixed chest pays its one reward pair, while a random chest has a weight for each pair. These
 * are values of the chest's own type column; the 3 below belongs to the item's type column, a
 * different numbering.
 */
const FIXED_BOX = 1;
const RANDOM_BOX = 2;
const CHEST_ITEM_TYPE = 3;

// The counts 31, 6 and 68 equal the lengths of the expected lists above, so an added row needs
// both its literal and a new count.
describeTableShape('dataitem', items, ITEM_FIELDS, 31);
describeTableShape('databox', boxes, BOX_FIELDS, 6);
describeTableShape('dataatt', atts, ATT_FIELDS, 68);

describe('dataitem rows', () => {
  it.each(SHIPPED_ITEMS)('%d %j', (id, name, type, qulity, icon, des) => {
    // Stage is looked up apart from the row literal: 1008 expects 7 from SHARD_STAGES, while the
    // coin, which is not listed there, expects 0. toEqual compares the complete row, so a column
    // added to the table fails here as well.
    expect(items[String(id)]).toEqual({ id, name, type, des, qulity, icon, stage: SHARD_STAGES[id] ?? 0 });
  });

  it('gives each equipment shard the id of its equipment plus 1000', () => {
    const shardIds = Object.values(items)
      .filter((item) => item.type === 2)
      .map((item) => item.id);
    // Object.values visits integer-like keys in ascending order, so the ids can be compared as a
    // sorted run from 1001 to 1012. Items 2001 and 2002 are called shards too, but have type 5 and
    // are filtered out. The Money Bag, equipment 13, has no shard.
    expect(shardIds).toEqual(Array.from({ length: 12 }, (_, k) => 1001 + k));
  });
});

describe('databox rows', () => {
  it.each(SHIPPED_BOXES)('chest %d', (id, type, reward, weight, num) => {
    // The expected itemID is the chest's own id, so this also pins that a chest is found under the
    // number of its item.
    expect(boxes[String(id)]).toEqual({ id, itemID: id, type, reward, weight, num });
  });

  it('keeps one chest entry per chest item, and only for chest items', () => {
    const chestItems = Object.values(items)
      .filter((item) => item.type === CHEST_ITEM_TYPE)
      .map((item) => item.id);
    // Compares whole lists, so a chest item without an entry fails just like an entry without a
    // chest item. Both sides come out in ascending id order, which makes a sort unnecessary. Items
    // 4001 and 4002 are named chests but have type 7, so they must not appear here.
    expect(Object.values(boxes).map((box) => box.id)).toEqual(chestItems);
  });

  // Weights belong to rewards by position alone. If one list gained or lost an element, later
  // rewards would take their neighbour's weight, so the lengths must agree.
  it.each(Object.values(boxes))('chest $id weighs every reward pair', (box) => {
    const source = { table: 'databox', id: box.id };
    const pairs = readPairList(box.reward, { ...source, field: 'reward' });
    const weights = readList(box.weight, { ...source, field: 'weight' });
    if (box.type === FIXED_BOX) {
      // readPair demands a single pair, such as "2_100" in chest 101.
      expect(readPair(box.reward, { ...source, field: 'reward' })).not.toBeNull();
      // The weight cell of a fixed chest is "0", which the list reader turns into an empty list
      // instead of one weight of 0.
      expect(weights).toEqual([]);
    } else {
      // Anything that is not fixed must be random, so a new chest type fails here until its rules
      // are added.
      expect(box.type).toBe(RANDOM_BOX);
      expect(weights).toHaveLength(pairs.length);
      // A weight of 0 would leave a listed reward that can't be drawn, and a fraction would break
      // the whole-number totals.
      for (const w of weights) expect(Number.isInteger(w) && w > 0).toBe(true);
    }
  });

  // A worked draw: the weights 100, 20, 10, 5, 3, 2, 1, 1 and 1 add up to 143, so the first pair,
  // item 4 in amount 2, has a chance of 100/143, about 70 percent. Weights are relative shares and
  // need not add up to 100.
  it('draws 2 video tickets from chest 102 with weight 100 of 143', () => {
    const box = boxes['102']!;
    const weights = readList(box.weight, { table: 'databox', id: 102, field: 'weight' });
    const pairs = readPairList(box.reward, { table: 'databox', id: 102, field: 'reward' });
    expect(pairs[0]).toEqual([4, 2]);
    expect(weights[0]).toBe(100);
    expect(weights.reduce((a, b) => a + b, 0)).toBe(143);
  });
});

describe('dataatt rows', () => {
  // The num column is pinned with the rest of the row because it differs between attributes: 350
  // for HP, 1 for many boosts and 0 for others.
  it.each(SHIPPED_ATTRIBUTES)('%d %j', (id, des, icon, showType, num) => {
    expect(atts[String(id)]).toEqual({ id, des, icon, showType, num });
  });

  // The ids run from 28 straight to 30, so code can't treat them as a gapless range or use them as
  // list positions.
  it('has no attribute 29', () => {
    expect(atts['29']).toBeUndefined();
  });

  // Repeats one value of the row list on purpose as a named rule, so a change to it fails under a
  // title that says what is affected.
  it('keeps the base critical-damage multiplier 2', () => {
    expect(atts['12']?.num).toBe(2);
  });
});
