/*
 * Pins the 72 battle skills and the 20 battle level experience values to literal expectations. A
 * skill's expected row is assembled from three sources: the tuple columns, a set of zero defaults,
 * and `SKILL_EXTRAS` for the few skills that deviate from those defaults. Other tests check the
 * numbering rules behind the ids: which family shares an icon, which equipment a skill belongs to,
 * and at which equipment level it is offered. Changing or adding a skill therefore means keeping
 * the table, the tuples and these id rules in step.
 */
import { describe, expect, it } from 'vitest';
import levelJson from '../../bundles/res_json/tables/datalevelconfig.json';
import skillJson from '../../bundles/res_json/tables/dataskill.json';
import { describeTableShape, type FieldKinds, type Table } from '../testing/tableShape';
import type { DataLevelConfig, DataSkill } from './records/equipRecords';

const skills: Table<DataSkill> = skillJson;
const levels: Table<DataLevelConfig> = levelJson;

const SKILL_FIELDS: FieldKinds<DataSkill> = {
  id: 'number',
  icon: 'string',
  des: 'string',
  repeat: 'number',
  frontSkill: 'number',
  mutexSkill: 'string',
  quality: 'number',
  type: 'number',
  attribute: 'string',
  needTime: 'number',
  paralysis: 'number',
  needHp: 'number',
  time: 'number',
  glod: 'number',
  equipId: 'number',
  equipLevel: 'number',
};
const LEVEL_FIELDS: FieldKinds<DataLevelConfig> = { id: 'number', exp: 'number' };

