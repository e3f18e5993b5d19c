/*
 * Pins the four shop tables, chest levels, two coin pack tables and daily slots, to literal rows.
 * The imports are typed with their records, handed to the shared shape check together with column
 * kinds and row counts, and then compared row by row. Columns that are equal in all chest levels
 * are written once in the test, while those that vary come from the tuple lists. A deliberate
 * change to a shop table has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import buyGoldJson from '../../bundles/res_json/tables/databuygold.json';
import buyGoldConfigJson from '../../bundles/res_json/tables/databuygoldconfig.json';
import dailyShopJson from '../../bundles/res_json/tables/datadailyshop.json';
import shopBoxJson from '../../bundles/res_json/tables/datashopbox.json';
import { describeTableShape, type FieldKinds, type Table } from '../testing/tableShape';
import { readPairList } from './cells';
import type { DataBuyGold, DataBuyGoldConfig, DataDailyShop, DataShopBox } from './records/carRoleShopRecords';

const shopBoxes: Table<DataShopBox> = shopBoxJson;
const buyGold: Table<DataBuyGold> = buyGoldJson;
const buyGoldConfig: Table<DataBuyGoldConfig> = buyGoldConfigJson;
const dailyShop: Table<DataDailyShop> = dailyShopJson;

const SHOP_BOX_FIELDS: FieldKinds<DataShopBox> = {
  id: 'number',
  level: 'number',
  exp: 'number',
  reward: 'string',
  cost: 'string',
  gainExp: 'number',
  freeTime: 'number',
  bigReward: 'string',
  bigCost: 'string',
  bigGainExp: 'number',
  refreshTime: 'string',
  bigGainGold: 'number',
};
/**
 * Serves both `databuygold` and `databuygoldconfig`, so a column added to one must be added to the
 * other.
 */
const BUY_GOLD_FIELDS: FieldKinds<DataBuyGold> = {
  id: 'number',
  buyType: 'number',
  showPic: 'string',
  reward: 'string',
  cost: 'string',
  buyNum: 'number',
  freeNum: 'number',
};
const DAILY_SHOP_FIELDS: FieldKinds<DataDailyShop> = {
  id: 'number',
  buyType: 'number',
  showType: 'number',
  reward: 'string',
  buyNum: 'number',
  freeNum: 'number',
  videoRefresh: 'number',
};

/** level, exp, reward, bigReward */
const SHIPPED_SHOP_BOXES: [number, number, string, string][] = [
  [1, 400, '104_12', '104_40|105_5'],
  [2, 1300, '104_14', '104_50|105_10'],
  [3, 2200, '104_16|105_1', '104_60|105_20|106_1'],
  [4, 3100, '104_18|105_2', '104_70|105_30|106_1'],
  [5, 4000, '104_20|105_3', '104_80|105_40|106_1'],
  [6, 4900, '104_22|105_4', '104_90|105_50|106_2'],
  [7, 5800, '104_24|105_5', '104_95|105_60|106_2'],
  [8, 6700, '104_26|105_6', '104_110|105_70|106_3'],
  [9, 7600, '104_28|105_7', '104_125|105_80|106_3'],
  [10, 8500, '104_30|105_8', '104_140|105_90|106_4'],
];

/**
 * Kept in ascending id order, because the test compares it with Object.values, which lists
 * whole-number keys from low to high.
 */
const SHIPPED_BUY_GOLD: DataBuyGold[] = [
  { id: 1, buyType: 1, showPic: 'pic_buyGold_01', reward: '1_500', cost: '0', buyNum: 10, freeNum: 1 },
  { id: 2, buyType: 2, showPic: 'pic_buyGold_02', reward: '1_2500', cost: '2_500', buyNum: 0, freeNum: 0 },
  { id: 3, buyType: 2, showPic: 'pic_buyGold_03', reward: '1_10000', cost: '2_1500', buyNum: 0, freeNum: 0 },
];

/** id, buyType, showType, reward, buyNum, freeNum, videoRefresh */
const SHIPPED_DAILY_SLOTS: [number, number, number, string, number, number, number][] = [
  [1, 1, 1, '101_1', 10, 1, 0],
  [2, 1, 1, '102_1', 1, 0, 1],
  [3, 2, 2, '103_1', 1, 0, 1],
  [4, 2, 2, '103_1', 1, 0, 1],
  [5, 2, 2, '103_1', 1, 0, 1],
  [6, 3, 2, '103_1', 1, 0, 1],
  [7, 3, 2, '103_1', 1, 0, 1],
  [8, 3, 2, '103_1', 1, 0, 1],
];

// The counts 10, 3, 3 and 8 match the expected rows in this file. The row tests look up listed
// ids, so the count has to move together with the lists.
describeTableShape('datashopbox', shopBoxes, SHOP_BOX_FIELDS, 10);
describeTableShape('databuygold', buyGold, BUY_GOLD_FIELDS, 3);
describeTableShape('databuygoldconfig', buyGoldConfig, BUY_GOLD_FIELDS, 3);
describeTableShape('datadailyshop', dailyShop, DAILY_SHOP_FIELDS, 8);

describe('datashopbox rows', () => {
  // The level is also the row key and the id. Experience grows by 900 a level, from 400 at level 1
  // to 400 + 9 * 900 = 8500 at level 10. Cost, gained experience and refresh columns do not vary
  // by level.
  it.each(SHIPPED_SHOP_BOXES)('level %d', (level, exp, reward, bigReward) => {
    expect(shopBoxes[String(level)]).toEqual({
      id: level,
      level,
      exp,
      reward,
      cost: '2_30',
      gainExp: 30,
      freeTime: 1,
      bigReward,
      bigCost: '2_200',
      bigGainExp: 200,
      refreshTime: '00:00:00',
      bigGainGold: 500,
    });
  });
});

describe('coin pack rows', () => {
  it('lists the three packs', () => {
    expect(Object.values(buyGold)).toEqual(SHIPPED_BUY_GOLD);
  });

  // Compares the two tables as whole keyed objects, so an edit to one pack in `databuygold` must
  // be made in `databuygoldconfig` too.
  it('repeats them in the unread copy', () => {
    expect(buyGoldConfig).toEqual(buyGold);
  });

  // A pack pays out a single item: '1_500' is one pair, while a text with a second pair after "|"
  // would give length 2 and fail.
  it.each(Object.values(buyGold))('pack $id grants one pair', (pack) => {
    expect(readPairList(pack.reward, { table: 'databuygold', id: pack.id, field: 'reward' })).toHaveLength(1);
  });
});

describe('datadailyshop rows', () => {
  // Slots 3 to 8 share the reward '103_1' and the same counts; what separates them is `buyType`, 2
  // for slots 3 to 5 and 3 for slots 6 to 8.
  it.each(SHIPPED_DAILY_SLOTS)('slot %d', (id, buyType, showType, reward, buyNum, freeNum, videoRefresh) => {
    expect(dailyShop[String(id)]).toEqual({ id, buyType, showType, reward, buyNum, freeNum, videoRefresh });
  });
});
