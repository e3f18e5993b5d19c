/*
 * Compares the vehicle, vehicle level and vehicle star tables with their expected contents. Level
 * rows follow a regular rule, so expectedCarLevels rebuilds them, and a few literal rows check
 * that rule independently. Star rows follow no such rule and are written out in full. Packed cells
 * are also read through the readers of cells, which ties the table texts to the code that parses
 * them.
 */
import { describe, expect, it } from 'vitest';
import carJson from '../../bundles/res_json/tables/datacar.json';
import carLevelJson from '../../bundles/res_json/tables/datacarlevel.json';
import carStarJson from '../../bundles/res_json/tables/datacarstar.json';
import { describeTableShape, type FieldKinds, type Table } from '../testing/tableShape';
import { readList, readPair } from './cells';
import type { DataCar, DataCarLevel, DataCarStar } from './records/carRoleShopRecords';

const cars: Table<DataCar> = carJson;
const carLevels: Table<DataCarLevel> = carLevelJson;
const carStars: Table<DataCarStar> = carStarJson;

const CAR_FIELDS: FieldKinds<DataCar> = {
  id: 'number',
  stage: 'string',
  maxStar: 'number',
  maxLevel: 'string',
  unlockCondition: 'string',
  starItem: 'number',
  needNum: 'string',
  levelItem: 'number',
  needItem: 'string',
  levelupAttribute: 'string',
};
const CAR_LEVEL_FIELDS: FieldKinds<DataCarLevel> = {
  id: 'number',
  carID: 'number',
  needLevel: 'number',
  des: 'string',
  Attribute: 'string',
};
const CAR_STAR_FIELDS: FieldKinds<DataCarStar> = {
  id: 'number',
  carID: 'number',
  needStar: 'number',
  des: 'string',
  Attribute: 'string',
  effect: 'string',
};

/**
 * Both vehicles share these values. The three lists hold nine cells each, one for every star count
 * up to maxStar, so raising maxStar means extending all of them.
 */
const SHARED_CAR_FIELDS = {
  maxStar: 9,
  maxLevel: '20|40|60|80|100|120|140|160|180',
  needNum: '10|20|30|40|50|60|70|80|90',
  levelItem: 5,
  needItem: '100|120|140|160|180|200|220|240|260',
  levelupAttribute: '43_0.01|44_0.01',
};

/** id, carID, needStar, des, Attribute, effect */
const SHIPPED_CAR_STARS: [number, number, number, string, string, string][] = [
  [1, 1, 1, 'All vehicles HP bonus+5%', '4_0.05', ''],
  [2, 1, 2, 'Battle start with 1 Lv2 Coin Bag', '0', '13_2'],
  [3, 1, 3, 'All vehicles ATK bonus+50%', '2_0.5', ''],
  [4, 1, 4, 'All vehicles HP bonus+50%', '4_0.5', ''],
  [5, 1, 5, 'Battle start Lv2 item probability+5%', '46_0.05', ''],
  [6, 1, 6, 'All vehicles HP bonus+75%', '4_0.75', ''],
  [7, 1, 7, 'Battle start with 2 free refreshes', '47_1', ''],
  [8, 1, 8, 'Battle start with 1 Lv2 Machine Gun', '0', '1_2'],
  [9, 1, 9, 'All vehicles ATK bonus+75%', '2_0.75', ''],
  [10, 2, 1, 'All vehicles ATK bonus+5%', '2_0.05', ''],
  [11, 2, 2, 'All weapons attack speed+5%', '8_0.05', ''],
  [12, 2, 3, 'All Flamethrowers attack range+10%', '48_0.1', ''],
  [13, 2, 4, 'All vehicles HP bonus+50%', '4_0.5', ''],
  [14, 2, 5, 'Battle start with 1 Lv1 Fuel Tank', '0', '6_1'],
  [15, 2, 6, 'All vehicles ATK bonus+50%', '2_0.5', ''],
  [16, 2, 7, 'All vehicles HP bonus+75%', '4_0.75', ''],
  [17, 2, 8, 'Battle start with 1 Lv2 Flamethrower', '0', '3_2'],
  [18, 2, 9, 'All vehicles ATK bonus+75%', '2_0.75', ''],
];

/**
 * 18 steps of 10 levels reach level 180, the last cap in maxLevel. Two vehicles with 18 steps each
 * make the 36 rows expected of datacarlevel.
 */
const VEHICLE_LEVEL_STEPS = 18;
const LEVELS_PER_STEP = 10;
const HP_BOOST_ATTRIBUTE = 4;
const ATK_BOOST_ATTRIBUTE = 2;