/** id, quality, type, attribute, equipId, equipLevel, des */
const SHIPPED_SKILLS: [number, number, number, string, number, number, string][] = [
  [1001, 2, 104, '4_0.05', 0, 0, 'All tools provide HP+5%'],
  [1002, 3, 104, '4_0.1', 0, 0, 'All tools provide HP+10%'],
  [1003, 4, 104, '4_0.15', 0, 0, 'All tools provide HP+15%'],
  [2001, 2, 103, '36_0.25', 0, 0, 'DMG to BOSS+25%'],
  [2002, 3, 103, '36_0.50', 0, 0, 'DMG to BOSS+50%'],
  [2003, 4, 103, '36_1', 0, 0, 'DMG to BOSS+100%'],
  [3001, 2, 999, '37_0.1', 0, 0, 'In-battle EXP acquisition+10%'],
  [3002, 3, 999, '37_0.2', 0, 0, 'In-battle EXP acquisition+20%'],
  [3003, 4, 999, '37_0.4', 0, 0, 'In-battle EXP acquisition+40%'],
  [4001, 2, 103, '38_0.05', 0, 0, 'All weapons DMG+5%'],
  [4002, 3, 103, '38_0.1', 0, 0, 'All weapons DMG+10%'],
  [4003, 4, 103, '38_0.15', 0, 0, 'All weapons DMG+15%'],
  [5001, 2, 105, '39_0.05', 0, 0, 'All equipment speed+5%'],
  [5002, 3, 105, '39_0.1', 0, 0, 'All equipment speed+10%'],
  [5003, 4, 105, '39_0.15', 0, 0, 'All equipment speed+15%'],
  [6001, 3, 999, '40_30', 0, 0, 'Immediately obtain 30 Gems'],
  [6002, 4, 999, '40_50', 0, 0, 'Immediately obtain 50 Gems'],
  [7001, 2, 999, '41_0.05', 0, 0, 'Gain 5% interest at the end of each wave, max 15 Gems'],
  [7002, 3, 999, '41_0.10', 0, 0, 'Gain 10% interest at the end of each wave, max 30 Gems'],
  [7003, 4, 999, '41_0.20', 0, 0, 'Gain 20% interest at the end of each wave, max 60 Gems'],
  [8001, 3, 103, '42_0.01', 0, 0, 'Each piece of equipment owned increases ATK by 1%'],
  [8002, 4, 103, '42_0.02', 0, 0, 'Each piece of equipment owned increases ATK by 2%'],
  [9001, 4, 999, '49_1', 0, 0, 'Randomly upgrade 1 piece of equipment level'],
  [10001, 3, 1, '2_0.5', 1, 0, 'Machine Gun ATK+50%'],
  [10002, 4, 1, '8_0.3', 1, 3, 'Machine Gun attack speed+30%'],
  [10003, 3, 1, '11_0.5', 1, 5, 'Machine Gun crit rate+50%'],
  [10004, 2, 1, '12_0.5', 1, 6, 'Machine Gun crit DMG+50%'],
  [20001, 3, 2, '20_1', 2, 0, 'Infantry bullet ricochet count+1 after hit'],
  [20002, 3, 2, '2_0.25', 2, 3, 'Infantry ATK+25%'],
  [20003, 2, 2, '11_0.25', 2, 5, 'Infantry crit rate+25%'],
  [20004, 4, 2, '21_2', 2, 6, 'Infantry fires 2 bullets per attack'],
  [30001, 3, 3, '2_1', 3, 0, 'Flamethrower ATK+100%'],
  [30002, 2, 3, '8_0.2', 3, 3, 'Flamethrower attack speed+20%'],
  [30003, 3, 3, '10_0.3', 3, 5, 'Flamethrower flame length+30%'],
  [30004, 4, 3, '21_3', 3, 6, 'Flamethrower flame countx3'],
  [40001, 3, 4, '11_1', 4, 0, 'Rocket every 2 attacks, next attack guaranteed crit'],
  [40002, 2, 4, '11_1', 4, 3, 'Rocket fixed crit required attack count-1'],
  [40003, 3, 4, '2_0.5', 4, 5, 'Rocket ATK+50%'],
  [40004, 4, 4, '12_1.5', 4, 6, 'Rocket crit DMG+150%'],
  [50001, 3, 101, '26_0.2', 5, 0, 'Toolbox adjacent grid all physical weapons attack speed+20%'],
  [50002, 4, 101, '26_0.3', 5, 3, 'Toolbox adjacent grid all physical weapons attack speed+30%'],
  [50003, 3, 5, '19_0.2', 5, 5, 'Toolbox armor recovery speed+20%'],
  [50004, 2, 5, '14_0.2', 5, 6, 'Toolbox each armor recovery amount+20%'],
  [60001, 3, 101, '23_0.2', 6, 0, 'Fuel Tank adjacent grid all elemental weapons ATK+20%'],
  [60002, 4, 101, '23_0.3', 6, 3, 'Fuel Tank adjacent grid all elemental weapons ATK+30%'],
  [60003, 3, 6, '18_0.2', 6, 5, 'Fuel Tank HP recovery speed+20%'],
  [60004, 3, 6, '6_0.2', 6, 6, 'Fuel Tank HP recovery amount+20%'],
  [70001, 2, 7, '11_0.5', 7, 0, 'Heavy Artillery crit rate+50%'],
  [70002, 4, 7, '21_2', 7, 3, 'Heavy Artillery fires 2 shells consecutively per attack'],
  [70003, 3, 7, '2_0.5', 7, 5, 'Heavy Artillery ATK+50%'],
  [70004, 3, 7, '17_0.3', 7, 6, 'Heavy Artillery explosion range+30%'],
  [80001, 3, 8, '20_2', 8, 0, 'Shock Tower attack can ricochet to 2 additional targets'],
  [80002, 4, 8, '22_0.5', 8, 3, 'Shock Tower hit enemy causes 0.5s paralysis effect'],
  [80003, 2, 106, '27_0.3', 8, 5, 'Shock Tower makes paralyzed enemies take +30% elemental DMG'],
  [80004, 3, 8, '21_2', 8, 6, 'Shock Tower attack target+1'],
  [90001, 2, 9, '28_0.15', 9, 0, 'Laser Cannon charge speed+15%'],
  [90002, 3, 9, '2_0.15', 9, 3, 'Laser Cannon ATK+15%'],
  [90003, 3, 9, '17_0.2', 9, 5, 'Laser Cannon effect range+20%'],
  [90004, 4, 106, '30_0.25', 9, 6, 'Laser Cannon hit reduces enemy movement speed by 25%'],
  [100001, 2, 10, '31_25', 10, 0, 'Spinning Shield hit add knockback effect'],
  [100002, 3, 10, '10_0.25', 10, 3, 'Spinning Shield effect range+25%'],
  [100003, 4, 106, '27_0.2', 10, 5, 'Enemies hit by Spinning Shield take +20% physical DMG'],
  [100004, 3, 106, '11_0.6', 10, 6, 'Enemies hit by Spinning Shield have +60% crit rate when attacked'],
  [110001, 3, 11, '32_1', 11, 0, 'Ball Launcher every 2 attacks, next attack launches 2 balls'],
  [110002, 2, 11, '33_2', 11, 3, 'Ball Launcher bounce count+2'],
  [110003, 4, 11, '2_0.5', 11, 5, 'Ball Launcher ATK+50%'],
  [110004, 3, 11, '32_2', 11, 6, 'Ball Launcher launches 2 balls per attack'],
  [120001, 2, 12, '4_0.2', 12, 0, 'Spare Fuel Tank increases HP by 20%'],
  [120002, 3, 12, '6_0.2', 12, 3, 'Spare Fuel Tank HP recovery effect+20%'],
  [
    120003,
    4,
    12,
    '34_1',
    12,
    5,
    'Emergency Supply:When HP below 15%, recovery effect doubles, lasts 4s, once per level',
  ],
  [120004, 3, 12, '35_0.2', 12, 6, 'Emergency Supply recovery effect+20%'],
  [130001, 3, 999, '51_1', 0, 0, 'Each return to garage +1 equipment'],
];

