/*
 * Checks how the pieces on the vehicle are summed per attribute from their base stats, home level,
 * grade factor and the skills' HP bonus. Hand-written equipment rows cover a weapon, two tools and
 * a bag, and just one tool has a level record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataEquip } from '../eData/records/equipRecords';
import type { AttSums, BindEquipEntry } from './battleTypes';
import { type EquipLevels, sumEquipAtt } from './equipAttSums';

/**
 * `growup` lists one factor per grade, 1 to 4, so grade 5 has none.
 */
function equip(id: number, type1: number, stats: string, statsUp: string, growup = '1|1.5|2.25|3.375'): DataEquip {
  return {
    id,
    name: `equip ${id}`,
    icon: '',
    qulity: 2,
    type1,
    type2: 0,
    typeName: '',
    atackSpeed: 1,
    bulletNum: 1,
    time: 0,
    num: 0,
    jumpNum: 0,
    highNum: 0,
    boomRange: 0,
    attSpeedDes: '0',
    range: 0,
    rangeDes: '0',
    growup,
    stats,
    statsUp,
    shape: '5',
    needItem: 0,
    needNum: '-1',
    needGold: '-1',
    skillId: '0',
    unlockLv: '0',
    stageID: 1,
    speed: 1,
    prefabKey: '',
  };
}

const TOOL = 5;
const WEAPON = 1;
const BAG = 13;
const SHORT_STEPS = 20;
/**
 * `stats` and `statsUp` are matched by position: attribute 3 of the tool starts at 16 and gains 10
 * per level, attribute 13 starts at 1 and gains 0.5.
 */
const dataequip = {
  [WEAPON]: equip(WEAPON, 2, '1_30', '8'),
  [TOOL]: equip(TOOL, 1, '3_16|13_1', '10|0.5'),
  [BAG]: equip(BAG, 3, '45_2', '0', '1|2|4|8'),
  [SHORT_STEPS]: equip(SHORT_STEPS, 1, '0|3_20|15_2', '0|5'),
};
const levels: EquipLevels = { [TOOL]: { lv: 3 } };
/**
 * The same ids as the initial `gameAttMap` of `BattleState`.
 */
const DEFAULT_MAP: AttSums = { 3: 0, 5: 0, 13: 0, 15: 0, 45: 0 };

function piece(id: number, grade: number, idx = 0): BindEquipEntry {
  return { id, grade, idx };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sumEquipAtt', () => {
  // The tool at level 3 has 16 + 2 * 10 = 36 HP; grade 2 makes it 36 * 1.5 = 54, and grades 1 and
  // 4 together 36 + 121.5 = 157.5. The bag at level 1 and grade 3 gives 2 * 4 = 8.
  it.each<[string, BindEquipEntry[], number, AttSums]>([
    ['no pieces', [], 0, {}],
    ['a tool at its home level, grade 1', [piece(TOOL, 1)], 0, { 3: 36, 13: 2 }],
    ['a tool at grade 2', [piece(TOOL, 2)], 0, { 3: 54, 13: 3 }],
    ['two tools add up', [piece(TOOL, 1, 0), piece(TOOL, 4, 1)], 0, { 3: 157.5, 13: 8.75 }],
    ['a weapon adds nothing', [piece(WEAPON, 4)], 0, {}],
    ['a Money Bag without a level record is level 1', [piece(BAG, 3)], 0, { 45: 8 }],
    ['the HP bonus raises HP only', [piece(TOOL, 1)], 0.5, { 3: 54, 13: 2 }],
    ['items without "_" are skipped, a missing step is 0', [piece(SHORT_STEPS, 1)], 0, { 3: 20, 15: 2 }],
  ])('%s', (_name, pieces, addHpProp104, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sums = sumEquipAtt(DEFAULT_MAP, pieces, { dataequip, levels, addHpProp104 });
    expect(sums).toEqual({ ...DEFAULT_MAP, ...expected });
  });

  // The old 99 must not leak into the new 36, and ids no piece supplies, here 45 and 60, stay in
  // the record as 0.
  it('starts every id of the previous sums again at 0', () => {
    const sums = sumEquipAtt({ 3: 99, 45: 7, 60: 1 }, [piece(TOOL, 1)], { dataequip, levels, addHpProp104: 0 });
    expect(sums).toEqual({ 3: 36, 13: 2, 45: 0, 60: 0 });
  });

  // The bag after the bad entry still adds 2 * 1 = 2, so one bad piece does not end the sum.
  it.each([
    ['has no equipment entry', piece(99, 1)],
    ['has a grade without a factor', piece(TOOL, 5)],
  ])('skips a piece that %s, with a warning', (_name, entry) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sums = sumEquipAtt(DEFAULT_MAP, [entry, piece(BAG, 1)], { dataequip, levels, addHpProp104: 0 });
    expect(sums).toEqual({ ...DEFAULT_MAP, 45: 2 });
    expect(warn).toHaveBeenCalled();
  });
});
