/*
 * Checks how star and level steps add up to the bonus shared by all vehicles, and how one
 * vehicle's per-level bonus goes on top of it. Small hand-written tables drive the step rules,
 * while the shipped JSON tables pin the figures for vehicle 1. The sums go through one comparison
 * that tolerates floating-point error but not a missing or additional attribute id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import carJson from '../../bundles/res_json/tables/datacar.json';
import carLevelJson from '../../bundles/res_json/tables/datacarlevel.json';
import carStarJson from '../../bundles/res_json/tables/datacarstar.json';
import type { DataCar, DataCarLevel, DataCarStar } from '../eData/records/carRoleShopRecords';
import type { AttSums } from './battleTypes';
import { type CarBuffTables, carBuffOf, type OwnedCars, sumCarBuffAtt } from './carBuffSums';

/**
 * `carBuffOf` reads just `levelupAttribute` from this record; the other columns fill the record
 * type.
 */
function car(id: number, levelupAttribute: string): DataCar {
  return {
    id,
    stage: `car ${id}`,
    maxStar: 9,
    maxLevel: '20|40',
    unlockCondition: '0',
    starItem: 2000 + id,
    needNum: '10|20',
    levelItem: 5,
    needItem: '100|120',
    levelupAttribute,
  };
}

function star(id: number, carID: number, needStar: number, Attribute: string): DataCarStar {
  return { id, carID, needStar, des: '', Attribute, effect: '' };
}

function level(id: number, carID: number, needLevel: number, Attribute: string): DataCarLevel {
  return { id, carID, needLevel, des: '', Attribute };
}

/**
 * The steps of vehicle 1 that carry a bonus all raise attribute 4, by 0.05, 0.5 and 0.1, so the
 * total alone shows which of them counted.
 */
const fixture: CarBuffTables = {
  datacar: { 1: car(1, '43_0.01|44_0.01'), 2: car(2, '2_0.5') },
  datacarstar: {
    1: star(1, 1, 1, '4_0.05'),
    2: star(2, 1, 2, '0'),
    3: star(3, 1, 3, '4_0.5'),
    4: star(4, 2, 1, '2_0.05'),
  },
  datacarlevel: { 1: level(1, 1, 10, '4_0.1'), 2: level(2, 2, 5, '8_0.2') },
};

const shipped: CarBuffTables = { datacar: carJson, datacarstar: carStarJson, datacarlevel: carLevelJson };

/**
 * The id sets are compared first, because the loop visits just the expected ids and would miss an
 * additional one.
 */
function expectSums(actual: AttSums, expected: AttSums): void {
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [id, value] of Object.entries(expected)) expect(actual[Number(id)]).toBeCloseTo(value, 10);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sumCarBuffAtt', () => {
  // Thresholds are inclusive: level 10 meets `needLevel` 10 and gives 0.05 + 0.1 = 0.15, while
  // level 9 stays at 0.05. Star 3 also collects the lower steps: 0.05 + 0.5 = 0.55.
  it.each<[string, OwnedCars, AttSums]>([
    ['no vehicle owned', {}, {}],
    ['star 1 of vehicle 1', { 1: { lv: 0, star: 1 } }, { 4: 0.05 }],
    ['a piece step adds nothing', { 1: { lv: 0, star: 2 } }, { 4: 0.05 }],
    ['stars add up per attribute', { 1: { lv: 0, star: 3 } }, { 4: 0.55 }],
    ['a level step counts from its level', { 1: { lv: 10, star: 1 } }, { 4: 0.15 }],
    ['one level short', { 1: { lv: 9, star: 1 } }, { 4: 0.05 }],
    ['every owned vehicle counts', { 1: { lv: 0, star: 1 }, 2: { lv: 5, star: 1 } }, { 4: 0.05, 2: 0.05, 8: 0.2 }],
  ])('%s', (_name, owned, expected) => {
    expectSums(sumCarBuffAtt(fixture, owned), expected);
  });

  it('gives {4: 0.05} for the starting vehicle with the shipped tables', () => {
    expectSums(sumCarBuffAtt(shipped, { 1: { lv: 0, star: 1 } }), { 4: 0.05 });
  });

  it('adds the star and level bonuses of vehicle 1 at level 10 with the shipped tables', () => {
    expectSums(sumCarBuffAtt(shipped, { 1: { lv: 10, star: 1 } }), { 4: 0.15 });
  });
});

describe('carBuffOf', () => {
  it('adds the per-level bonus of an owned vehicle to a copy', () => {
    const shared: AttSums = { 4: 0.05 };
    const buff = carBuffOf(shared, shipped.datacar, { 1: { lv: 10, star: 1 } }, 1);
    expectSums(buff, { 4: 0.05, 43: 0.1, 44: 0.1 });
    expect(shared).toEqual({ 4: 0.05 });
  });

  // Ids 43 and 44 must still be present, since 0.01 * 0 is added as a 0 entry.
  it('adds 0 at level 0', () => {
    expectSums(carBuffOf({ 4: 0.05 }, shipped.datacar, { 1: { lv: 0, star: 1 } }, 1), { 4: 0.05, 43: 0, 44: 0 });
  });

  it('adds nothing for a vehicle that is not owned', () => {
    expectSums(carBuffOf({ 4: 0.05 }, shipped.datacar, { 1: { lv: 3, star: 1 } }, 2), { 4: 0.05 });
  });

  // At level 4 the intact pair gives 0.01 * 4 = 0.04. The trailing "|" yields an empty item that
  // is skipped silently, whereas "x" becomes NaN and is dropped with a warning.
  it.each([
    ['a pair with an empty part', '43_|44_0.01|', { 44: 0.04 }],
    ['a pair that is no number', '43_x|44_0.01', { 44: 0.04 }],
  ])('skips %s', (_name, levelupAttribute, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expectSums(carBuffOf({}, { 7: car(7, levelupAttribute) }, { 7: { lv: 4, star: 1 } }, 7), expected);
  });
});