/** The skill fields that differ from 0 or "0" beyond the columns above. */
const SKILL_EXTRAS: Record<number, Partial<DataSkill>> = {
  7001: { mutexSkill: '7002|7003', glod: 15 },
  7002: { mutexSkill: '7001|7003', glod: 30 },
  7003: { mutexSkill: '7001|7002', glod: 60 },
  40001: { needTime: 2 },
  40002: { frontSkill: 40001, needTime: 1 },
  80002: { paralysis: 1, time: 0.5 },
  110001: { needTime: 2 },
  120003: { needHp: 0.15, time: 4 },
};

/**
 * Position stands for the level: index 0 holds 38 for level 1 and index 19 holds 928 for level 20.
 * Inserting a value in the middle shifts all later levels.
 */
const SHIPPED_LEVEL_EXP = [
  38, 96, 104, 104, 108, 124, 140, 156, 172, 188, 208, 238, 278, 328, 388, 458, 538, 628, 728, 928,
];

/** The first id of a general skill's family: 1001 for 1001 to 1003. */
function familyHead(skillId: number): number {
  // For 7003 the division gives 7.003, which rounds down to 7 and leads to 7001. The rule suits
  // ids below 10000; callers must not use it for equipment skills, where 20004 would give 20001
  // although that skill has its own icon.
  return Math.floor(skillId / 1000) * 1000 + 1;
}

// 72 is made up of 23 general skills below 10000, four skills for each of twelve equipments, and
// 130001.
describeTableShape('dataskill', skills, SKILL_FIELDS, 72);
describeTableShape('datalevelconfig', levels, LEVEL_FIELDS, 20);

describe('dataskill rows', () => {
  it.each(SHIPPED_SKILLS)('%d', (id, quality, type, attribute, equipId, equipLevel, des) => {
    // General skills of one family share the icon of its first member, so 7002 shows skill_7001.
    // From 10000 upwards a skill has an icon under its own id, and that includes the general skill
    // 130001.
    const icon = id < 10000 ? `skill_${familyHead(id)}` : `skill_${id}`;
    // `SKILL_EXTRAS` is spread last so that it overrides the defaults: for 7001 the mutex text '0'
    // becomes '7002|7003' and `glod` becomes 15. For an id without an entry the spread of
    // undefined adds nothing, and the defaults stand.
    expect(skills[String(id)]).toEqual({
      id,
      icon,
      des,
      repeat: 0,
      frontSkill: 0,
      mutexSkill: '0',
      quality,
      type,
      attribute,
      needTime: 0,
      paralysis: 0,
      needHp: 0,
      time: 0,
      glod: 0,
      equipId,
      equipLevel,
      ...SKILL_EXTRAS[id],
    });
  });

  // Repeats the icon rule with literal names, independent of `familyHead`, so a mistake in that
  // helper cannot hide in both the expected and the computed value. The samples cover the end of a
  // family (1003, 6002), a family of one (9001), an equipment skill and 130001.
  it.each([
    [1003, 'skill_1001'],
    [6002, 'skill_6001'],
    [9001, 'skill_9001'],
    [10004, 'skill_10004'],
    [130001, 'skill_130001'],
  ])('skill %d shows icon %s', (id, icon) => {
    expect(skills[String(id)]?.icon).toBe(icon);
  });

  it('iterates in ascending id order', () => {
    // JavaScript lists whole-number keys from low to high, and the ids are taken from the rows,
    // not the keys. A row whose id does not fit its key's place therefore breaks the order.
    const ids = Object.values(skills).map((s) => s.id);
    expect(ids.slice(0, 3)).toEqual([1001, 1002, 1003]);
    expect(ids.at(-1)).toBe(130001);
    // Sorts a copy, because sort works in place and would otherwise change the very array it is
    // compared with.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('ties each equipment skill to its equipment and unlock level', () => {
    for (const skill of Object.values(skills)) {
      // 130001 has to be named explicitly: by the arithmetic below it would be slot 1 of equipment
      // 13, yet it is a general skill with `equipId` 0.
      if (skill.id < 10000 || skill.id === 130001) {
        expect(skill.equipId, String(skill.id)).toBe(0);
        continue;
      }
      // The id encodes equipment and slot. For 120003 the remainder is 3 and the quotient 12, so
      // it is the third skill of equipment 12.
      const slot = skill.id % 10000;
      expect(skill.equipId, String(skill.id)).toBe(Math.floor(skill.id / 10000));
      // Slots 1 to 4 unlock at equipment levels 0, 3, 5 and 6; slot 3 reads index 2 and expects 5.
      // A slot outside 1 to 4 yields undefined, which no numeric level equals, so a fifth skill
      // would fail until the list is extended.
      expect(skill.equipLevel, String(skill.id)).toBe([0, 3, 5, 6][slot - 1]);
    }
  });
});

describe('datalevelconfig rows', () => {
  it('gives the experience of battle levels 1 to 20', () => {
    // Object.values gives the rows in ascending key order, so mapping index k to id k + 1 checks
    // numbering and experience together.
    expect(Object.values(levels)).toEqual(SHIPPED_LEVEL_EXP.map((exp, k) => ({ id: k + 1, exp })));
  });
});