/** The vehicle level steps re-derived from their rule. */
function expectedCarLevels(): DataCarLevel[] {
  const out: DataCarLevel[] = [];
  for (const carID of [1, 2]) {
    for (let step = 1; step <= VEHICLE_LEVEL_STEPS; step++) {
      const needLevel = step * LEVELS_PER_STEP;
      // Bonuses alternate: levels 10, 30, 50 leave a remainder of 10 and raise HP, while 20, 40,
      // 60 leave 0 and raise ATK.
      const raisesHp = needLevel % 20 === 10;
      // The percentage grows by 5 after each HP and ATK pair: steps 1 and 2 give 10, steps 3 and 4
      // give 15, and step 18 gives 10 + 5 * 8 = 50.
      const percent = 10 + 5 * Math.floor((step - 1) / 2);
      // String drops trailing zeros, so 10 percent becomes "0.1" and not "0.10". The table cell
      // must use the same spelling, because the rows are compared as text.
      const ratioText = String(percent / 100);
      // Ids run on across the vehicles: step 1 of vehicle 2 gets 18 + 1 = 19. The push order
      // matches the id order, which the comparison with Object.values relies on.
      out.push({
        id: (carID - 1) * VEHICLE_LEVEL_STEPS + step,
        carID,
        needLevel,
        des: `All vehicles ${raisesHp ? 'HP' : 'ATK'} bonus+${percent}%`,
        Attribute: `${raisesHp ? HP_BOOST_ATTRIBUTE : ATK_BOOST_ATTRIBUTE}_${ratioText}`,
      });
    }
  }
  return out;
}

describeTableShape('datacar', cars, CAR_FIELDS, 2);
describeTableShape('datacarlevel', carLevels, CAR_LEVEL_FIELDS, 36);
describeTableShape('datacarstar', carStars, CAR_STAR_FIELDS, 18);

describe('datacar rows', () => {
  it('has the Bus, owned from the start, and the ZTZ-A99, unlocked by 5 shards of item 2002', () => {
    // Full equality means that a new column or a third vehicle has to be entered here as well.
    expect(Object.values(cars)).toEqual([
      { id: 1, stage: 'Bus', ...SHARED_CAR_FIELDS, unlockCondition: '0', starItem: 2001 },
      { id: 2, stage: 'ZTZ-A99', ...SHARED_CAR_FIELDS, unlockCondition: '2002_5', starItem: 2002 },
    ]);
    // readPair gives null both for "0" and for a malformed cell. The row comparison above settles
    // which one it is, since it requires the text "0".
    expect(readPair(cars['1']!.unlockCondition, { table: 'datacar', id: 1, field: 'unlockCondition' })).toBeNull();
    expect(readPair(cars['2']!.unlockCondition, { table: 'datacar', id: 2, field: 'unlockCondition' })).toEqual([
      2002, 5,
    ]);
  });

  it.each(Object.values(cars))('$stage keeps one cap, shard need and wrench cost per star count 1 to 9', (car) => {
    for (const field of ['maxLevel', 'needNum', 'needItem'] as const) {
      // readList returns an empty list for a malformed cell, so bad text fails this length check
      // as well as a wrong number of entries does.
      expect(readList(car[field], { table: 'datacar', id: car.id, field })).toHaveLength(car.maxStar);
    }
  });
});

describe('datacarlevel rows', () => {
  it('follow the vehicle level rule', () => {
    // Compares the rows in id order, so a missing, extra or altered step fails against the rebuilt
    // list.
    expect(Object.values(carLevels)).toEqual(expectedCarLevels());
  });

  // Literal rows from the start and end of each vehicle. They catch a mistake in expectedCarLevels
  // that a comparison with its own output could not show.
  it.each([
    [1, 1, 10, 'All vehicles HP bonus+10%', '4_0.1'],
    [2, 1, 20, 'All vehicles ATK bonus+10%', '2_0.1'],
    [3, 1, 30, 'All vehicles HP bonus+15%', '4_0.15'],
    [18, 1, 180, 'All vehicles ATK bonus+50%', '2_0.5'],
    [19, 2, 10, 'All vehicles HP bonus+10%', '4_0.1'],
    [36, 2, 180, 'All vehicles ATK bonus+50%', '2_0.5'],
  ])('step %d', (id, carID, needLevel, des, Attribute) => {
    expect(carLevels[String(id)]).toEqual({ id, carID, needLevel, des, Attribute });
  });
});

describe('datacarstar rows', () => {
  // Attribute and effect are compared as stored text, so "2_0.50" would not match "2_0.5".
  it.each(SHIPPED_CAR_STARS)('%d', (id, carID, needStar, des, Attribute, effect) => {
    expect(carStars[String(id)]).toEqual({ id, carID, needStar, des, Attribute, effect });
  });

  it('adds nothing for a starting-piece step', () => {
    const steps = Object.values(carStars).filter((s) => s.effect !== '');
    // Lists the rows with a non-empty effect, so filling or clearing that column in any row fails
    // even before its attribute is read.
    expect(steps.map((s) => s.id)).toEqual([2, 8, 14, 17]);
    for (const step of steps) {
      // These rows store "0" as their attribute, which readPair treats as nothing. Giving such a
      // step a stat bonus too would return a pair and fail.
      expect(readPair(step.Attribute, { table: 'datacarstar', id: step.id, field: 'Attribute' })).toBeNull();
    }
  });
});
