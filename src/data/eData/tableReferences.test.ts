/*
 * Follows the ids that the tables hold for one another and checks that they lead to existing rows:
 * rewards and costs to items, equipment to shards and skills, skills to other skills, and bonuses
 * to attributes. The packed texts are read with the cell readers, which get table, id and column
 * along with the text. A spy on console.warn surrounds every test, so a cell that makes a reader
 * warn fails the test even when its ids resolve. The tables are shared by all tests and never
 * changed.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import attJson from '../../bundles/res_json/tables/dataatt.json';
import boxJson from '../../bundles/res_json/tables/databox.json';
import buyGoldJson from '../../bundles/res_json/tables/databuygold.json';
import buyGoldConfigJson from '../../bundles/res_json/tables/databuygoldconfig.json';
import carJson from '../../bundles/res_json/tables/datacar.json';
import carLevelJson from '../../bundles/res_json/tables/datacarlevel.json';
import carStarJson from '../../bundles/res_json/tables/datacarstar.json';
import dailyShopJson from '../../bundles/res_json/tables/datadailyshop.json';
import equipJson from '../../bundles/res_json/tables/dataequip.json';
import itemJson from '../../bundles/res_json/tables/dataitem.json';
import paraJson from '../../bundles/res_json/tables/datapara.json';
import roleJson from '../../bundles/res_json/tables/datarole.json';
import shopBoxJson from '../../bundles/res_json/tables/datashopbox.json';
import skillJson from '../../bundles/res_json/tables/dataskill.json';
import type { Table } from '../testing/tableShape';
import { readList, readPair, readPairList, readReward } from './cells';
import type {
  DataBuyGold,
  DataCar,
  DataCarLevel,
  DataCarStar,
  DataDailyShop,
  DataRole,
  DataShopBox,
} from './records/carRoleShopRecords';
import type { DataEquip, DataSkill } from './records/equipRecords';
import type { DataAtt, DataBox, DataItem } from './records/itemRecords';
import type { DataPara } from './records/paraRecords';

const atts: Table<DataAtt> = attJson;
const boxes: Table<DataBox> = boxJson;
const buyGold: Table<DataBuyGold> = buyGoldJson;
const buyGoldConfig: Table<DataBuyGold> = buyGoldConfigJson;
const cars: Table<DataCar> = carJson;
const carLevels: Table<DataCarLevel> = carLevelJson;
const carStars: Table<DataCarStar> = carStarJson;
const dailyShop: Table<DataDailyShop> = dailyShopJson;
const equips: Table<DataEquip> = equipJson;
const items: Table<DataItem> = itemJson;
const para: Table<DataPara> = paraJson;
const roles: Table<DataRole> = roleJson;
const shopBoxes: Table<DataShopBox> = shopBoxJson;
const skills: Table<DataSkill> = skillJson;

/**
 * The item kinds here are values of `DataItem.type`. `MONEY_BAG_TYPE` is also 3 but belongs to
 * `DataEquip.type1`, so the two constants are not interchangeable.
 */
const CHEST_ITEM_TYPE = 3;
const VEHICLE_SHARD_TYPE = 5;
const CREW_ITEM_TYPE = 6;
/**
 * Equipment 5 has shard item 1005: the shard id is the equipment id plus this offset.
 */
const EQUIP_SHARD_OFFSET = 1000;
const MONEY_BAG_TYPE = 3;

/** The parameters whose value is a reward text. */
const REWARD_PARAMETERS = [
  37, 42, 43, 44, 45, 46, 51, 57, 101, 102, 103, 104, 105, 106, 107, 108, 201, 202, 203, 204, 205, 206, 207, 208,
];
/** The parameters that list the first chapter's skill offers. */
const SKILL_OFFER_PARAMETERS = [47, 48, 49, 50];

/** One reward or cost text of the tables, with where it sits. */
interface RewardCell {
  readonly table: string;
  readonly id: number;
  readonly field: string;
  readonly text: string;
}

/**
 * Runs while the tests are being collected, since it.each needs its rows up front. It gathers
 * texts without reading them, so all parsing happens inside a test, where the console spy is
 * active.
 */
function rewardCells(): RewardCell[] {
  const out: RewardCell[] = [];
  const add = (table: string, id: number, field: string, text: string) => out.push({ table, id, field, text });
  // The fallback to an empty text keeps a missing parameter from throwing during collection, which
  // would take down the whole suite. The non-empty test below reads the same parameters without a
  // fallback and fails for a missing one.
  for (const id of REWARD_PARAMETERS) add('datapara', id, 'num', para[String(id)]?.num ?? '');
  for (const box of Object.values(boxes)) add('databox', box.id, 'reward', box.reward);
  for (const box of Object.values(shopBoxes)) {
    for (const field of ['reward', 'cost', 'bigReward', 'bigCost'] as const)
      add('datashopbox', box.id, field, box[field]);
  }
  for (const [table, packs] of [
    ['databuygold', buyGold],
    ['databuygoldconfig', buyGoldConfig],
  ] as const) {
    // Costs use the same item id and amount form as rewards, so both go on the list. Pack 1 costs
    // '0', and that text too must be read without a warning.
    for (const pack of Object.values(packs)) {
      add(table, pack.id, 'reward', pack.reward);
      add(table, pack.id, 'cost', pack.cost);
    }
  }
  for (const slot of Object.values(dailyShop)) add('datadailyshop', slot.id, 'reward', slot.reward);
  // A vehicle's unlock condition is treated as a cost text, so the items it names must exist as
  // well.
  for (const car of Object.values(cars)) add('datacar', car.id, 'unlockCondition', car.unlockCondition);
  return out;
}

function attributeIdsOf(table: string, id: number, field: string, text: string): readonly number[] {
  // Keeps the first number of each pair: the skill effect '4_0.05' gives attribute id 4, and the
  // size 0.05 is dropped.
  return readPairList(text, { table, id, field }).map(([attId]) => attId);
}

let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  // Without a replacement function the spy still passes calls on to the console, so a warning
  // stays visible in the test output while it is being counted.
  warn = vi.spyOn(console, 'warn');
});

afterEach(() => {
  // Checked before the mocks are restored, because restoring can discard the recorded calls.
  expect(warn, 'every cell read is well formed').not.toHaveBeenCalled();
  vi.restoreAllMocks();
});

describe('item references', () => {
  it.each(rewardCells())('$table $id $field names known items', ({ table, id, field, text }) => {
    const reward = readReward(text, { table, id, field });
    for (const { itemId } of reward) expect(items[String(itemId)], `item ${itemId}`).toBeDefined();
  });

  // The test above loops over the pairs and has nothing to check when a reward is empty. This one
  // closes that gap for the parameters by requiring at least one pair.
  it('reads every parameter reward text as a non-empty reward', () => {
    for (const id of REWARD_PARAMETERS) {
      expect(readReward(para[String(id)]!.num, { table: 'datapara', id, field: 'num' }), `parameter ${id}`).not.toEqual(
        [],
      );
    }
  });

  it('gives every chest item a chest entry, and every daily-shop chest one too', () => {
    for (const item of Object.values(items)) {
      if (item.type === CHEST_ITEM_TYPE) expect(boxes[String(item.id)], `chest ${item.id}`).toBeDefined();
    }
    for (const slot of Object.values(dailyShop)) {
      // Daily slots grant a single pair, such as '101_1', so the item id is its first number. A
      // null from the reader fails at the destructuring.
      const [itemId] = readPair(slot.reward, { table: 'datadailyshop', id: slot.id, field: 'reward' })!;
      expect(items[String(itemId)]?.type).toBe(CHEST_ITEM_TYPE);
    }
  });

  it('gives each crew item its crew member', () => {
    const crewItems = Object.values(items).filter((item) => item.type === CREW_ITEM_TYPE);
    // Makes sure the loop has something to check; without it, a table with no crew items would
    // pass.
    expect(crewItems.length).toBeGreaterThan(0);
    // A crew item and its crew member share one id, and the name is stored in both tables, so
    // renaming one requires renaming the other.
    for (const item of crewItems) expect(roles[String(item.id)]?.name, `crew ${item.id}`).toBe(item.name);
  });

  it('ties each equipment to its shard item, and the shard to its unlock chapter', () => {
    for (const equip of Object.values(equips)) {
      // The Money Bag has no shards, so its `needItem` must be 0, and the offset rule is skipped
      // for it.
      if (equip.type1 === MONEY_BAG_TYPE) {
        expect(equip.needItem).toBe(0);
        continue;
      }
      expect(equip.needItem).toBe(equip.id + EQUIP_SHARD_OFFSET);
      // The unlock chapter is stored twice, as `stageID` of the equipment and `stage` of the shard
      // item; moving an equipment to another chapter means editing both.
      expect(items[String(equip.needItem)]?.stage, equip.name).toBe(equip.stageID);
    }
  });

  it('spends known vehicle shards and level items', () => {
    for (const car of Object.values(cars)) {
      // The star item must be of the vehicle shard kind, whereas the level item may be any
      // existing item.
      expect(items[String(car.starItem)]?.type, car.stage).toBe(VEHICLE_SHARD_TYPE);
      expect(items[String(car.levelItem)], car.stage).toBeDefined();
    }
  });
});

describe('skill references', () => {
  it.each(Object.values(equips).filter((e) => e.type1 !== MONEY_BAG_TYPE))('$name lists its own skills', (equip) => {
    const ids = readList(equip.skillId, { table: 'dataequip', id: equip.id, field: 'skillId' });
    const unlockLevels = readList(equip.unlockLv, { table: 'dataequip', id: equip.id, field: 'unlockLv' });
    expect(ids).toHaveLength(4);
    // The two lists are matched by position: the n-th level unlocks the n-th skill, so they need
    // equal lengths.
    expect(unlockLevels).toHaveLength(ids.length);
    for (const id of ids) expect(skills[String(id)]?.equipId, `skill ${id}`).toBe(equip.id);
  });

  // The reverse of the test above: there an equipment's listed skills must point back to it, here
  // a skill's equipment must list it. Together they rule out a skill that names an equipment but
  // is absent from its list.
  it('ties every equipment skill to an equipment that lists it', () => {
    for (const skill of Object.values(skills)) {
      if (skill.equipId === 0) continue;
      const equip = equips[String(skill.equipId)];
      expect(equip, `skill ${skill.id}`).toBeDefined();
      expect(readList(equip!.skillId, { table: 'dataequip', id: equip!.id, field: 'skillId' })).toContain(skill.id);
    }
  });

  it('names existing front skills and mutex skills', () => {
    for (const skill of Object.values(skills)) {
      if (skill.frontSkill !== 0) expect(skills[String(skill.frontSkill)], `front of ${skill.id}`).toBeDefined();
      // The front skill needs an explicit skip for 0, but this loop has none: for the text '0' the
      // reader must return no id, since no skill has id 0.
      for (const id of readList(skill.mutexSkill, { table: 'dataskill', id: skill.id, field: 'mutexSkill' })) {
        expect(skills[String(id)], `mutex of ${skill.id}`).toBeDefined();
      }
    }
  });

  it.each(SKILL_OFFER_PARAMETERS)('first-chapter offer %d names known skills', (id) => {
    for (const skillId of readList(para[String(id)]!.num, { table: 'datapara', id, field: 'num' })) {
      expect(skills[String(skillId)], `skill ${skillId}`).toBeDefined();
    }
  });
});

describe('attribute references', () => {
  // The `where` text goes into the failure message, which tells apart the many rows checked within
  // one test.
  function expectKnown(ids: readonly number[], where: string): void {
    for (const id of ids) expect(atts[String(id)], `${where}: attribute ${id}`).toBeDefined();
  }

  it('resolves equipment stats and skill effects', () => {
    for (const equip of Object.values(equips)) {
      expectKnown(attributeIdsOf('dataequip', equip.id, 'stats', equip.stats), equip.name);
    }
    for (const skill of Object.values(skills)) {
      expectKnown(attributeIdsOf('dataskill', skill.id, 'attribute', skill.attribute), `skill ${skill.id}`);
    }
  });

  it('resolves vehicle level, level step and star step bonuses', () => {
    for (const car of Object.values(cars)) {
      expectKnown(attributeIdsOf('datacar', car.id, 'levelupAttribute', car.levelupAttribute), car.stage);
    }
    for (const step of Object.values(carLevels)) {
      // A level step must also belong to an existing vehicle, or its bonus would be attached to
      // nothing.
      expect(cars[String(step.carID)], `level step ${step.id}`).toBeDefined();
      expectKnown(attributeIdsOf('datacarlevel', step.id, 'Attribute', step.Attribute), `level step ${step.id}`);
    }
    for (const step of Object.values(carStars)) {
      expect(cars[String(step.carID)], `star step ${step.id}`).toBeDefined();
      expectKnown(attributeIdsOf('datacarstar', step.id, 'Attribute', step.Attribute), `star step ${step.id}`);
      // A null pair means the star step names no equipment. Otherwise the first number is an
      // equipment id and must exist.
      const piece = readPair(step.effect, { table: 'datacarstar', id: step.id, field: 'effect' });
      if (piece !== null) expect(equips[String(piece[0])], `star step ${step.id}`).toBeDefined();
    }
  });

  it('resolves the crew attribute rolls', () => {
    for (const role of Object.values(roles)) {
      // Crew attributes are plain ids such as '1001|1002|2|8', with their values in separate
      // columns, so they are read as a list and not as pairs.
      expectKnown(readList(role.attributeType, { table: 'datarole', id: role.id, field: 'attributeType' }), role.name);
    }
  });
});
